// Tagalog texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Tagalog messages as constant getters, so reading one cannot fail or change
 * anything. Callers see only the base type, and the map at the end carries the class to whatever
 * code constructs it.
 */
export class AppLocalizationsTl extends AppLocalizations {
  readonly className = 'AppLocalizationsTl';
  /**
   * The standard Intl functions canonicalise 'tl' to 'fil'. Code that normalises a locale tag
   * before comparing it with this value would compare 'fil' with 'tl' and find no match, so the
   * comparison needs the tag as written here.
   */
  readonly localeName = 'tl';

  get crashError(): string { return 'Nag-Crash Ang Kahilingan'; }
  get httpError403(): string { return 'Ipinagbabawal Ang Pag-Access Sa Serbisyo'; }
  get httpError404(): string { return 'Hindi Umiiral Ang Serbisyo'; }
  get httpError500(): string { return 'Error Sa Server'; }
  get httpErrorBadCertificate(): string { return 'Maling Sertipiko Ng Pag-Encrypt'; }
  get httpErrorBadResponse(): string { return 'Maling Tugon'; }
  get httpErrorCancel(): string { return 'Kinansela'; }
  get httpErrorConnectionError(): string { return 'Error Sa Koneksyon Ng Network'; }
  get httpErrorConnectionTimeout(): string { return 'Nag-Timeout Ang Koneksyon'; }
  get httpErrorDefault(): string { return 'Default Na Hindi Kilalang Error'; }
  get httpErrorReceiveTimeout(): string { return 'Nag-Timeout Ang Pagtanggap Ng Data'; }
  get httpErrorSendTimeout(): string { return 'Nag-Timeout Ang Pagpapadala Ng Kahilingan'; }
  get httpErrorUnknown(): string { return 'Hindi Kilalang Error'; }
  get noContent(): string { return 'Walang Nilalaman'; }
  get notLoggedIn(): string { return 'Hindi Naka-Log In'; }
  get resultError500(): string { return 'Error Sa Pagpapatakbo Ng Server'; }
  get resultErrorUnknown(): string { return 'Hindi Kilalang Error Sa Data'; }
  get runFailed(): string { return 'Hindi Nagtagumpay Ang Operasyon'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTl };
