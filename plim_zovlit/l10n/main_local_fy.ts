// Western Frisian texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Holds the Frisian wording as constant getters, so an instance carries no data beyond its two
 * identifying strings. Each text is abstract in the base class, so a key added there stops this
 * class from compiling until it has a Frisian value too.
 */
export class AppLocalizationsZovlitFy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitFy';
  readonly localeName = 'fy';

  get about(): string { return 'Oer'; }
  get accountBinding(): string { return 'Akkountkeppeling'; }
  get appDesc(): string { return 'Mear As 20.000 Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ûntwikkelersynstruminten'; }
  get firstNavButton(): string { return 'Begjin'; }
  get fiveNavButton(): string { return 'Leech'; }
  get fourNavButton(): string { return 'Leech'; }
  get logoutTitle(): string { return 'Ofmelde'; }
  get modifyPassword(): string { return 'Wachtwurd Wizigje'; }
  get noContent(): string { return 'Gjin Ynhâld'; }
  get onLoading(): string { return 'Laden'; }
  get paymentAndMembershipAgreement(): string { return 'Betellings- En Lidmaatskipsoerienkomst'; }
  get privacyPolicy(): string { return 'Privacybelied'; }
  get secondNavButton(): string { return 'Favoriten'; }
  /**
   * rowMap looks this up by its key and pairs it with a fixed route: the softwareAgreement row
   * becomes this title with '/cmscenter/article_agreement/:'. Rewording it never changes where the
   * row leads.
   */
  get softwareAgreement(): string { return 'Oerienkomst Foar Gebrûk Fan De Software'; }
  get thirdNavButton(): string { return 'Myn'; }
  get usercenter(): string { return 'Persoanlik Sintrum'; }
}

/**
 * Passes on the class itself, not an instance, so loading this module builds no catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitFy };
