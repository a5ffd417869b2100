// Uyghur texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The getters sit on the prototype and not on the object, so copying an object with spread or
 * JSON.stringify keeps className and localeName but drops these texts. Pass the object itself
 * around, as LocalizationsScope does when it files the loaded object under its catalogue type.
 */
export class AppLocalizationsUg extends AppLocalizations {
  readonly className = 'AppLocalizationsUg';
  readonly localeName = 'ug';

  get crashError(): string { return 'ئىلتىماس مەغلۇپ بولدى'; }
  get httpError403(): string { return 'مۇلازىمەتنى زىيارەت قىلىش چەكلەنگەن'; }
  get httpError404(): string { return 'مۇلازىمەت مەۋجۇت ئەمەس'; }
  get httpError500(): string { return 'مۇلازىمېتىر خاتالىقى'; }
  get httpErrorBadCertificate(): string { return 'مەخپىيلەشتۈرۈش گۇۋاھنامىسى خاتا'; }
  get httpErrorBadResponse(): string { return 'خاتا ئىنكاس'; }
  get httpErrorCancel(): string { return 'ئەمەلدىن قالدۇرۇلدى'; }
  get httpErrorConnectionError(): string { return 'تور ئۇلىنىش خاتالىقى'; }
  get httpErrorConnectionTimeout(): string { return 'ئۇلىنىش ۋاقتى ئېشىپ كەتتى'; }
  get httpErrorDefault(): string { return 'كۆڭۈلدىكى نامەلۇم خاتالىق'; }
  get httpErrorReceiveTimeout(): string { return 'سانلىق مەلۇمات قوبۇل قىلىش ۋاقتى ئېشىپ كەتتى'; }
  get httpErrorSendTimeout(): string { return 'ئىلتىماس يوللاش ۋاقتى ئېشىپ كەتتى'; }
  get httpErrorUnknown(): string { return 'نامەلۇم خاتالىق'; }
  get noContent(): string { return 'مەزمۇن يوق'; }
  get notLoggedIn(): string { return 'كىرمىدىڭىز'; }
  get resultError500(): string { return 'مۇلازىمېتىر ئىجرا خاتالىقى'; }
  get resultErrorUnknown(): string { return 'نامەلۇم سانلىق مەلۇمات خاتالىقى'; }
  get runFailed(): string { return 'مەشغۇلات مۇۋەپپەقىيەتسىز'; }
}

/**
 * The delegate calls the class with no arguments, so it has to stay constructible that way to fit
 * LocaleClass. For ug with region CN, variant finds no table of variants and gives undefined, and
 * this class answers for the region as well.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsUg };
