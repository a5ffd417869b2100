// Kazakh texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Kazakh messages in Cyrillic script from literal getters on the shared base class. The
 * instance carries its own identity fields, and localeClasses makes the class available without
 * constructing it.
 */
export class AppLocalizationsKk extends AppLocalizations {
  readonly className = 'AppLocalizationsKk';
  /**
   * Here "kk" is the language code for Kazakh; it is not taken from the class name, though the two
   * end alike.
   */
  readonly localeName = 'kk';

  get crashError(): string { return 'Сұраныс Бұзылды'; }
  get httpError403(): string { return 'Қызметке Кіруге Тыйым Салынған'; }
  get httpError404(): string { return 'Қызмет Жоқ'; }
  get httpError500(): string { return 'Сервер Қатесі'; }
  get httpErrorBadCertificate(): string { return 'Шифрлау Сертификаты Қате'; }
  get httpErrorBadResponse(): string { return 'Жауап Қате'; }
  get httpErrorCancel(): string { return 'Бас Тартылды'; }
  get httpErrorConnectionError(): string { return 'Желіге Қосылу Қатесі'; }
  /**
   * The timeout texts end in "Уақыты Бітті" (its time is over), with the phase named before it.
   */
  get httpErrorConnectionTimeout(): string { return 'Қосылу Уақыты Бітті'; }
  get httpErrorDefault(): string { return 'Әдепкі Белгісіз Қате'; }
  get httpErrorReceiveTimeout(): string { return 'Деректерді Қабылдау Уақыты Бітті'; }
  get httpErrorSendTimeout(): string { return 'Сұранысты Жіберу Уақыты Бітті'; }
  get httpErrorUnknown(): string { return 'Белгісіз Қате'; }
  get noContent(): string { return 'Мазмұн Жоқ'; }
  /**
   * Carries the polite second person in the verb ending, so no separate pronoun is needed.
   */
  get notLoggedIn(): string { return 'Жүйеге Кірмегенсіз'; }
  get resultError500(): string { return 'Сервер Жұмысының Қатесі'; }
  get resultErrorUnknown(): string { return 'Белгісіз Дерек Қатесі'; }
  get runFailed(): string { return 'Әрекет Сәтсіз Аяқталды'; }
}

/**
 * Must follow the class, whose binding it reads on load.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsKk };
