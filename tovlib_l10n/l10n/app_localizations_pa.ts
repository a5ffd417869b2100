// Punjabi texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds Punjabi texts in the Gurmukhi script, returned unchanged by parameterless getters. The
 * single locale code pa carries no script part, so nothing in this module tells Gurmukhi from the
 * Arabic-based script also used for Punjabi.
 */
export class AppLocalizationsPa extends AppLocalizations {
  readonly className = 'AppLocalizationsPa';
  readonly localeName = 'pa';

  get crashError(): string { return 'ਬੇਨਤੀ ਕ੍ਰੈਸ਼ ਹੋ ਗਈ'; }
  get httpError403(): string { return 'ਸੇਵਾ ਤੱਕ ਪਹੁੰਚ ਦੀ ਮਨਾਹੀ ਹੈ'; }
  get httpError404(): string { return 'ਸੇਵਾ ਮੌਜੂਦ ਨਹੀਂ ਹੈ'; }
  get httpError500(): string { return 'ਸਰਵਰ ਗੜਬੜ'; }
  get httpErrorBadCertificate(): string { return 'ਗਲਤ ਇਨਕ੍ਰਿਪਸ਼ਨ ਸਰਟੀਫਿਕੇਟ'; }
  get httpErrorBadResponse(): string { return 'ਗਲਤ ਜਵਾਬ'; }
  get httpErrorCancel(): string { return 'ਰੱਦ ਕੀਤਾ ਗਿਆ'; }
  get httpErrorConnectionError(): string { return 'ਨੈੱਟਵਰਕ ਕਨੈਕਸ਼ਨ ਗੜਬੜ'; }
  get httpErrorConnectionTimeout(): string { return 'ਕਨੈਕਸ਼ਨ ਦਾ ਸਮਾਂ ਖਤਮ ਹੋ ਗਿਆ'; }
  /**
   * The hyphenated first word means default and is what sets this apart from httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'ਪੂਰਵ-ਨਿਰਧਾਰਤ ਅਗਿਆਤ ਗੜਬੜ'; }
  get httpErrorReceiveTimeout(): string { return 'ਡਾਟਾ ਪ੍ਰਾਪਤ ਕਰਨ ਦਾ ਸਮਾਂ ਖਤਮ ਹੋ ਗਿਆ'; }
  get httpErrorSendTimeout(): string { return 'ਬੇਨਤੀ ਭੇਜਣ ਦਾ ਸਮਾਂ ਖਤਮ ਹੋ ਗਿਆ'; }
  get httpErrorUnknown(): string { return 'ਅਗਿਆਤ ਗੜਬੜ'; }
  get noContent(): string { return 'ਕੋਈ ਸਮੱਗਰੀ ਨਹੀਂ'; }
  get notLoggedIn(): string { return 'ਲੌਗ ਇਨ ਨਹੀਂ ਕੀਤਾ'; }
  get resultError500(): string { return 'ਸਰਵਰ ਸੰਚਾਲਨ ਗੜਬੜ'; }
  /**
   * Names data as the thing at fault, unlike the general unknown error among the HTTP texts.
   */
  get resultErrorUnknown(): string { return 'ਅਗਿਆਤ ਡਾਟਾ ਗੜਬੜ'; }
  get runFailed(): string { return 'ਕਾਰਵਾਈ ਅਸਫਲ ਰਹੀ'; }
}

/**
 * Offers this one class for the language, with no separate entry for a script.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsPa };
