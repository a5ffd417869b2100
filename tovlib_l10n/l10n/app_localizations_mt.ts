// Maltese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies finished Maltese texts through getters that return fixed literals. They take no
 * parameters and hold no placeholders, so a caller has nothing to fill in. The getters live on the
 * prototype while the two identifying fields are set on the instance, so a constructed object is
 * needed to read both.
 */
export class AppLocalizationsMt extends AppLocalizations {
  readonly className = 'AppLocalizationsMt';
  readonly localeName = 'mt';

  get crashError(): string { return 'It-Talba Waqgħet'; }
  get httpError403(): string { return 'L-Aċċess Għas-Servizz Huwa Projbit'; }
  get httpError404(): string { return 'Is-Servizz Ma Jeżistix'; }
  get httpError500(): string { return 'Żball Tas-Server'; }
  get httpErrorBadCertificate(): string { return 'Ċertifikat Tal-Kriptaġġ Ħażin'; }
  get httpErrorBadResponse(): string { return 'Tweġiba Ħażina'; }
  get httpErrorCancel(): string { return 'Ikkanċellat'; }
  get httpErrorConnectionError(): string { return 'Żball Fil-Konnessjoni Tan-Netwerk'; }
  get httpErrorConnectionTimeout(): string { return 'Il-Konnessjoni Skadiet'; }
  /**
   * Reads as an automatic unknown error; the last word is what separates it from httpErrorUnknown.
   */
  get httpErrorDefault(): string { return 'Żball Mhux Magħruf Awtomatiku'; }
  get httpErrorReceiveTimeout(): string { return 'Il-Wasla Tad-Data Skadiet'; }
  get httpErrorSendTimeout(): string { return 'Il-Bgħit Tat-Talba Skada'; }
  get httpErrorUnknown(): string { return 'Żball Mhux Magħruf'; }
  get noContent(): string { return 'L-Ebda Kontenut'; }
  get notLoggedIn(): string { return 'Għadek Ma Dħaltx'; }
  get resultError500(): string { return 'Żball Fit-Tħaddim Tas-Server'; }
  get resultErrorUnknown(): string { return 'Żball Mhux Magħruf Fid-Data'; }
  get runFailed(): string { return 'L-Operazzjoni Ma Rnexxietx'; }
}

/**
 * Holds the class itself, not an instance, so importing this module constructs no catalogue.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMt };
