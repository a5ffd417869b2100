// Xhosa texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Tell the loaded class by className, as the delegate tests do, and not by comparing a text: some
 * texts are the same in two languages.
 */
export class AppLocalizationsXh extends AppLocalizations {
  readonly className = 'AppLocalizationsXh';
  readonly localeName = 'xh';

  get crashError(): string { return 'Isicelo Siwe'; }
  get httpError403(): string { return 'Ukufikelela Kwinkonzo Akuvumelekanga'; }
  get httpError404(): string { return 'Inkonzo Ayikho'; }
  get httpError500(): string { return 'Impazamo Yeseva'; }
  get httpErrorBadCertificate(): string { return 'Isatifikethi Sokufihla Esingachanekanga'; }
  get httpErrorBadResponse(): string { return 'Impendulo Engachanekanga'; }
  get httpErrorCancel(): string { return 'Kurhoxisiwe'; }
  get httpErrorConnectionError(): string { return 'Impazamo Yoqhagamshelwano Lwenethiwekhi'; }
  get httpErrorConnectionTimeout(): string { return 'Ixesha Lokuqhagamshela Liphelile'; }
  get httpErrorDefault(): string { return 'Impazamo Engaziwayo Esisiseko'; }
  get httpErrorReceiveTimeout(): string { return 'Ixesha Lokufumana Idatha Liphelile'; }
  get httpErrorSendTimeout(): string { return 'Ixesha Lokuthumela Isicelo Liphelile'; }
  get httpErrorUnknown(): string { return 'Impazamo Engaziwayo'; }
  get noContent(): string { return 'Akukho Mxholo'; }
  /**
   * The Zulu class answers notLoggedIn with this same string, so the text alone does not show
   * which language was loaded.
   */
  get notLoggedIn(): string { return 'Awungenanga'; }
  get resultError500(): string { return 'Impazamo Yokusebenza Kweseva'; }
  get resultErrorUnknown(): string { return 'Impazamo Yedatha Engaziwayo'; }
  get runFailed(): string { return 'Inyathelo Aliphumelelanga'; }
}

/**
 * The type LanguageClasses<AppLocalizations> ties this entry to its catalogue: a class whose
 * objects do not fit AppLocalizations fails to compile here, before a delegate could hand it to a
 * view. Script and region codes have no effect, since no variants are given.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsXh };
