// Swahili texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves the Swahili messages through the same property names as the sibling languages, which lets
 * callers switch language without changing the code that reads them. Each text is a complete
 * phrase, not a fragment to be joined.
 */
export class AppLocalizationsSw extends AppLocalizations {
  readonly className = 'AppLocalizationsSw';
  readonly localeName = 'sw';

  get crashError(): string { return 'Ombi Limeanguka'; }
  get httpError403(): string { return 'Ufikiaji Wa Huduma Umekatazwa'; }
  get httpError404(): string { return 'Huduma Haipo'; }
  get httpError500(): string { return 'Hitilafu Ya Seva'; }
  get httpErrorBadCertificate(): string { return 'Cheti Cha Usimbaji Si Sahihi'; }
  get httpErrorBadResponse(): string { return 'Jibu Si Sahihi'; }
  get httpErrorCancel(): string { return 'Imeghairiwa'; }
  get httpErrorConnectionError(): string { return 'Hitilafu Ya Muunganisho Wa Mtandao'; }
  get httpErrorConnectionTimeout(): string { return 'Muda Wa Kuunganisha Umekwisha'; }
  /**
   * The word for default stands in the middle, between the two words of httpErrorUnknown. This
   * text therefore cannot be built by putting a prefix before the other one, and it needs its own
   * full literal.
   */
  get httpErrorDefault(): string { return 'Hitilafu Chaguomsingi Isiyojulikana'; }
  get httpErrorReceiveTimeout(): string { return 'Muda Wa Kupokea Data Umekwisha'; }
  get httpErrorSendTimeout(): string { return 'Muda Wa Kutuma Ombi Umekwisha'; }
  get httpErrorUnknown(): string { return 'Hitilafu Isiyojulikana'; }
  get noContent(): string { return 'Hakuna Maudhui'; }
  get notLoggedIn(): string { return 'Hujaingia'; }
  get resultError500(): string { return 'Hitilafu Ya Utendaji Wa Seva'; }
  get resultErrorUnknown(): string { return 'Hitilafu Ya Data Isiyojulikana'; }
  get runFailed(): string { return 'Kitendo Hakikufaulu'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSw };
