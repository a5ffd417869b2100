// The shared catalogue: the server client's failure texts, the crash and failure texts of every
// feature, the empty-list placeholder and the not-signed-in notice.
import { CatalogueDelegate, type LanguageClassesLoader } from './catalogue_delegate';
import type { LocalizationsContextValue } from './localizations';

export abstract class AppLocalizations {
  static readonly type = 'AppLocalizations';

  static of(context: LocalizationsContextValue): AppLocalizations | undefined {
    return context?.get<AppLocalizations>(AppLocalizations.type);
  }

  /** Name of the locale class, kept explicitly so that it survives minification. */
  abstract readonly className: string;
  abstract readonly localeName: string;

  /**
   * Failure text when a request or an action breaks off unexpectedly: the server client's text for a failure other
   * than a transport failure, and the error state of a feature whose processing throws.
   */
  abstract get crashError(): string;
  /** Server client: answer with HTTP status 403. */
  abstract get httpError403(): string;
  /** Server client: answer with HTTP status 404. */
  abstract get httpError404(): string;
  /** Server client: answer with HTTP status 500. */
  abstract get httpError500(): string;
  /** Transport failure: the server's certificate is rejected. */
  abstract get httpErrorBadCertificate(): string;
  /** Transport failure: the answer is not acceptable (its status is outside the success range). */
  abstract get httpErrorBadResponse(): string;
  /** Transport failure: the request was cancelled. */
  abstract get httpErrorCancel(): string;
  /** Transport failure: no connection could be made. */
  abstract get httpErrorConnectionError(): string;
  /** Transport failure: connecting timed out. */
  abstract get httpErrorConnectionTimeout(): string;
  /** Transport failure of any kind not named in the other keys. */
  abstract get httpErrorDefault(): string;
  /** Transport failure: receiving the answer timed out. */
  abstract get httpErrorReceiveTimeout(): string;
  /** Transport failure: sending the request timed out. */
  abstract get httpErrorSendTimeout(): string;
  /** Transport failure of unknown kind; also an answer with a success status other than 200. */
  abstract get httpErrorUnknown(): string;
  /** Placeholder of the picture catalogue's empty list. */
  abstract get noContent(): string;
  /** Notice that the user is not signed in. */
  abstract get notLoggedIn(): string;
  /** Server answer with the result code -500. */
  abstract get resultError500(): string;
  /** Failing server answer that carries no message, and an empty answer. */
  abstract get resultErrorUnknown(): string;
  /** An action whose answer does not report success. */
  abstract get runFailed(): string;
}

export type AppLocalizationsKey = Exclude<keyof AppLocalizations, 'className' | 'localeName'>;

/** Loads the shared catalogue for a locale from the classes that the loader gives for its language. */
export class _AppLocalizationsDelegate extends CatalogueDelegate<AppLocalizations> {
  constructor(loadClasses: LanguageClassesLoader<AppLocalizations>) {
    super(AppLocalizations.type, loadClasses);
  }
}
