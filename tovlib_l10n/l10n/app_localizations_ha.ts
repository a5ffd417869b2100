// Hausa texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Holds the Hausa wording as literals behind getters, with two fields that identify the instance.
 * Reading a text has no side effect, and localeClasses passes on the constructor so that instances
 * are made elsewhere.
 */
export class AppLocalizationsHa extends AppLocalizations {
  readonly className = 'AppLocalizationsHa';
  readonly localeName = 'ha';

  /**
   * The hooked letters ƙ and ɗ are separate letters in Hausa, as is ɓ further down. Replacing them
   * with k, d or b changes the spelling.
   */
  get crashError(): string { return 'Buƙatar Ta Faɗi'; }
  get httpError403(): string { return 'An Hana Shiga Sabis Ɗin'; }
  get httpError404(): string { return 'Sabis Ɗin Babu Shi'; }
  get httpError500(): string { return 'Kuskuren Sabar'; }
  get httpErrorBadCertificate(): string { return 'Takardar Shaidar Ɓoye Bayanai Ba Daidai Ba'; }
  get httpErrorBadResponse(): string { return 'Amsa Ba Daidai Ba'; }
  get httpErrorCancel(): string { return 'An Soke'; }
  get httpErrorConnectionError(): string { return 'Kuskuren Haɗin Yanar Gizo'; }
  /**
   * The timeout texts follow one frame, "Lokacin … Ya Ƙare" (the time of … has ended), with the
   * phase in the middle.
   */
  get httpErrorConnectionTimeout(): string { return 'Lokacin Haɗi Ya Ƙare'; }
  get httpErrorDefault(): string { return 'Kuskure Na Asali Da Ba A Sani Ba'; }
  get httpErrorReceiveTimeout(): string { return 'Lokacin Karɓar Bayanai Ya Ƙare'; }
  get httpErrorSendTimeout(): string { return 'Lokacin Aika Buƙata Ya Ƙare'; }
  get httpErrorUnknown(): string { return 'Kuskure Da Ba A Sani Ba'; }
  get noContent(): string { return 'Babu Abun Ciki'; }
  /**
   * Uses the masculine singular "you" in its negative verb form.
   */
  get notLoggedIn(): string { return 'Ba Ka Shiga Ba'; }
  get resultError500(): string { return 'Kuskuren Aikin Sabar'; }
  get resultErrorUnknown(): string { return 'Kuskuren Bayanai Da Ba A Sani Ba'; }
  get runFailed(): string { return 'Aikin Bai Yi Nasara Ba'; }
}

/**
 * Moving this above the class would throw a ReferenceError on load.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsHa };
