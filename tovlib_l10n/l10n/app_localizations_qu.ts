// Quechua texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Quechua literals from getters that need no arguments. Some words contain the typographic
 * apostrophe ’, which is a letter mark in the spelling and doesn't end a single-quoted string; a
 * straight ' in its place would have to be escaped.
 */
export class AppLocalizationsQu extends AppLocalizations {
  readonly className = 'AppLocalizationsQu';
  readonly localeName = 'qu';

  get crashError(): string { return 'Mañakuyqa Pakirqan'; }
  get httpError403(): string { return 'Yanapakuyman Yaykuyqa Hark’asqa'; }
  get httpError404(): string { return 'Yanapakuyqa Mana Kanchu'; }
  get httpError500(): string { return 'Servidorpa Pantaynin'; }
  get httpErrorBadCertificate(): string { return 'Pakasqa Qillqa Certificado Pantasqa'; }
  get httpErrorBadResponse(): string { return 'Kutichiy Pantasqa'; }
  get httpErrorCancel(): string { return 'Chinkachisqa'; }
  get httpErrorConnectionError(): string { return 'Llika Tinkiypi Pantay'; }
  get httpErrorConnectionTimeout(): string { return 'Tinkinapaq Pacha Tukukurqan'; }
  /**
   * Uses Riqsisqa where httpErrorUnknown uses Yachasqa, so the default and unknown cases differ by
   * one word of similar meaning.
   */
  get httpErrorDefault(): string { return 'Mana Riqsisqa Pantay'; }
  get httpErrorReceiveTimeout(): string { return 'Willakuykuna Chaskinapaq Pacha Tukukurqan'; }
  get httpErrorSendTimeout(): string { return 'Mañakuy Kachanapaq Pacha Tukukurqan'; }
  get httpErrorUnknown(): string { return 'Mana Yachasqa Pantay'; }
  get noContent(): string { return 'Mana Imapas Kanchu'; }
  get notLoggedIn(): string { return 'Manaraq Yaykusqachu'; }
  /**
   * Llamk’ayninpi adds the server's work to the message, setting it apart from httpError500.
   */
  get resultError500(): string { return 'Servidorpa Llamk’ayninpi Pantay'; }
  get resultErrorUnknown(): string { return 'Willakuykunapi Mana Yachasqa Pantay'; }
  get runFailed(): string { return 'Ruwayqa Mana Allinchu Karqan'; }
}

/**
 * The exported name is shared with the other locale modules, so the import path tells them apart.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsQu };
