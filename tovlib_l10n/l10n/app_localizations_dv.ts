// Dhivehi texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Dhivehi message texts in Thaana script from constant getters. The strings carry no
 * direction marks or layout hints of their own, so right-to-left display is up to whatever renders
 * them. localeClasses then offers the class for construction.
 */
export class AppLocalizationsDv extends AppLocalizations {
  readonly className = 'AppLocalizationsDv';
  readonly localeName = 'dv';

  /**
   * Stored in logical order, first letter first; an editor may show the line with quotes and text
   * visually rearranged, so edit by character order, not by screen position.
   */
  get crashError(): string { return 'ރިކުއެސްޓް ކްރެޝްވެއްޖެ'; }
  get httpError403(): string { return 'ޚިދުމަތަށް ވަނުން މަނާ'; }
  get httpError404(): string { return 'ޚިދުމަތެއް ނެތް'; }
  get httpError500(): string { return 'ސާވަރުގެ މައްސަލައެއް'; }
  get httpErrorBadCertificate(): string { return 'ނުބައި އެންކްރިޕްޝަން ސެޓްފިކެޓް'; }
  get httpErrorBadResponse(): string { return 'ނުބައި ޖަވާބެއް'; }
  get httpErrorCancel(): string { return 'ކެންސަލްކުރެވިއްޖެ'; }
  get httpErrorConnectionError(): string { return 'ނެޓްވޯކް ކަނެކްޝަންގެ މައްސަލައެއް'; }
  get httpErrorConnectionTimeout(): string { return 'ކަނެކްޝަންގެ ވަގުތު ހަމަވެއްޖެ'; }
  /**
   * Uses a different noun from httpErrorUnknown, and that noun alone keeps the two fallback texts
   * distinct.
   */
  get httpErrorDefault(): string { return 'ނޭނގޭ މައްސަލައެއް'; }
  get httpErrorReceiveTimeout(): string { return 'ޑޭޓާ ލިބުމުގެ ވަގުތު ހަމަވެއްޖެ'; }
  get httpErrorSendTimeout(): string { return 'ރިކުއެސްޓް ފޮނުވުމުގެ ވަގުތު ހަމަވެއްޖެ'; }
  get httpErrorUnknown(): string { return 'ނޭނގޭ ކުށެއް'; }
  get noContent(): string { return 'އެއްވެސް ކޮންޓެންޓެއް ނެތް'; }
  get notLoggedIn(): string { return 'ލޮގިން ވެފައެއް ނުވޭ'; }
  get resultError500(): string { return 'ސާވަރު ހިނގުމުގެ މައްސަލައެއް'; }
  get resultErrorUnknown(): string { return 'ނޭނގޭ ޑޭޓާ މައްސަލައެއް'; }
  get runFailed(): string { return 'އަމަލު ކާމިޔާބެއް ނުވި'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsDv };
