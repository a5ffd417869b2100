// Estonian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Serves Estonian message texts from constant getters on an AppLocalizations subclass. The texts
 * are full phrases that callers should show as they are, not join with others, since word endings
 * are already fitted to each phrase.
 */
export class AppLocalizationsEt extends AppLocalizations {
  readonly className = 'AppLocalizationsEt';
  /**
   * The language code is et; ee is the country code for Estonia and, as a language code, means
   * Ewe.
   */
  readonly localeName = 'et';

  get crashError(): string { return 'Päring Jooksis Kokku'; }
  get httpError403(): string { return 'Juurdepääs Teenusele Keelatud'; }
  get httpError404(): string { return 'Teenust Ei Ole Olemas'; }
  get httpError500(): string { return 'Serveri Viga'; }
  get httpErrorBadCertificate(): string { return 'Vale Krüpteerimissertifikaat'; }
  get httpErrorBadResponse(): string { return 'Vale Vastus'; }
  get httpErrorCancel(): string { return 'Tühistatud'; }
  get httpErrorConnectionError(): string { return 'Võrguühenduse Viga'; }
  get httpErrorConnectionTimeout(): string { return 'Ühenduse Ajalõpp'; }
  /**
   * Names an unknown default error in one compound, while httpErrorUnknown uses the plain noun, so
   * the texts differ by a prefix.
   */
  get httpErrorDefault(): string { return 'Tundmatu Vaikeviga'; }
  get httpErrorReceiveTimeout(): string { return 'Andmete Vastuvõtu Ajalõpp'; }
  get httpErrorSendTimeout(): string { return 'Päringu Saatmise Ajalõpp'; }
  get httpErrorUnknown(): string { return 'Tundmatu Viga'; }
  get noContent(): string { return 'Sisu Pole'; }
  get notLoggedIn(): string { return 'Pole Sisse Logitud'; }
  get resultError500(): string { return 'Serveri Töö Viga'; }
  get resultErrorUnknown(): string { return 'Tundmatu Andmeviga'; }
  get runFailed(): string { return 'Toiming Ebaõnnestus'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEt };
