// Ewe texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Uses Ewe letters such as Ɖ, ɣ, ŋ and ɔ, which lie outside the basic Latin range. The source has
 * to stay in a Unicode encoding, and the display font must cover these letters for the labels to
 * show properly.
 */
export class AppLocalizationsZovlitEe extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitEe';
  /**
   * Language code for Ewe; as a country code the same letters mean Estonia, whose language code is
   * et.
   */
  readonly localeName = 'ee';

  get about(): string { return 'Ku Ɖe Eŋu'; }
  get accountBinding(): string { return 'Akɔnta Blabla'; }
  get appDesc(): string { return '20,000+ Anime Nɔnɔmetatawo!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Nuwɔlawo Ƒe Dɔwɔnuwo'; }
  get firstNavButton(): string { return 'Aƒeme'; }
  /**
   * The hooked Ƒ and ƒ are letters of their own and not styled forms of F, so replacing them with
   * F changes the word.
   */
  get fiveNavButton(): string { return 'Ƒuƒlu'; }
  get fourNavButton(): string { return 'Ƒuƒlu'; }
  get logoutTitle(): string { return 'Do Go'; }
  get modifyPassword(): string { return 'Trɔ Nyaɣaɣla'; }
  get noContent(): string { return 'Naneke Meli O'; }
  get onLoading(): string { return 'Ele Vavam'; }
  get paymentAndMembershipAgreement(): string { return 'Fexexe Kple Hamevinyenye Ƒe Nubabla'; }
  get privacyPolicy(): string { return 'Adzame Nyawo Ƒe Ɖoɖo'; }
  get secondNavButton(): string { return 'Lɔlãnuwo'; }
  get softwareAgreement(): string { return 'Sɔftwea Zazã Ƒe Nubabla'; }
  get thirdNavButton(): string { return 'Tonye'; }
  get usercenter(): string { return 'Ame Ŋutɔ Ƒe Teƒe'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEe };
