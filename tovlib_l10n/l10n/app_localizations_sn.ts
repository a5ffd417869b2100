// Shona texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives constant texts for failed requests, missing login and empty content, read through getters
 * that share no state. The texts live on the prototype, while className and localeName are set on
 * each instance.
 */
export class AppLocalizationsSn extends AppLocalizations {
  readonly className = 'AppLocalizationsSn';
  /**
   * Field initialisers run after the base constructor returns, so code in that constructor could
   * not yet read 'sn' here. The getters have no such delay.
   */
  readonly localeName = 'sn';

  get crashError(): string { return 'Chikumbiro Chakanganisa'; }
  get httpError403(): string { return 'Kupinda Musevhisi Kwarambidzwa'; }
  get httpError404(): string { return 'Sevhisi Haipo'; }
  get httpError500(): string { return 'Server Error'; }
  get httpErrorBadCertificate(): string { return 'Chitupa Chekuvharidzira Chisiri Icho'; }
  get httpErrorBadResponse(): string { return 'Mhinduro Isiri Iyo'; }
  get httpErrorCancel(): string { return 'Zvakanzurwa'; }
  get httpErrorConnectionError(): string { return 'Kukanganisa Kwekubatana Netiweki'; }
  get httpErrorConnectionTimeout(): string { return 'Nguva Yekubatana Yapera'; }
  get httpErrorDefault(): string { return 'Kukanganisa Kwakajairika Kusingazivikanwe'; }
  get httpErrorReceiveTimeout(): string { return 'Nguva Yekugamuchira Data Yapera'; }
  get httpErrorSendTimeout(): string { return 'Nguva Yekutumira Chikumbiro Yapera'; }
  get httpErrorUnknown(): string { return 'Kukanganisa Kusingazivikanwe'; }
  get noContent(): string { return 'Hapana Zviri Mukati'; }
  get notLoggedIn(): string { return 'Hauna Kupinda'; }
  get resultError500(): string { return 'Kukanganisa Kwekushanda Kwe-Server'; }
  get resultErrorUnknown(): string { return 'Kukanganisa Kwe-Data Kusingazivikanwe'; }
  get runFailed(): string { return 'Basa Harina Kubudirira'; }
}

/**
 * The sibling language files export this same name, so a module that imports two of them by name
 * has to alias at least one.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSn };
