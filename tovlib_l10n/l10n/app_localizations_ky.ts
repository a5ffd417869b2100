// Kyrgyz texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the complete set of texts that the abstract base class demands. Renaming a key there
 * means renaming the getter here as well, or the class no longer compiles.
 */
export class AppLocalizationsKy extends AppLocalizations {
  readonly className = 'AppLocalizationsKy';
  readonly localeName = 'ky';

  /**
   * Speaks of a request that broke off, while runFailed at the end speaks of an action that did
   * not succeed; callers choose between them by the kind of failure.
   */
  get crashError(): string { return 'Сурам Бузулуп Калды'; }
  get httpError403(): string { return 'Кызматка Кирүүгө Тыюу Салынган'; }
  get httpError404(): string { return 'Кызмат Жок'; }
  get httpError500(): string { return 'Сервер Катасы'; }
  get httpErrorBadCertificate(): string { return 'Шифрлөө Тастыктамасы Туура Эмес'; }
  get httpErrorBadResponse(): string { return 'Жооп Туура Эмес'; }
  get httpErrorCancel(): string { return 'Жокко Чыгарылды'; }
  get httpErrorConnectionError(): string { return 'Тармакка Туташуу Катасы'; }
  /**
   * The Cyrillic used here includes ү and ө, which the Russian alphabet lacks, so a font that
   * shows these texts needs those letters.
   */
  get httpErrorConnectionTimeout(): string { return 'Туташуу Убактысы Бүттү'; }
  get httpErrorDefault(): string { return 'Демейки Белгисиз Ката'; }
  get httpErrorReceiveTimeout(): string { return 'Маалымат Алуу Убактысы Бүттү'; }
  get httpErrorSendTimeout(): string { return 'Сурам Жөнөтүү Убактысы Бүттү'; }
  get httpErrorUnknown(): string { return 'Белгисиз Ката'; }
  get noContent(): string { return 'Мазмун Жок'; }
  get notLoggedIn(): string { return 'Кире Элексиз'; }
  get resultError500(): string { return 'Сервердин Иштөө Катасы'; }
  get resultErrorUnknown(): string { return 'Белгисиз Маалымат Катасы'; }
  get runFailed(): string { return 'Аракет Ийгиликсиз Болду'; }
}

/**
 * The export has the same name in each of the language modules shown, so the imported module, not
 * the export's name, decides which language is loaded.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKy };
