// The shell catalogue. It has no locale: no object of it is ever loaded, so its accessor always gives
// nothing and the splash, the consent dialog and the agreement links show their built-in texts.
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';

export abstract class AppLocalizationsBase {
  static readonly type = 'AppLocalizationsBase';

  /** Its keys are not fixed: a reader asks for any text by name and shows its built-in text. */
  readonly [key: string]: string | undefined;

  static of(_context: LocalizationsContextValue): AppLocalizationsBase | undefined {
    return undefined;
  }
}
