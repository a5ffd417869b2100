// Somali texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Turns the catalogue's message names into fixed Somali sentences, one getter per message, with no
 * placeholders to fill. A caller holds the base type and reads a property, and the language shown
 * depends only on which subclass was instantiated.
 */
export class AppLocalizationsSo extends AppLocalizations {
  readonly className = 'AppLocalizationsSo';
  readonly localeName = 'so';

  get crashError(): string { return 'Codsigu Wuu Burburay'; }
  get httpError403(): string { return 'Gelitaanka Adeegga Waa Mamnuuc'; }
  get httpError404(): string { return 'Adeeggu Ma Jiro'; }
  get httpError500(): string { return 'Khalad Server'; }
  get httpErrorBadCertificate(): string { return 'Shahaadada Sirqarinta Waa Khalad'; }
  get httpErrorBadResponse(): string { return 'Jawaab Khaldan'; }
  get httpErrorCancel(): string { return 'Waa La Joojiyay'; }
  get httpErrorConnectionError(): string { return 'Khalad Xiriirka Shabakadda'; }
  get httpErrorConnectionTimeout(): string { return 'Waqtiga Xiriirku Wuu Dhammaaday'; }
  get httpErrorDefault(): string { return 'Khalad Aan La Garanayn Oo Caadi Ah'; }
  get httpErrorReceiveTimeout(): string { return 'Waqtiga Helitaanka Xogta Wuu Dhammaaday'; }
  get httpErrorSendTimeout(): string { return 'Waqtiga Dirista Codsiga Wuu Dhammaaday'; }
  get httpErrorUnknown(): string { return 'Khalad Aan La Garanayn'; }
  get noContent(): string { return 'Ma Jiro Wax Nuxur Ah'; }
  get notLoggedIn(): string { return 'Ma Aadan Gelin'; }
  /**
   * The hyphen ties the Somali article to the loanword and both sides are capitalised. The text
   * for httpError500 is the shorter 'Khalad Server', so the two kinds of server failure stay
   * distinguishable on screen.
   */
  get resultError500(): string { return 'Khalad Shaqada Server-Ka'; }
  get resultErrorUnknown(): string { return 'Khalad Xog Oo Aan La Garanayn'; }
  get runFailed(): string { return 'Hawshu Ma Guulaysan'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSo };
