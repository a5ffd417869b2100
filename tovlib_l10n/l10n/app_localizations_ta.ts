// Tamil texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns the Tamil messages from constant getters on a subclass of the shared base. The script
 * has no upper and lower case, so the capitalised words seen in the Latin-script languages have no
 * counterpart here.
 */
export class AppLocalizationsTa extends AppLocalizations {
  readonly className = 'AppLocalizationsTa';
  readonly localeName = 'ta';

  get crashError(): string { return 'கோரிக்கை செயலிழந்தது'; }
  get httpError403(): string { return 'சேவையை அணுக தடை'; }
  /**
   * String length counts code units, not visible letters. This text has length 10, yet a reader
   * sees five letters and a space because vowel signs and the virama attach to their consonants,
   * so clipping by length can split a letter.
   */
  get httpError404(): string { return 'சேவை இல்லை'; }
  get httpError500(): string { return 'சர்வர் பிழை'; }
  get httpErrorBadCertificate(): string { return 'தவறான குறியாக்கச் சான்றிதழ்'; }
  get httpErrorBadResponse(): string { return 'தவறான பதில்'; }
  get httpErrorCancel(): string { return 'ரத்துசெய்யப்பட்டது'; }
  get httpErrorConnectionError(): string { return 'நெட்வொர்க் இணைப்புப் பிழை'; }
  get httpErrorConnectionTimeout(): string { return 'இணைப்பு நேரம் முடிந்தது'; }
  get httpErrorDefault(): string { return 'இயல்புநிலை அறியப்படாத பிழை'; }
  get httpErrorReceiveTimeout(): string { return 'தரவைப் பெறும் நேரம் முடிந்தது'; }
  get httpErrorSendTimeout(): string { return 'கோரிக்கையை அனுப்பும் நேரம் முடிந்தது'; }
  get httpErrorUnknown(): string { return 'அறியப்படாத பிழை'; }
  get noContent(): string { return 'உள்ளடக்கம் இல்லை'; }
  get notLoggedIn(): string { return 'உள்நுழையவில்லை'; }
  get resultError500(): string { return 'சர்வர் இயக்கப் பிழை'; }
  get resultErrorUnknown(): string { return 'அறியப்படாத தரவுப் பிழை'; }
  get runFailed(): string { return 'செயல் தோல்வியடைந்தது'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsTa };
