// Welsh texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves Welsh message texts from constant getters on a subclass of AppLocalizations. The two
 * readonly fields identify the catalogue, the getters carry the wording, and localeClasses exposes
 * the class for others to construct.
 */
export class AppLocalizationsCy extends AppLocalizations {
  readonly className = 'AppLocalizationsCy';
  /**
   * Stands for Welsh here; as a country code the same letters mean Cyprus.
   */
  readonly localeName = 'cy';

  /**
   * Shares its verb with runFailed; the noun alone separates a failed request from a failed
   * action, so keep the nouns distinct.
   */
  get crashError(): string { return 'Methodd Y Cais'; }
  get httpError403(): string { return 'Gwaharddwyd Mynediad I’r Gwasanaeth'; }
  /**
   * The curly apostrophe belongs to the contraction and, unlike a straight one, needs no escape
   * inside single quotes.
   */
  get httpError404(): string { return 'Nid Yw’r Gwasanaeth Yn Bodoli'; }
  get httpError500(): string { return 'Gwall Gweinydd'; }
  get httpErrorBadCertificate(): string { return 'Tystysgrif Amgryptio Anghywir'; }
  get httpErrorBadResponse(): string { return 'Ymateb Anghywir'; }
  get httpErrorCancel(): string { return 'Wedi’i Ganslo'; }
  get httpErrorConnectionError(): string { return 'Gwall Cysylltiad Rhwydwaith'; }
  get httpErrorConnectionTimeout(): string { return 'Daeth Amser Y Cysylltiad I Ben'; }
  get httpErrorDefault(): string { return 'Gwall Anhysbys Diofyn'; }
  get httpErrorReceiveTimeout(): string { return 'Daeth Amser Derbyn Data I Ben'; }
  get httpErrorSendTimeout(): string { return 'Daeth Amser Anfon Y Cais I Ben'; }
  get httpErrorUnknown(): string { return 'Gwall Anhysbys'; }
  get noContent(): string { return 'Dim Cynnwys'; }
  get notLoggedIn(): string { return 'Heb Fewngofnodi'; }
  get resultError500(): string { return 'Gwall Gweithredu’r Gweinydd'; }
  get resultErrorUnknown(): string { return 'Gwall Data Anhysbys'; }
  get runFailed(): string { return 'Methodd Y Weithred'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsCy };
