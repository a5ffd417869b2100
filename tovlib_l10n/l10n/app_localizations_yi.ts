// Yiddish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The older language code ji leads here too: the delegate turns it into yi before it asks the
 * loader, so the classes have to be found under yi and need no second entry for ji.
 */
export class AppLocalizationsYi extends AppLocalizations {
  readonly className = 'AppLocalizationsYi';
  readonly localeName = 'yi';

  get crashError(): string { return 'די בקשה איז צעבראָכן געוואָרן'; }
  /**
   * Letters such as פֿ are written with a combining point, which Unicode NFC keeps apart from the
   * letter. Cutting a text by length can therefore separate the two, and comparisons should
   * normalize both sides first.
   */
  get httpError403(): string { return 'צוטריט צום דינסט איז פֿאַרבאָטן'; }
  get httpError404(): string { return 'דער דינסט עקזיסטירט נישט'; }
  get httpError500(): string { return 'סערווער טעות'; }
  get httpErrorBadCertificate(): string { return 'פֿאַלשער פֿאַרשליסלונג סערטיפֿיקאַט'; }
  get httpErrorBadResponse(): string { return 'פֿאַלשער ענטפֿער'; }
  get httpErrorCancel(): string { return 'אָפּגערופֿן'; }
  get httpErrorConnectionError(): string { return 'נעץ פֿאַרבינדונג טעות'; }
  get httpErrorConnectionTimeout(): string { return 'די פֿאַרבינדונג צייט איז אויס'; }
  get httpErrorDefault(): string { return 'נאָרמאַלער אומבאַקאַנטער טעות'; }
  get httpErrorReceiveTimeout(): string { return 'די צייט צו באַקומען דאַטן איז אויס'; }
  get httpErrorSendTimeout(): string { return 'די צייט צו שיקן די בקשה איז אויס'; }
  get httpErrorUnknown(): string { return 'אומבאַקאַנטער טעות'; }
  get noContent(): string { return 'קיין אינהאַלט'; }
  get notLoggedIn(): string { return 'נישט אַרײַנגעלאָגט'; }
  get resultError500(): string { return 'סערווער אַרבעט טעות'; }
  get resultErrorUnknown(): string { return 'אומבאַקאַנטער דאַטן טעות'; }
  get runFailed(): string { return 'די אַקציע איז נישט געלונגען'; }
}

/**
 * A locale ji_US becomes yi_US, finds no variant for US and gets this class.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsYi };
