// Gujarati texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Maps the shared message getters to constant Gujarati sentences. No getter takes a value to
 * insert, so each text must read as complete on its own; the class reaches importers through
 * localeClasses.
 */
export class AppLocalizationsGu extends AppLocalizations {
  readonly className = 'AppLocalizationsGu';
  readonly localeName = 'gu';

  /**
   * The wording says that the request crashed, not that the application did.
   */
  get crashError(): string { return 'વિનંતી ક્રેશ થઈ'; }
  get httpError403(): string { return 'સેવાનો ઍક્સેસ પ્રતિબંધિત છે'; }
  get httpError404(): string { return 'સેવા અસ્તિત્વમાં નથી'; }
  get httpError500(): string { return 'સર્વર ભૂલ'; }
  get httpErrorBadCertificate(): string { return 'ખોટું એન્ક્રિપ્શન પ્રમાણપત્ર'; }
  get httpErrorBadResponse(): string { return 'ખોટો પ્રતિસાદ'; }
  get httpErrorCancel(): string { return 'રદ કર્યું'; }
  get httpErrorConnectionError(): string { return 'નેટવર્ક કનેક્શન ભૂલ'; }
  get httpErrorConnectionTimeout(): string { return 'કનેક્શનનો સમય સમાપ્ત થયો'; }
  /**
   * Puts the word for "default" in front of the httpErrorUnknown text, so the two messages differ
   * in that first word alone.
   */
  get httpErrorDefault(): string { return 'ડિફૉલ્ટ અજ્ઞાત ભૂલ'; }
  get httpErrorReceiveTimeout(): string { return 'ડેટા પ્રાપ્ત કરવાનો સમય સમાપ્ત થયો'; }
  get httpErrorSendTimeout(): string { return 'વિનંતી મોકલવાનો સમય સમાપ્ત થયો'; }
  get httpErrorUnknown(): string { return 'અજ્ઞાત ભૂલ'; }
  get noContent(): string { return 'કોઈ સામગ્રી નથી'; }
  get notLoggedIn(): string { return 'લૉગ ઇન કરેલ નથી'; }
  /**
   * Speaks of a server operation error, while httpError500 says just server error. Keep them
   * distinguishable.
   */
  get resultError500(): string { return 'સર્વર ઑપરેશન ભૂલ'; }
  get resultErrorUnknown(): string { return 'અજ્ઞાત ડેટા ભૂલ'; }
  get runFailed(): string { return 'કામગીરી અસફળ રહી'; }
}

/**
 * The type annotation is checked at compile time and leaves nothing behind at run time.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsGu };
