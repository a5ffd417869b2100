// Oromo texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Overrides the catalogue getters with Oromo literals in the Latin-based Qubee spelling. Doubled
 * letters there mark long vowels and strong consonants, so pairs as in Daataa or Darbeera are part
 * of the word and must not be shortened as typing slips.
 */
export class AppLocalizationsOm extends AppLocalizations {
  readonly className = 'AppLocalizationsOm';
  readonly localeName = 'om';

  get crashError(): string { return 'Gaaffiin Kufeera'; }
  get httpError403(): string { return 'Tajaajila Seenuun Dhorkameera'; }
  get httpError404(): string { return 'Tajaajilli Hin Jiru'; }
  get httpError500(): string { return 'Dogoggora Sarvarii'; }
  get httpErrorBadCertificate(): string { return 'Ragaa Iccitii Sirrii Hin Taane'; }
  get httpErrorBadResponse(): string { return 'Deebii Sirrii Hin Taane'; }
  get httpErrorCancel(): string { return 'Haqameera'; }
  get httpErrorConnectionError(): string { return 'Dogoggora Walqunnamtii Neetworkii'; }
  get httpErrorConnectionTimeout(): string { return 'Yeroon Walqunnamtii Darbeera'; }
  /**
   * The word Durtii is the only difference from httpErrorUnknown, so dropping it would make both
   * texts identical.
   */
  get httpErrorDefault(): string { return 'Dogoggora Durtii Hin Beekamne'; }
  get httpErrorReceiveTimeout(): string { return 'Yeroon Daataa Fudhachuu Darbeera'; }
  get httpErrorSendTimeout(): string { return 'Yeroon Gaaffii Erguu Darbeera'; }
  get httpErrorUnknown(): string { return 'Dogoggora Hin Beekamne'; }
  get noContent(): string { return 'Qabiyyeen Hin Jiru'; }
  get notLoggedIn(): string { return 'Hin Seenne'; }
  get resultError500(): string { return 'Dogoggora Hojii Sarvarii'; }
  get resultErrorUnknown(): string { return 'Dogoggora Daataa Hin Beekamne'; }
  get runFailed(): string { return 'Hojiin Hin Milkoofne'; }
}

/**
 * LanguageClasses is a type-only import that vanishes on compilation, so this line adds no
 * run-time dependency on the delegate module.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsOm };
