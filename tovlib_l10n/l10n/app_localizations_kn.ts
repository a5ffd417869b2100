// Kannada texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Answers the catalogue's error and status getters with constant Kannada strings, then exposes the
 * class through a one-entry record. Nothing is formatted or looked up at run time, so changing a
 * message means editing its literal here.
 */
export class AppLocalizationsKn extends AppLocalizations {
  readonly className = 'AppLocalizationsKn';
  readonly localeName = 'kn';

  get crashError(): string { return 'ವಿನಂತಿ ಕ್ರ್ಯಾಶ್ ಆಗಿದೆ'; }
  get httpError403(): string { return 'ಸೇವೆಯ ಪ್ರವೇಶವನ್ನು ನಿಷೇಧಿಸಲಾಗಿದೆ'; }
  get httpError404(): string { return 'ಸೇವೆ ಅಸ್ತಿತ್ವದಲ್ಲಿಲ್ಲ'; }
  get httpError500(): string { return 'ಸರ್ವರ್ ದೋಷ'; }
  get httpErrorBadCertificate(): string { return 'ತಪ್ಪಾದ ಎನ್\u200Cಕ್ರಿಪ್ಶನ್ ಪ್ರಮಾಣಪತ್ರ'; }
  get httpErrorBadResponse(): string { return 'ತಪ್ಪಾದ ಪ್ರತಿಕ್ರಿಯೆ'; }
  get httpErrorCancel(): string { return 'ರದ್ದುಗೊಳಿಸಲಾಗಿದೆ'; }
  /**
   * The non-joiner separates ನೆಟ್ from ವರ್ಕ್ here. It counts as a character, so comparing against
   * the same words typed without it fails.
   */
  get httpErrorConnectionError(): string { return 'ನೆಟ್\u200Cವರ್ಕ್ ಸಂಪರ್ಕ ದೋಷ'; }
  get httpErrorConnectionTimeout(): string { return 'ಸಂಪರ್ಕದ ಸಮಯ ಮೀರಿದೆ'; }
  get httpErrorDefault(): string { return 'ಡೀಫಾಲ್ಟ್ ಅಜ್ಞಾತ ದೋಷ'; }
  get httpErrorReceiveTimeout(): string { return 'ಡೇಟಾ ಸ್ವೀಕರಿಸುವ ಸಮಯ ಮೀರಿದೆ'; }
  get httpErrorSendTimeout(): string { return 'ವಿನಂತಿ ಕಳುಹಿಸುವ ಸಮಯ ಮೀರಿದೆ'; }
  get httpErrorUnknown(): string { return 'ಅಜ್ಞಾತ ದೋಷ'; }
  get noContent(): string { return 'ಯಾವುದೇ ವಿಷಯವಿಲ್ಲ'; }
  get notLoggedIn(): string { return 'ಲಾಗಿನ್ ಆಗಿಲ್ಲ'; }
  get resultError500(): string { return 'ಸರ್ವರ್ ಕಾರ್ಯಾಚರಣೆ ದೋಷ'; }
  get resultErrorUnknown(): string { return 'ಅಜ್ಞಾತ ಡೇಟಾ ದೋಷ'; }
  get runFailed(): string { return 'ಕಾರ್ಯಾಚರಣೆ ವಿಫಲವಾಗಿದೆ'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKn };
