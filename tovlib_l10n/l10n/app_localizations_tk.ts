// Turkmen texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Turkmen wording for the shared message names, each as an unchanging literal behind a
 * getter. An instance needs no release or refresh, and changing language means constructing a
 * different class.
 */
export class AppLocalizationsTk extends AppLocalizations {
  readonly className = 'AppLocalizationsTk';
  readonly localeName = 'tk';

  get crashError(): string { return 'Haýyş Şowsuz Tamamlandy'; }
  get httpError403(): string { return 'Hyzmata Girmek Gadagan'; }
  get httpError404(): string { return 'Hyzmat Ýok'; }
  /**
   * The word for error takes a suffix here and its final k turns into g, giving 'Ýalňyşlygy',
   * while httpErrorUnknown ends in the bare 'Ýalňyşlyk'. Replacing the term by text search has to
   * cover both forms.
   */
  get httpError500(): string { return 'Serwer Ýalňyşlygy'; }
  get httpErrorBadCertificate(): string { return 'Nädogry Şifrleme Sertifikaty'; }
  get httpErrorBadResponse(): string { return 'Nädogry Jogap'; }
  get httpErrorCancel(): string { return 'Ýatyryldy'; }
  get httpErrorConnectionError(): string { return 'Tor Birikmesiniň Ýalňyşlygy'; }
  get httpErrorConnectionTimeout(): string { return 'Birikme Wagty Geçdi'; }
  get httpErrorDefault(): string { return 'Adaty Näbelli Ýalňyşlyk'; }
  get httpErrorReceiveTimeout(): string { return 'Maglumat Kabul Etmek Wagty Geçdi'; }
  get httpErrorSendTimeout(): string { return 'Haýyş Ibermek Wagty Geçdi'; }
  get httpErrorUnknown(): string { return 'Näbelli Ýalňyşlyk'; }
  get noContent(): string { return 'Mazmun Ýok'; }
  get notLoggedIn(): string { return 'Giriş Edilmedi'; }
  get resultError500(): string { return 'Serweriň Işleýiş Ýalňyşlygy'; }
  get resultErrorUnknown(): string { return 'Näbelli Maglumat Ýalňyşlygy'; }
  get runFailed(): string { return 'Amal Başa Barmady'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTk };
