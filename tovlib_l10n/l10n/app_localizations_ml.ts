// Malayalam texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Answers the shared error and status getters in Malayalam and offers the class to a language
 * lookup. The wording is fixed in the source, so no data has to be loaded before the first message
 * can be shown.
 */
export class AppLocalizationsMl extends AppLocalizations {
  readonly className = 'AppLocalizationsMl';
  readonly localeName = 'ml';

  get crashError(): string { return 'അഭ്യർത്ഥന തകർന്നു'; }
  get httpError403(): string { return 'സേവനത്തിലേക്കുള്ള പ്രവേശനം നിരോധിച്ചിരിക്കുന്നു'; }
  get httpError404(): string { return 'സേവനം നിലവിലില്ല'; }
  get httpError500(): string { return 'സെർവർ പിശക്'; }
  get httpErrorBadCertificate(): string { return 'തെറ്റായ എൻക്രിപ്ഷൻ സർട്ടിഫിക്കറ്റ്'; }
  get httpErrorBadResponse(): string { return 'തെറ്റായ പ്രതികരണം'; }
  get httpErrorCancel(): string { return 'റദ്ദാക്കി'; }
  get httpErrorConnectionError(): string { return 'നെറ്റ്\u200Cവർക്ക് കണക്ഷൻ പിശക്'; }
  get httpErrorConnectionTimeout(): string { return 'കണക്ഷൻ സമയം കഴിഞ്ഞു'; }
  get httpErrorDefault(): string { return 'സ്ഥിരസ്ഥിതി അജ്ഞാത പിശക്'; }
  get httpErrorReceiveTimeout(): string { return 'ഡാറ്റ സ്വീകരിക്കാനുള്ള സമയം കഴിഞ്ഞു'; }
  get httpErrorSendTimeout(): string { return 'അഭ്യർത്ഥന അയയ്ക്കാനുള്ള സമയം കഴിഞ്ഞു'; }
  get httpErrorUnknown(): string { return 'അജ്ഞാത പിശക്'; }
  get noContent(): string { return 'ഉള്ളടക്കമില്ല'; }
  get notLoggedIn(): string { return 'ലോഗിൻ ചെയ്തിട്ടില്ല'; }
  /**
   * Names the server's operation, where httpError500 only says server error, so the two messages
   * can be told apart.
   */
  get resultError500(): string { return 'സെർവർ പ്രവർത്തന പിശക്'; }
  get resultErrorUnknown(): string { return 'അജ്ഞാത ഡാറ്റ പിശക്'; }
  get runFailed(): string { return 'പ്രവർത്തനം പരാജയപ്പെട്ടു'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMl };
