// Danish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Danish side of the message catalogue: plain getters returning finished texts, with
 * no placeholders to substitute. State is limited to two readonly identification strings, so
 * instances are alike and one can be shared.
 */
export class AppLocalizationsDa extends AppLocalizations {
  readonly className = 'AppLocalizationsDa';
  /**
   * The language code is da; dk is the country code for Denmark.
   */
  readonly localeName = 'da';

  get crashError(): string { return 'Anmodningen Gik Ned'; }
  get httpError403(): string { return 'Adgang Til Tjenesten Nægtet'; }
  get httpError404(): string { return 'Tjenesten Findes Ikke'; }
  get httpError500(): string { return 'Serverfejl'; }
  get httpErrorBadCertificate(): string { return 'Forkert Krypteringscertifikat'; }
  get httpErrorBadResponse(): string { return 'Forkert Svar'; }
  get httpErrorCancel(): string { return 'Annulleret'; }
  get httpErrorConnectionError(): string { return 'Fejl I Netværksforbindelsen'; }
  get httpErrorConnectionTimeout(): string { return 'Forbindelsen Fik Timeout'; }
  /**
   * Reads as an unknown standard error, while httpErrorUnknown drops the standard part; the extra
   * word is what tells the two fallbacks apart.
   */
  get httpErrorDefault(): string { return 'Ukendt Standardfejl'; }
  get httpErrorReceiveTimeout(): string { return 'Timeout Ved Modtagelse Af Data'; }
  get httpErrorSendTimeout(): string { return 'Timeout Ved Afsendelse Af Anmodning'; }
  get httpErrorUnknown(): string { return 'Ukendt Fejl'; }
  get noContent(): string { return 'Intet Indhold'; }
  get notLoggedIn(): string { return 'Ikke Logget Ind'; }
  get resultError500(): string { return 'Fejl I Serverdriften'; }
  get resultErrorUnknown(): string { return 'Ukendt Datafejl'; }
  get runFailed(): string { return 'Handlingen Mislykkedes'; }
}

/**
 * Registers the class under language, with no script or country variants beside it.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsDa };
