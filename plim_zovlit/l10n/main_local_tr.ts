// Turkish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns constant texts from getters and offers their class through localeClasses, leaving
 * construction to the importer.
 */
export class AppLocalizationsZovlitTr extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTr';
  readonly localeName = 'tr';

  get about(): string { return 'Hakkında'; }
  get accountBinding(): string { return 'Hesap Bağlama'; }
  /**
   * The product name is repeated here as a literal and is not read from appName, so a new name
   * must be entered in both.
   */
  get appDesc(): string { return '20.000+ Pelgrin Avatarı!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Geliştirici Araçları'; }
  get firstNavButton(): string { return 'Ana Sayfa'; }
  get fiveNavButton(): string { return 'Boş'; }
  get fourNavButton(): string { return 'Boş'; }
  get logoutTitle(): string { return 'Oturumu Kapat'; }
  get modifyPassword(): string { return 'Şifreyi Değiştir'; }
  get noContent(): string { return 'İçerik Yok'; }
  get onLoading(): string { return 'Yükleniyor'; }
  get paymentAndMembershipAgreement(): string { return 'Ödeme Ve Üyelik Sözleşmesi'; }
  get privacyPolicy(): string { return 'Gizlilik Politikası'; }
  get secondNavButton(): string { return 'Favoriler'; }
  get softwareAgreement(): string { return 'Yazılım Kullanım Sözleşmesi'; }
  get thirdNavButton(): string { return 'Benim'; }
  /**
   * Turkish pairs i with İ and ı with I. Plain toUpperCase() turns this text into "KIŞISEL
   * MERKEZ", while toLocaleUpperCase('tr') gives the correct "KİŞİSEL MERKEZ"; use the latter
   * wherever a label is capitalised.
   */
  get usercenter(): string { return 'Kişisel Merkez'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTr };
