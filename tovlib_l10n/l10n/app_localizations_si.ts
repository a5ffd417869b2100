// Sinhala texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Sinhala texts, some of which carry an invisible joiner written as an escape so that it
 * can be seen in the source.
 */
export class AppLocalizationsSi extends AppLocalizations {
  readonly className = 'AppLocalizationsSi';
  readonly localeName = 'si';

  get crashError(): string { return 'ඉල්ලීම බිඳ වැටුණි'; }
  get httpError403(): string { return 'සේවාවට ප්\u200Dරවේශය තහනම්ය'; }
  get httpError404(): string { return 'සේවාව නොපවතී'; }
  get httpError500(): string { return 'සේවාදායක දෝෂය'; }
  get httpErrorBadCertificate(): string { return 'වැරදි සංකේතන සහතිකය'; }
  /**
   * Needs the same joiner before ර as httpError403.
   */
  get httpErrorBadResponse(): string { return 'වැරදි ප්\u200Dරතිචාරය'; }
  get httpErrorCancel(): string { return 'අවලංගු කළා'; }
  get httpErrorConnectionError(): string { return 'ජාල සම්බන්ධතා දෝෂය'; }
  get httpErrorConnectionTimeout(): string { return 'සම්බන්ධ වීමේ කාලය ඉක්මවිය'; }
  get httpErrorDefault(): string { return 'පෙරනිමි නොදන්නා දෝෂය'; }
  get httpErrorReceiveTimeout(): string { return 'දත්ත ලැබීමේ කාලය ඉක්මවිය'; }
  get httpErrorSendTimeout(): string { return 'ඉල්ලීම යැවීමේ කාලය ඉක්මවිය'; }
  get httpErrorUnknown(): string { return 'නොදන්නා දෝෂය'; }
  get noContent(): string { return 'අන්තර්ගතයක් නැත'; }
  get notLoggedIn(): string { return 'පුරනය වී නැත'; }
  /**
   * Here the joiner links ක් and ර, and it counts towards the string's length though it has no
   * width.
   */
  get resultError500(): string { return 'සේවාදායක ක්\u200Dරියාකාරී දෝෂය'; }
  get resultErrorUnknown(): string { return 'නොදන්නා දත්ත දෝෂය'; }
  get runFailed(): string { return 'මෙහෙයුම අසාර්ථකයි'; }
}

/**
 * Takes the class as a value, with no instance made here.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSi };
