// Maori texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Maori texts behind the shared failure and status getters, with the class exported
 * for selection by language. The messages are constants returned on demand, and no getter calls
 * another.
 */
export class AppLocalizationsMi extends AppLocalizations {
  readonly className = 'AppLocalizationsMi';
  readonly localeName = 'mi';

  get crashError(): string { return 'Kua Tukituki Te Tono'; }
  get httpError403(): string { return 'Kua Rāhuitia Te Uru Ki Te Ratonga'; }
  get httpError404(): string { return 'Kāore Te Ratonga I Te Tīariari'; }
  get httpError500(): string { return 'Hapa Tūmau'; }
  /**
   * Macrons carry meaning here: the opening He is an article, while the closing Hē means wrong.
   * Stripping accents would turn both into the same word, so the file has to be kept in an
   * encoding that preserves them.
   */
  get httpErrorBadCertificate(): string { return 'He Tiwhikete Whakamuna Hē'; }
  get httpErrorBadResponse(): string { return 'He Urupare Hē'; }
  get httpErrorCancel(): string { return 'Kua Whakakorea'; }
  get httpErrorConnectionError(): string { return 'Hapa Hononga Whatunga'; }
  get httpErrorConnectionTimeout(): string { return 'Kua Pau Te Wā Hononga'; }
  /**
   * Places Taunoa inside the phrase used by httpErrorUnknown, which keeps the default case and the
   * unknown case apart for the reader.
   */
  get httpErrorDefault(): string { return 'Hapa Taunoa Kāore I Mōhiotia'; }
  get httpErrorReceiveTimeout(): string { return 'Kua Pau Te Wā Tiki Raraunga'; }
  get httpErrorSendTimeout(): string { return 'Kua Pau Te Wā Tuku Tono'; }
  get httpErrorUnknown(): string { return 'Hapa Kāore I Mōhiotia'; }
  get noContent(): string { return 'Kāore He Ihirangi'; }
  get notLoggedIn(): string { return 'Kāore Anō Kia Takiuru'; }
  get resultError500(): string { return 'Hapa Whakahaere Tūmau'; }
  get resultErrorUnknown(): string { return 'Hapa Raraunga Kāore I Mōhiotia'; }
  get runFailed(): string { return 'Kāore I Angitu Te Mahi'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMi };
