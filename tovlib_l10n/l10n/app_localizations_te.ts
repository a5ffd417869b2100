// Telugu texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Telugu messages as constants read through getters, with the class itself published
 * in the map at the end. Two of the literals hold an invisible character that affects how the
 * letters are drawn.
 */
export class AppLocalizationsTe extends AppLocalizations {
  readonly className = 'AppLocalizationsTe';
  readonly localeName = 'te';

  get crashError(): string { return 'అభ్యర్థన క్రాష్ అయింది'; }
  get httpError403(): string { return 'సేవను యాక్సెస్ చేయడం నిషేధించబడింది'; }
  get httpError404(): string { return 'సేవ ఉనికిలో లేదు'; }
  get httpError500(): string { return 'సర్వర్ లోపం'; }
  get httpErrorBadCertificate(): string { return 'తప్పు ఎన్\u200Cక్రిప్షన్ సర్టిఫికెట్'; }
  get httpErrorBadResponse(): string { return 'తప్పు ప్రతిస్పందన'; }
  get httpErrorCancel(): string { return 'రద్దు చేయబడింది'; }
  /**
   * The same non-joiner separates the two halves of the loanword for network.
   */
  get httpErrorConnectionError(): string { return 'నెట్\u200Cవర్క్ కనెక్షన్ లోపం'; }
  get httpErrorConnectionTimeout(): string { return 'కనెక్షన్ సమయం ముగిసింది'; }
  get httpErrorDefault(): string { return 'డిఫాల్ట్ తెలియని లోపం'; }
  get httpErrorReceiveTimeout(): string { return 'డేటా స్వీకరణ సమయం ముగిసింది'; }
  get httpErrorSendTimeout(): string { return 'అభ్యర్థన పంపే సమయం ముగిసింది'; }
  get httpErrorUnknown(): string { return 'తెలియని లోపం'; }
  get noContent(): string { return 'కంటెంట్ లేదు'; }
  get notLoggedIn(): string { return 'లాగిన్ కాలేదు'; }
  get resultError500(): string { return 'సర్వర్ ఆపరేషన్ లోపం'; }
  get resultErrorUnknown(): string { return 'తెలియని డేటా లోపం'; }
  get runFailed(): string { return 'చర్య విఫలమైంది'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTe };
