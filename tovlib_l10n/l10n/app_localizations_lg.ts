// Luganda texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Maps the catalogue's failure and status getters to Luganda sentences and exports the class for
 * lookup. Since the texts are getters without setters, assigning to one on an instance throws a
 * TypeError in module code instead of changing the message.
 */
export class AppLocalizationsLg extends AppLocalizations {
  readonly className = 'AppLocalizationsLg';
  readonly localeName = 'lg';

  get crashError(): string { return 'Okusaba Kugwaamu'; }
  get httpError403(): string { return 'Okuyingira Mu Buweereza Kuziyiziddwa'; }
  get httpError404(): string { return 'Obuweereza Tebuliiwo'; }
  get httpError500(): string { return 'Ensobi Ya Seeva'; }
  /**
   * Uses the curly apostrophe in Y’okukuuma, as the three timeout texts do in Bw’. It can stand
   * unescaped between single quotes, and a search typed with the straight form will not find it.
   */
  get httpErrorBadCertificate(): string { return 'Satifikeeti Y’okukuuma Si Ntuufu'; }
  get httpErrorBadResponse(): string { return 'Okuddamu Si Kutuufu'; }
  get httpErrorCancel(): string { return 'Kisaziddwamu'; }
  get httpErrorConnectionError(): string { return 'Ensobi Mu Kuyunga Ku Mutimbagano'; }
  get httpErrorConnectionTimeout(): string { return 'Obudde Bw’okuyunga Buweddeko'; }
  get httpErrorDefault(): string { return 'Ensobi Etamanyiddwa Eya Bulijjo'; }
  get httpErrorReceiveTimeout(): string { return 'Obudde Bw’okufuna Data Buweddeko'; }
  get httpErrorSendTimeout(): string { return 'Obudde Bw’okuweereza Okusaba Buweddeko'; }
  get httpErrorUnknown(): string { return 'Ensobi Etamanyiddwa'; }
  get noContent(): string { return 'Tewali Kirimu'; }
  get notLoggedIn(): string { return 'Toyingidde'; }
  /**
   * Adds the idea of the server's work to the plain server error of httpError500, so the two 500
   * cases stay distinguishable on screen.
   */
  get resultError500(): string { return 'Ensobi Mu Kukola Kwa Seeva'; }
  get resultErrorUnknown(): string { return 'Ensobi Ya Data Etamanyiddwa'; }
  get runFailed(): string { return 'Ekikolwa Tekituukiridde'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLg };
