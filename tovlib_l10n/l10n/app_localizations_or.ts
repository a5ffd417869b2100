// Odia texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves Odia texts from constant getters, so repeated reads give the same string. Vowel signs and
 * conjuncts are stored as sequences of code points, which means cutting a text at an arbitrary
 * index can split a visible character.
 */
export class AppLocalizationsOr extends AppLocalizations {
  readonly className = 'AppLocalizationsOr';
  readonly localeName = 'or';

  get crashError(): string { return 'ଅନୁରୋଧ କ୍ରାସ୍ ହେଲା'; }
  get httpError403(): string { return 'ସେବାକୁ ପ୍ରବେଶ ନିଷେଧ'; }
  get httpError404(): string { return 'ସେବା ଉପଲବ୍ଧ ନାହିଁ'; }
  get httpError500(): string { return 'ସର୍ଭର ତ୍ରୁଟି'; }
  get httpErrorBadCertificate(): string { return 'ଭୁଲ ଏନକ୍ରିପସନ ପ୍ରମାଣପତ୍ର'; }
  get httpErrorBadResponse(): string { return 'ଭୁଲ ପ୍ରତିକ୍ରିୟା'; }
  get httpErrorCancel(): string { return 'ବାତିଲ ହେଲା'; }
  get httpErrorConnectionError(): string { return 'ନେଟୱାର୍କ ସଂଯୋଗ ତ୍ରୁଟି'; }
  /**
   * The timeout texts share the ending for time ended; the words before it tell connecting from
   * receiving data and from sending the request.
   */
  get httpErrorConnectionTimeout(): string { return 'ସଂଯୋଗ ସମୟ ସମାପ୍ତ'; }
  get httpErrorDefault(): string { return 'ଡିଫଲ୍ଟ ଅଜଣା ତ୍ରୁଟି'; }
  get httpErrorReceiveTimeout(): string { return 'ଡାଟା ଗ୍ରହଣ ସମୟ ସମାପ୍ତ'; }
  get httpErrorSendTimeout(): string { return 'ଅନୁରୋଧ ପଠାଇବା ସମୟ ସମାପ୍ତ'; }
  get httpErrorUnknown(): string { return 'ଅଜଣା ତ୍ରୁଟି'; }
  get noContent(): string { return 'କୌଣସି ବିଷୟବସ୍ତୁ ନାହିଁ'; }
  get notLoggedIn(): string { return 'ଲଗ୍ ଇନ୍ କରାଯାଇନାହିଁ'; }
  get resultError500(): string { return 'ସର୍ଭର କାର୍ଯ୍ୟ ତ୍ରୁଟି'; }
  get resultErrorUnknown(): string { return 'ଅଜଣା ଡାଟା ତ୍ରୁଟି'; }
  get runFailed(): string { return 'କାର୍ଯ୍ୟ ବିଫଳ ହେଲା'; }
}

/**
 * The class must already be defined when this initialiser runs, which fixes the order of the two
 * exports.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsOr };
