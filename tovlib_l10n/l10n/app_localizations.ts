// The shared catalogue: the server client's failure texts, the crash and failure texts of every
// feature, the empty-list placeholder and the not-signed-in notice.
import type { LocalizationsContextValue } from './localizations';

export abstract class AppLocalizations {
  static readonly type = 'AppLocalizations';

  static of(context: LocalizationsContextValue): AppLocalizations | undefined {
    return context?.get<AppLocalizations>(AppLocalizations.type);
  }

  /** Name of the locale class, kept explicitly so that it survives minification. */
  abstract readonly className: string;
  abstract readonly localeName: string;

  abstract get crashError(): string;
  abstract get httpError403(): string;
  abstract get httpError404(): string;
  abstract get httpError500(): string;
  abstract get httpErrorBadCertificate(): string;
  abstract get httpErrorBadResponse(): string;
  abstract get httpErrorCancel(): string;
  abstract get httpErrorConnectionError(): string;
  abstract get httpErrorConnectionTimeout(): string;
  abstract get httpErrorDefault(): string;
  abstract get httpErrorReceiveTimeout(): string;
  abstract get httpErrorSendTimeout(): string;
  abstract get httpErrorUnknown(): string;
  abstract get noContent(): string;
  abstract get notLoggedIn(): string;
  abstract get resultError500(): string;
  abstract get resultErrorUnknown(): string;
  abstract get runFailed(): string;
}

export type AppLocalizationsKey = Exclude<keyof AppLocalizations, 'className' | 'localeName'>;
