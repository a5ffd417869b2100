// Turkish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns the Turkish messages from getters over fixed literals, with no state behind them. The
 * capitalisation is already part of each text, so it can be displayed as it stands.
 */
export class AppLocalizationsTr extends AppLocalizations {
  readonly className = 'AppLocalizationsTr';
  readonly localeName = 'tr';

  /**
   * The dotted capital İ needs locale-aware case changes. A plain toLowerCase turns it into i plus
   * a combining dot, so 'İstek' grows from 5 to 6 code units, whereas toLocaleLowerCase('tr')
   * gives the expected five-letter word.
   */
  get crashError(): string { return 'İstek Çöktü'; }
  get httpError403(): string { return 'Hizmete Erişim Yasak'; }
  get httpError404(): string { return 'Hizmet Mevcut Değil'; }
  get httpError500(): string { return 'Sunucu Hatası'; }
  get httpErrorBadCertificate(): string { return 'Hatalı Şifreleme Sertifikası'; }
  get httpErrorBadResponse(): string { return 'Hatalı Yanıt'; }
  get httpErrorCancel(): string { return 'İptal Edildi'; }
  get httpErrorConnectionError(): string { return 'Ağ Bağlantısı Hatası'; }
  get httpErrorConnectionTimeout(): string { return 'Bağlantı Zaman Aşımına Uğradı'; }
  get httpErrorDefault(): string { return 'Varsayılan Bilinmeyen Hata'; }
  get httpErrorReceiveTimeout(): string { return 'Veri Alma Zaman Aşımı'; }
  get httpErrorSendTimeout(): string { return 'İstek Gönderme Zaman Aşımına Uğradı'; }
  get httpErrorUnknown(): string { return 'Bilinmeyen Hata'; }
  get noContent(): string { return 'İçerik Yok'; }
  get notLoggedIn(): string { return 'Giriş Yapılmadı'; }
  get resultError500(): string { return 'Sunucu Çalışma Hatası'; }
  get resultErrorUnknown(): string { return 'Bilinmeyen Veri Hatası'; }
  get runFailed(): string { return 'İşlem Başarısız'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTr };
