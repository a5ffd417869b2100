// Tsonga texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Tsonga messages through constant getters on a subclass of the common base. The base
 * is needed as soon as this module loads, because the extends clause is evaluated then, so an
 * import cycle that gets here first would fail.
 */
export class AppLocalizationsTs extends AppLocalizations {
  readonly className = 'AppLocalizationsTs';
  /**
   * This 'ts' is the language code for Tsonga and has nothing to do with the source file
   * extension.
   */
  readonly localeName = 'ts';

  get crashError(): string { return 'Xikombelo Xi Wile'; }
  get httpError403(): string { return 'Ku Nghena Evukorhokerini Ku Yirisiwile'; }
  get httpError404(): string { return 'Vukorhokeri A Byi Kona'; }
  get httpError500(): string { return 'Xihoxo Xa Seva'; }
  get httpErrorBadCertificate(): string { return 'Xitifikheti Xa Ku Fihla Lexi Hoxeke'; }
  get httpErrorBadResponse(): string { return 'Nhlamulo Leyi Hoxeke'; }
  get httpErrorCancel(): string { return 'Swi Khanseriwile'; }
  get httpErrorConnectionError(): string { return 'Xihoxo Xa Vuhlanganisi Bya Netiweke'; }
  get httpErrorConnectionTimeout(): string { return 'Nkarhi Wa Ku Hlanganisa Wu Herile'; }
  get httpErrorDefault(): string { return 'Xihoxo Lexi Nga Tiviwiki Xa Ntolovelo'; }
  get httpErrorReceiveTimeout(): string { return 'Nkarhi Wa Ku Amukela Data Wu Herile'; }
  get httpErrorSendTimeout(): string { return 'Nkarhi Wa Ku Rhumela Xikombelo Wu Herile'; }
  get httpErrorUnknown(): string { return 'Xihoxo Lexi Nga Tiviwiki'; }
  get noContent(): string { return 'A Ku Na Leswi Nga Endzeni'; }
  get notLoggedIn(): string { return 'A Wu Nghenanga'; }
  get resultError500(): string { return 'Xihoxo Xa Ntirho Wa Seva'; }
  get resultErrorUnknown(): string { return 'Xihoxo Xa Data Lexi Nga Tiviwiki'; }
  get runFailed(): string { return 'Ntirho A Wu Humelelanga'; }
}

/**
 * The annotation makes the compiler check the entry against the delegate's type, so a class that
 * does not fit is reported here and not where it is used.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTs };
