// Yoruba texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The tone marks and underdots belong to the spelling, so keep them when editing or moving these
 * texts through other tools.
 */
export class AppLocalizationsYo extends AppLocalizations {
  readonly className = 'AppLocalizationsYo';
  readonly localeName = 'yo';

  get crashError(): string { return 'Ìbéèrè Náà Já'; }
  /**
   * The ọ́ in Wọ́n has no single Unicode character, so it takes more than one code unit even in
   * NFC. The length of the string is greater than the number of letters seen, and a cut by index
   * can strip a mark.
   */
  get httpError403(): string { return 'Wọ́n Ti Dí Ìwọlé Sí Iṣẹ́ Náà'; }
  get httpError404(): string { return 'Iṣẹ́ Náà Kò Sí'; }
  get httpError500(): string { return 'Àṣìṣe Olupin'; }
  get httpErrorBadCertificate(): string { return 'Ìwé Ẹ̀rí Ìpàrokò Tí Kò Tọ́'; }
  get httpErrorBadResponse(): string { return 'Èsì Tí Kò Tọ́'; }
  get httpErrorCancel(): string { return 'Ó Ti Fagilé'; }
  get httpErrorConnectionError(): string { return 'Àṣìṣe Ìsopọ̀ Nẹ́tíwọ́ọ̀kì'; }
  get httpErrorConnectionTimeout(): string { return 'Àkókò Ìsopọ̀ Ti Tán'; }
  get httpErrorDefault(): string { return 'Àṣìṣe Àìmọ̀ Àkọ́kọ́'; }
  get httpErrorReceiveTimeout(): string { return 'Àkókò Gbígba Dátà Ti Tán'; }
  get httpErrorSendTimeout(): string { return 'Àkókò Fífi Ìbéèrè Ránṣẹ́ Ti Tán'; }
  get httpErrorUnknown(): string { return 'Àṣìṣe Àìmọ̀'; }
  get noContent(): string { return 'Kò Sí Àkóónú'; }
  get notLoggedIn(): string { return 'O Kò Tíì Wọlé'; }
  get resultError500(): string { return 'Àṣìṣe Iṣẹ́ Olupin'; }
  get resultErrorUnknown(): string { return 'Àṣìṣe Dátà Àìmọ̀'; }
  get runFailed(): string { return 'Iṣẹ́ Náà Kò Yọrí Sí Rere'; }
}

/**
 * For yo_NG the region lookup gives undefined, as there are no variants, and language answers.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsYo };
