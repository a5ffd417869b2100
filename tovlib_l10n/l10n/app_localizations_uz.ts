// Uzbek texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The texts are in Latin script. A locale that asks for another script, such as uz with Cyrl,
 * still gets them, because the script code picks a class through variants and none are listed
 * below.
 */
export class AppLocalizationsUz extends AppLocalizations {
  readonly className = 'AppLocalizationsUz';
  readonly localeName = 'uz';

  /**
   * The ʻ in Soʻrov and the ʼ in Nomaʼlum are two different letters of their own, neither of them
   * the ASCII quote. Keep them when editing: an ASCII quote would end the literal.
   */
  get crashError(): string { return 'Soʻrov Ishdan Chiqdi'; }
  get httpError403(): string { return 'Xizmatga Kirish Taqiqlangan'; }
  get httpError404(): string { return 'Xizmat Mavjud Emas'; }
  get httpError500(): string { return 'Server Xatosi'; }
  get httpErrorBadCertificate(): string { return 'Shifrlash Sertifikati Notoʻgʻri'; }
  get httpErrorBadResponse(): string { return 'Notoʻgʻri Javob'; }
  get httpErrorCancel(): string { return 'Bekor Qilindi'; }
  get httpErrorConnectionError(): string { return 'Tarmoqqa Ulanish Xatosi'; }
  get httpErrorConnectionTimeout(): string { return 'Ulanish Vaqti Tugadi'; }
  get httpErrorDefault(): string { return 'Standart Nomaʼlum Xato'; }
  get httpErrorReceiveTimeout(): string { return 'Maʼlumot Olish Vaqti Tugadi'; }
  get httpErrorSendTimeout(): string { return 'Soʻrov Yuborish Vaqti Tugadi'; }
  get httpErrorUnknown(): string { return 'Nomaʼlum Xato'; }
  get noContent(): string { return 'Kontent Yoʻq'; }
  get notLoggedIn(): string { return 'Tizimga Kirilmagan'; }
  get resultError500(): string { return 'Server Ishlashida Xato'; }
  get resultErrorUnknown(): string { return 'Nomaʼlum Maʼlumot Xatosi'; }
  get runFailed(): string { return 'Amal Bajarilmadi'; }
}

/**
 * Adding a script class later means adding variants with the exact script code as key, since the
 * lookup does not adjust case.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsUz };
