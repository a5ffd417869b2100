// Samoan texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Samoan messages as constant getters on a subclass of the common base, so code typed
 * against AppLocalizations shows Samoan once it is handed an instance of this class. The map below
 * the class offers the constructor, not a ready object.
 */
export class AppLocalizationsSm extends AppLocalizations {
  readonly className = 'AppLocalizationsSm';
  readonly localeName = 'sm';

  /**
   * The glottal stop is written with the curly mark and not the straight apostrophe. A straight
   * one would end the single-quoted literal right after Pa, and the file would no longer parse.
   */
  get crashError(): string { return 'Ua Pa’ū Le Talosaga'; }
  get httpError403(): string { return 'Ua Fa’asāina Le Ulufale I Le Auaunaga'; }
  get httpError404(): string { return 'E Leai Se Auaunaga'; }
  get httpError500(): string { return 'Mea Sese O Le Server'; }
  get httpErrorBadCertificate(): string { return 'Tusi Fa’amaonia O Le Fa’alilolilo E Sese'; }
  get httpErrorBadResponse(): string { return 'Tali Sese'; }
  get httpErrorCancel(): string { return 'Ua Fa’aleaogaina'; }
  get httpErrorConnectionError(): string { return 'Mea Sese I Le Feso’ota’iga'; }
  get httpErrorConnectionTimeout(): string { return 'Ua Uma Le Taimi O Le Feso’ota’i'; }
  get httpErrorDefault(): string { return 'Mea Sese Masani Le Iloa'; }
  get httpErrorReceiveTimeout(): string { return 'Ua Uma Le Taimi O Le Mauaina O Fa’amatalaga'; }
  get httpErrorSendTimeout(): string { return 'Ua Uma Le Taimi O Le Auina Atu O Le Talosaga'; }
  get httpErrorUnknown(): string { return 'Mea Sese Le Iloa'; }
  get noContent(): string { return 'Leai Se Mea'; }
  get notLoggedIn(): string { return 'E Te Le’i Ulufale'; }
  get resultError500(): string { return 'Mea Sese I Le Galuega A Le Server'; }
  get resultErrorUnknown(): string { return 'Mea Sese Le Iloa O Fa’amatalaga'; }
  get runFailed(): string { return 'Le Manuia Le Galuega'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSm };
