// Turkmen texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Hands out constant texts through getters and exposes the class that holds them in localeClasses,
 * ready to be constructed by the importer.
 */
export class AppLocalizationsZovlitTk extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTk';
  readonly localeName = 'tk';

  get about(): string { return 'Barada'; }
  get accountBinding(): string { return 'Hasaplary Baglamak'; }
  /**
   * The space belongs to the number, which reads twenty thousand; it does not separate two values.
   */
  get appDesc(): string { return '20 000+ Anime Awatary!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Işläp Düzüjiniň Gurallary'; }
  get firstNavButton(): string { return 'Baş Sahypa'; }
  get fiveNavButton(): string { return 'Boş'; }
  get fourNavButton(): string { return 'Boş'; }
  get logoutTitle(): string { return 'Hasapdan Çykmak'; }
  get modifyPassword(): string { return 'Açar Sözi Üýtget'; }
  /**
   * In Turkmen spelling ý is the consonant and plain y a vowel, so dropping the accent gives
   * another letter and not a simpler form. Both occur together in privacyPolicy, which makes it a
   * useful text for checking a font.
   */
  get noContent(): string { return 'Mazmun Ýok'; }
  get onLoading(): string { return 'Ýüklenýär'; }
  get paymentAndMembershipAgreement(): string { return 'Töleg We Agzalyk Şertnamasy'; }
  get privacyPolicy(): string { return 'Gizlinlik Syýasaty'; }
  get secondNavButton(): string { return 'Halanlarym'; }
  get softwareAgreement(): string { return 'Programmany Ulanmak Şertnamasy'; }
  get thirdNavButton(): string { return 'Meniňki'; }
  get usercenter(): string { return 'Şahsy Merkez'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTk };
