// Bambara texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Bambara wording of the shared catalogue, with one fixed string behind each getter
 * of the abstract base class. The class keeps no state, so its getters can be read in any order
 * and as often as needed.
 */
export class AppLocalizationsBm extends AppLocalizations {
  readonly className = 'AppLocalizationsBm';
  /**
   * The language code travels with the instance, so code holding only an `AppLocalizations` can
   * still tell which locale it has.
   */
  readonly localeName = 'bm';

  get crashError(): string { return 'Ɲinini Tiɲɛna'; }
  get httpError403(): string { return 'Sɛriwisi Donni Balilen Don'; }
  get httpError404(): string { return 'Sɛriwisi Tɛ Yen'; }
  get httpError500(): string { return 'Sɛriwɛri Fili'; }
  get httpErrorBadCertificate(): string { return 'Gundomara Sertifika Filinen'; }
  get httpErrorBadResponse(): string { return 'Jaabi Filinen'; }
  get httpErrorCancel(): string { return 'A Dabilara'; }
  get httpErrorConnectionError(): string { return 'Ɛntɛrinɛti Sirili Fili'; }
  get httpErrorConnectionTimeout(): string { return 'Sirili Waati Tɛmɛna'; }
  get httpErrorDefault(): string { return 'Fili Gansan Min Ma Dɔn'; }
  get httpErrorReceiveTimeout(): string { return 'Kunnafoni Sɔrɔli Waati Tɛmɛna'; }
  get httpErrorSendTimeout(): string { return 'Ɲinini Cili Waati Tɛmɛna'; }
  get httpErrorUnknown(): string { return 'Fili Min Ma Dɔn'; }
  /**
   * Uses the typographic "’", which leaves the single-quoted literal open; a plain ' would end it
   * after "T".
   */
  get noContent(): string { return 'Foyi T’a La'; }
  get notLoggedIn(): string { return 'I Ma Don'; }
  get resultError500(): string { return 'Sɛriwɛri Baara Fili'; }
  get resultErrorUnknown(): string { return 'Kunnafoni Fili Min Ma Dɔn'; }
  get runFailed(): string { return 'Baara Ma Ɲɛ'; }
}

/**
 * The class is named explicitly here, so renaming it means changing this line and the `className`
 * string too.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsBm };
