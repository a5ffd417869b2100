// Scottish Gaelic texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Scottish Gaelic wording as constant getters over the shared base class. The two
 * fields identify the instance, while the texts sit on the prototype, so spreading an instance
 * copies the fields but loses the texts.
 */
export class AppLocalizationsGd extends AppLocalizations {
  readonly className = 'AppLocalizationsGd';
  readonly localeName = 'gd';

  get crashError(): string { return 'Thuit An T-Iarrtas'; }
  get httpError403(): string { return 'Chan Eil Cead Inntrigidh Dhan T-Seirbheis'; }
  get httpError404(): string { return 'Chan Eil An T-Seirbheis Ann'; }
  get httpError500(): string { return 'Mearachd An Fhrithealaiche'; }
  get httpErrorBadCertificate(): string { return 'Teisteanas Crioptachaidh Ceàrr'; }
  /**
   * "Cheàrr" is the lenited form after a feminine noun, whereas the certificate text has plain
   * "Ceàrr" after a masculine one. The difference is grammar, not a typing slip.
   */
  get httpErrorBadResponse(): string { return 'Freagairt Cheàrr'; }
  get httpErrorCancel(): string { return 'Air A Sgur Dheth'; }
  get httpErrorConnectionError(): string { return 'Mearachd Ceangail Lìonraidh'; }
  /**
   * The curly apostrophes are ordinary characters here. A straight one would end the single-quoted
   * literal unless escaped.
   */
  get httpErrorConnectionTimeout(): string { return 'Dh’fhalbh An Ùine Air A’ Cheangal'; }
  get httpErrorDefault(): string { return 'Mearachd Neo-Aithnichte Bhunaiteach'; }
  get httpErrorReceiveTimeout(): string { return 'Dh’fhalbh An Ùine Air Faighinn Dàta'; }
  get httpErrorSendTimeout(): string { return 'Dh’fhalbh An Ùine Air Cur An Iarrtais'; }
  get httpErrorUnknown(): string { return 'Mearachd Neo-Aithnichte'; }
  get noContent(): string { return 'Gun Susbaint'; }
  get notLoggedIn(): string { return 'Cha Do Chlàraich Thu A-Steach'; }
  get resultError500(): string { return 'Mearachd Obrachadh An Fhrithealaiche'; }
  get resultErrorUnknown(): string { return 'Mearachd Dàta Neo-Aithnichte'; }
  get runFailed(): string { return 'Cha Do Shoirbhich Leis A’ Ghnìomh'; }
}

/**
 * Holds the constructor, not an instance, so importing this module builds no catalogue object.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsGd };
