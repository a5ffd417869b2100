// Swedish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Offers the Swedish message texts as constant getters, so an instance can be shared freely
 * between callers. Selecting the language is left to the code that reads the exported map.
 */
export class AppLocalizationsSv extends AppLocalizations {
  readonly className = 'AppLocalizationsSv';
  readonly localeName = 'sv';

  get crashError(): string { return 'Begäran Kraschade'; }
  get httpError403(): string { return 'Åtkomst Till Tjänsten Nekad'; }
  get httpError404(): string { return 'Tjänsten Finns Inte'; }
  get httpError500(): string { return 'Serverfel'; }
  /**
   * The second word is a compound of 21 letters without a break point, so a narrow label needs
   * hyphenation or it will overflow or clip.
   */
  get httpErrorBadCertificate(): string { return 'Felaktigt Krypteringscertifikat'; }
  get httpErrorBadResponse(): string { return 'Felaktigt Svar'; }
  get httpErrorCancel(): string { return 'Avbruten'; }
  get httpErrorConnectionError(): string { return 'Fel I Nätverksanslutningen'; }
  /**
   * The three timeout texts open with the same 15 characters, 'Tidsgränsen För', so a label cut
   * there no longer shows which phase ran out of time.
   */
  get httpErrorConnectionTimeout(): string { return 'Tidsgränsen För Anslutning Överskreds'; }
  get httpErrorDefault(): string { return 'Okänt Standardfel'; }
  get httpErrorReceiveTimeout(): string { return 'Tidsgränsen För Att Ta Emot Data Överskreds'; }
  get httpErrorSendTimeout(): string { return 'Tidsgränsen För Att Skicka Begäran Överskreds'; }
  get httpErrorUnknown(): string { return 'Okänt Fel'; }
  get noContent(): string { return 'Inget Innehåll'; }
  get notLoggedIn(): string { return 'Inte Inloggad'; }
  get resultError500(): string { return 'Fel I Serverdriften'; }
  get resultErrorUnknown(): string { return 'Okänt Datafel'; }
  get runFailed(): string { return 'Åtgärden Misslyckades'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSv };
