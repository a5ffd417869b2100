// Ewe texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Ewe wording of the shared messages in getters that return literals. Each text is
 * complete in itself, so a translation can be changed without touching another getter, as long as
 * the property name stays the same.
 */
export class AppLocalizationsEe extends AppLocalizations {
  readonly className = 'AppLocalizationsEe';
  /**
   * Means Ewe, not Estonian: Estonia's country code is EE, but the Estonian language code is et.
   */
  readonly localeName = 'ee';

  get crashError(): string { return 'Biabia La Gbã'; }
  get httpError403(): string { return 'Womeɖe Mɔ Be Woage Ɖe Sɛvis La Me O'; }
  get httpError404(): string { return 'Sɛvis La Meli O'; }
  get httpError500(): string { return 'Sɛva Ƒe Vodada'; }
  get httpErrorBadCertificate(): string { return 'Nuɣaɣla Ƒe Kpeɖodzigbalẽ Gbegblẽ'; }
  /**
   * Letters such as ŋ and ɖ are distinct Ewe letters, not decorated n and d; replacing them with
   * ASCII changes the spelling, and the display font must contain them.
   */
  get httpErrorBadResponse(): string { return 'Ŋuɖoɖo Gbegblẽ'; }
  get httpErrorCancel(): string { return 'Woɖe Asi Le Eŋu'; }
  get httpErrorConnectionError(): string { return 'Intanet Kadodo Ƒe Vodada'; }
  get httpErrorConnectionTimeout(): string { return 'Kadodo Ƒe Ɣeyiɣi Va Yi'; }
  get httpErrorDefault(): string { return 'Vodada Gbadza Si Womenya O'; }
  get httpErrorReceiveTimeout(): string { return 'Nyatakakawo Xɔxɔ Ƒe Ɣeyiɣi Va Yi'; }
  get httpErrorSendTimeout(): string { return 'Biabia Ɖoɖo Ƒe Ɣeyiɣi Va Yi'; }
  get httpErrorUnknown(): string { return 'Vodada Si Womenya O'; }
  get noContent(): string { return 'Naneke Meli O'; }
  get notLoggedIn(): string { return 'Mège Ɖe Eme O'; }
  get resultError500(): string { return 'Sɛva Ƒe Dɔwɔwɔ Me Vodada'; }
  get resultErrorUnknown(): string { return 'Nyatakaka Ƒe Vodada Si Womenya O'; }
  get runFailed(): string { return 'Dɔwɔwɔ La Mede Dzi O'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEe };
