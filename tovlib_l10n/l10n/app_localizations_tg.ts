// Tajik texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the Tajik texts, in Cyrillic, for failures of requests, data and operations. Each property
 * stands alone and yields the same string on every read, so no set-up is needed beyond
 * constructing the class taken from the map or the direct export.
 */
export class AppLocalizationsTg extends AppLocalizations {
  readonly className = 'AppLocalizationsTg';
  readonly localeName = 'tg';

  get crashError(): string { return 'Дархост Вайрон Шуд'; }
  /**
   * The final letter of the first word is one of the extra Tajik letters outside the basic Russian
   * range. A pattern such as [А-я] does not match it, so filters and font subsets need the wider
   * Cyrillic block.
   */
  get httpError403(): string { return 'Дастрасӣ Ба Хизмат Манъ Аст'; }
  get httpError404(): string { return 'Хизмат Вуҷуд Надорад'; }
  get httpError500(): string { return 'Хатои Сервер'; }
  get httpErrorBadCertificate(): string { return 'Сертификати Рамзгузорӣ Нодуруст Аст'; }
  get httpErrorBadResponse(): string { return 'Ҷавоби Нодуруст'; }
  get httpErrorCancel(): string { return 'Бекор Карда Шуд'; }
  get httpErrorConnectionError(): string { return 'Хатои Пайвасти Шабака'; }
  get httpErrorConnectionTimeout(): string { return 'Вақти Пайвастшавӣ Гузашт'; }
  get httpErrorDefault(): string { return 'Хатои Номаълуми Пешфарз'; }
  get httpErrorReceiveTimeout(): string { return 'Вақти Қабули Маълумот Гузашт'; }
  get httpErrorSendTimeout(): string { return 'Вақти Фиристодани Дархост Гузашт'; }
  get httpErrorUnknown(): string { return 'Хатои Номаълум'; }
  get noContent(): string { return 'Мундариҷа Нест'; }
  get notLoggedIn(): string { return 'Шумо Ворид Нашудаед'; }
  get resultError500(): string { return 'Хатои Кори Сервер'; }
  get resultErrorUnknown(): string { return 'Хатои Номаълуми Маълумот'; }
  get runFailed(): string { return 'Амал Муваффақ Нашуд'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTg };
