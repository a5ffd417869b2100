// Albanian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives each text as a constant from a getter and lets importers obtain the class, still to be
 * constructed, from localeClasses. No text depends on another, so one can be edited without
 * touching the rest.
 */
export class AppLocalizationsZovlitSq extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSq';
  readonly localeName = 'sq';

  get about(): string { return 'Rreth'; }
  get accountBinding(): string { return 'Lidhja E Llogarive'; }
  /**
   * "Mbi" means "over" and does the work that a plus sign does in other languages, so adding a
   * plus would say it twice. The dot groups thousands: 20.000 is twenty thousand here, though
   * parseFloat('20.000') returns 20.
   */
  get appDesc(): string { return 'Mbi 20.000 Avatarë Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Mjete Për Zhvilluesit'; }
  get firstNavButton(): string { return 'Kreu'; }
  get fiveNavButton(): string { return 'Bosh'; }
  get fourNavButton(): string { return 'Bosh'; }
  get logoutTitle(): string { return 'Dil Nga Llogaria'; }
  get modifyPassword(): string { return 'Ndrysho Fjalëkalimin'; }
  get noContent(): string { return 'Nuk Ka Përmbajtje'; }
  get onLoading(): string { return 'Po Ngarkohet'; }
  get paymentAndMembershipAgreement(): string { return 'Marrëveshja E Pagesës Dhe Anëtarësimit'; }
  get privacyPolicy(): string { return 'Politika E Privatësisë'; }
  get secondNavButton(): string { return 'Të Preferuarat'; }
  get softwareAgreement(): string { return 'Marrëveshja E Përdorimit Të Softuerit'; }
  get thirdNavButton(): string { return 'Imja'; }
  get usercenter(): string { return 'Qendra Personale'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSq };
