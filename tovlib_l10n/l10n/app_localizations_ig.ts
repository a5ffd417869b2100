// Igbo texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Igbo messages through getters that return literals and touch no state. Importers
 * obtain the class from localeClasses and read the texts from an instance they construct.
 */
export class AppLocalizationsIg extends AppLocalizations {
  readonly className = 'AppLocalizationsIg';
  readonly localeName = 'ig';

  /**
   * The dots below ị, ọ and ụ mark distinct vowels in Igbo. Retyping a text without them changes
   * its spelling.
   */
  get crashError(): string { return 'Arịrịọ Ahụ Dara'; }
  /**
   * The curly apostrophe is part of the text; a straight one would need escaping inside single
   * quotes.
   */
  get httpError403(): string { return 'A Machibidoro Ịbanye N’ọrụ Ahụ'; }
  get httpError404(): string { return 'Ọrụ Ahụ Adịghị'; }
  get httpError500(): string { return 'Njehie Sava'; }
  get httpErrorBadCertificate(): string { return 'Asambodo Nzuzo Ezighi Ezi'; }
  get httpErrorBadResponse(): string { return 'Nzaghachi Ezighi Ezi'; }
  get httpErrorCancel(): string { return 'Akagburu Ya'; }
  get httpErrorConnectionError(): string { return 'Njehie Njikọ Netwọk'; }
  get httpErrorConnectionTimeout(): string { return 'Oge Njikọ Agwụla'; }
  /**
   * Puts "Ndabara" (default) inside the httpErrorUnknown phrase, after its first word.
   */
  get httpErrorDefault(): string { return 'Njehie Ndabara Amaghị Ama'; }
  get httpErrorReceiveTimeout(): string { return 'Oge Ịnata Data Agwụla'; }
  get httpErrorSendTimeout(): string { return 'Oge Iziga Arịrịọ Agwụla'; }
  get httpErrorUnknown(): string { return 'Njehie Amaghị Ama'; }
  get noContent(): string { return 'Enweghị Ọdịnaya'; }
  get notLoggedIn(): string { return 'Ịbanyebeghị'; }
  get resultError500(): string { return 'Njehie Ọrụ Sava'; }
  get resultErrorUnknown(): string { return 'Njehie Data Amaghị Ama'; }
  get runFailed(): string { return 'Ọrụ Ahụ Agaghị Nke Ọma'; }
}

/**
 * The class must already be declared when this line runs.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsIg };
