// Norwegian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides Norwegian texts in Bokmål forms, for instance Ikke where Nynorsk has Ikkje, so new
 * wording should keep to that standard. The getters return constants and depend on no state, which
 * makes the order of reads irrelevant.
 */
export class AppLocalizationsNo extends AppLocalizations {
  readonly className = 'AppLocalizationsNo';
  /**
   * The code no covers Norwegian as a whole; nb and nn are separate codes, and this module names
   * neither.
   */
  readonly localeName = 'no';

  get crashError(): string { return 'Forespørselen Krasjet'; }
  get httpError403(): string { return 'Tilgang Til Tjenesten Er Forbudt'; }
  get httpError404(): string { return 'Tjenesten Finnes Ikke'; }
  get httpError500(): string { return 'Serverfeil'; }
  get httpErrorBadCertificate(): string { return 'Feil Krypteringssertifikat'; }
  get httpErrorBadResponse(): string { return 'Feil Svar'; }
  get httpErrorCancel(): string { return 'Avbrutt'; }
  get httpErrorConnectionError(): string { return 'Feil Ved Nettverkstilkobling'; }
  get httpErrorConnectionTimeout(): string { return 'Tidsavbrudd For Tilkoblingen'; }
  get httpErrorDefault(): string { return 'Standard Ukjent Feil'; }
  get httpErrorReceiveTimeout(): string { return 'Tidsavbrudd Ved Mottak Av Data'; }
  get httpErrorSendTimeout(): string { return 'Tidsavbrudd Ved Sending Av Forespørselen'; }
  get httpErrorUnknown(): string { return 'Ukjent Feil'; }
  get noContent(): string { return 'Ikke Noe Innhold'; }
  get notLoggedIn(): string { return 'Ikke Logget Inn'; }
  /**
   * Describes an operating fault on the server, while httpError500 is the bare server error.
   */
  get resultError500(): string { return 'Driftsfeil På Serveren'; }
  get resultErrorUnknown(): string { return 'Ukjent Datafeil'; }
  get runFailed(): string { return 'Handlingen Mislyktes'; }
}

/**
 * The class is passed by reference, and whoever reads the entry has to construct it.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsNo };
