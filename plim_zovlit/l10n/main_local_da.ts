// Danish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Readonly on the two fields is checked by the compiler only, so plain JavaScript can still
 * overwrite them on an instance. The texts behave differently: they have a getter and no setter,
 * which makes assignment fail at run time.
 */
export class AppLocalizationsZovlitDa extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitDa';
  /**
   * Language code for Danish; the country code is dk, so the two are not interchangeable.
   */
  readonly localeName = 'da';

  get about(): string { return 'Om'; }
  get accountBinding(): string { return 'Kontotilknytning'; }
  get appDesc(): string { return 'Over 20.000 Anime-Avatarer!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Udviklerværktøjer'; }
  get firstNavButton(): string { return 'Hjem'; }
  get fiveNavButton(): string { return 'Tom'; }
  get fourNavButton(): string { return 'Tom'; }
  get logoutTitle(): string { return 'Log Ud'; }
  get modifyPassword(): string { return 'Skift Adgangskode'; }
  get noContent(): string { return 'Intet Indhold'; }
  get onLoading(): string { return 'Indlæser'; }
  /**
   * The hyphen after Betalings stands for the shared ending -aftale and must stay, or the first
   * word loses its meaning.
   */
  get paymentAndMembershipAgreement(): string { return 'Betalings- Og Medlemsaftale'; }
  get privacyPolicy(): string { return 'Privatlivspolitik'; }
  get secondNavButton(): string { return 'Favoritter'; }
  get softwareAgreement(): string { return 'Aftale Om Brug Af Softwaren'; }
  get thirdNavButton(): string { return 'Mig'; }
  get usercenter(): string { return 'Personligt Center'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitDa };
