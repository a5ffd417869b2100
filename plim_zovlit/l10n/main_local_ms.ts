// Malay texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The texts are getters on the prototype, while className and localeName are fields of the
 * instance. Spreading or JSON-serialising an instance therefore copies those two fields and drops
 * the texts.
 */
export class AppLocalizationsZovlitMs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMs';
  readonly localeName = 'ms';

  get about(): string { return 'Perihal'; }
  get accountBinding(): string { return 'Pautan Akaun'; }
  get appDesc(): string { return '20,000+ Avatar Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Alat Pembangun'; }
  /**
   * Getters are sorted by key, which puts fiveNavButton before fourNavButton and secondNavButton
   * much later. Source order says nothing about button position.
   */
  get firstNavButton(): string { return 'Utama'; }
  get fiveNavButton(): string { return 'Kosong'; }
  get fourNavButton(): string { return 'Kosong'; }
  get logoutTitle(): string { return 'Log Keluar'; }
  get modifyPassword(): string { return 'Tukar Kata Laluan'; }
  get noContent(): string { return 'Tiada Kandungan'; }
  get onLoading(): string { return 'Memuatkan'; }
  /**
   * Capitals are stored in the text, even on the joining word 'Dan', so no case conversion is
   * needed to get this form.
   */
  get paymentAndMembershipAgreement(): string { return 'Perjanjian Pembayaran Dan Keahlian'; }
  get privacyPolicy(): string { return 'Dasar Privasi'; }
  get secondNavButton(): string { return 'Kegemaran'; }
  get softwareAgreement(): string { return 'Perjanjian Penggunaan Perisian'; }
  get thirdNavButton(): string { return 'Saya'; }
  get usercenter(): string { return 'Pusat Peribadi'; }
}

/**
 * The annotation makes the compiler check that the class fits the shared catalogue type.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMs };
