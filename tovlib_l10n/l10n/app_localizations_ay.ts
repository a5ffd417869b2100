// Aymara texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Aymara wording of the shared catalogue as fixed strings. The base class sets which
 * texts exist, and this class only answers them, so removing a getter breaks the build and does
 * not leave a blank message.
 */
export class AppLocalizationsAy extends AppLocalizations {
  readonly className = 'AppLocalizationsAy';
  readonly localeName = 'ay';

  /**
   * The apostrophe is the typographic "’", which does not end the single-quoted literal; a plain '
   * typed in its place would have to be escaped. The same holds for the other texts with this
   * sign, such as `httpErrorConnectionError`.
   */
  get crashError(): string { return 'Mayiwix T’unjiwa'; }
  get httpError403(): string { return 'Servicior Mantañax Jark’atawa'; }
  get httpError404(): string { return 'Servicio Janiw Utjkiti'; }
  get httpError500(): string { return 'Servidoran Pantjapa'; }
  get httpErrorBadCertificate(): string { return 'Pantjat Imt’añ Certificado'; }
  get httpErrorBadResponse(): string { return 'Pantjat Jaysawi'; }
  get httpErrorCancel(): string { return 'Jaytatawa'; }
  get httpErrorConnectionError(): string { return 'Llika Chikt’awin Pantjapa'; }
  get httpErrorConnectionTimeout(): string { return 'Chikt’añ Pachax Tukusiwa'; }
  get httpErrorDefault(): string { return 'Nayrat Utjir Jan Uñt’at Pantja'; }
  get httpErrorReceiveTimeout(): string { return 'Yatiyawinak Katuqañ Pachax Tukusiwa'; }
  get httpErrorSendTimeout(): string { return 'Mayiw Apayañ Pachax Tukusiwa'; }
  get httpErrorUnknown(): string { return 'Jan Uñt’at Pantja'; }
  get noContent(): string { return 'Janiw Kunas Utjkiti'; }
  get notLoggedIn(): string { return 'Janiw Mantkasmati'; }
  get resultError500(): string { return 'Servidoran Irnaqäwipan Pantjapa'; }
  get resultErrorUnknown(): string { return 'Jan Uñt’at Yatiyaw Pantja'; }
  get runFailed(): string { return 'Lurawix Janiw Askinjamäkiti'; }
}

/**
 * Refers to the class without calling `new`, so loading the module builds nothing.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsAy };
