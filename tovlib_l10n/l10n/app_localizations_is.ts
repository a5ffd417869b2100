// Icelandic texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the Icelandic wording as constant getters, with locale identity kept in two literal
 * fields. The getters live on the prototype, so serialising an instance to JSON includes the
 * fields but not these texts.
 */
export class AppLocalizationsIs extends AppLocalizations {
  readonly className = 'AppLocalizationsIs';
  readonly localeName = 'is';

  get crashError(): string { return 'Beiðnin Hrundi'; }
  get httpError403(): string { return 'Aðgangur Að Þjónustu Bannaður'; }
  get httpError404(): string { return 'Þjónustan Er Ekki Til'; }
  get httpError500(): string { return 'Villa Á Þjóni'; }
  get httpErrorBadCertificate(): string { return 'Rangt Dulkóðunarskírteini'; }
  get httpErrorBadResponse(): string { return 'Rangt Svar'; }
  get httpErrorCancel(): string { return 'Hætt Við'; }
  get httpErrorConnectionError(): string { return 'Villa Í Nettengingu'; }
  /**
   * The timeout texts share the ending "Rann Út Á Tíma" (ran out of time), and the opening noun
   * tells connecting, receiving data and sending a request apart.
   */
  get httpErrorConnectionTimeout(): string { return 'Tenging Rann Út Á Tíma'; }
  get httpErrorDefault(): string { return 'Sjálfgefin Óþekkt Villa'; }
  get httpErrorReceiveTimeout(): string { return 'Móttaka Gagna Rann Út Á Tíma'; }
  get httpErrorSendTimeout(): string { return 'Sending Beiðnar Rann Út Á Tíma'; }
  get httpErrorUnknown(): string { return 'Óþekkt Villa'; }
  get noContent(): string { return 'Ekkert Efni'; }
  /**
   * A neuter form with no pronoun, which avoids choosing a gender for the user.
   */
  get notLoggedIn(): string { return 'Ekki Skráð Inn'; }
  get resultError500(): string { return 'Rekstrarvilla Á Þjóni'; }
  get resultErrorUnknown(): string { return 'Óþekkt Gagnavilla'; }
  get runFailed(): string { return 'Aðgerð Mistókst'; }
}

/**
 * Points at the class itself; constructing it is left to the importer.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsIs };
