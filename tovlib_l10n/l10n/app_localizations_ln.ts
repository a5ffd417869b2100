// Lingala texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Lingala texts for request, server, data and sign-in problems, and a record that
 * makes the class available by language. All wording is constant, so instances differ in nothing
 * that this class defines.
 */
export class AppLocalizationsLn extends AppLocalizations {
  readonly className = 'AppLocalizationsLn';
  readonly localeName = 'ln';

  /**
   * The ɛ in Bosɛngi is a letter of its own, not an accented e. Unicode normalisation does not
   * reduce it to e, so the plain spelling compares as different, and a display font needs a glyph
   * for it; ɔ in httpError403 behaves likewise.
   */
  get crashError(): string { return 'Bosɛngi Ebukani'; }
  get httpError403(): string { return 'Kokɔta Na Mosala Epekisami'; }
  get httpError404(): string { return 'Mosala Ezali Te'; }
  get httpError500(): string { return 'Libunga Ya Serveur'; }
  get httpErrorBadCertificate(): string { return 'Mokanda Ya Kobomba Sekelɛ Ezali Mabe'; }
  get httpErrorBadResponse(): string { return 'Eyano Ezali Mabe'; }
  get httpErrorCancel(): string { return 'Etikami'; }
  get httpErrorConnectionError(): string { return 'Libunga Ya Boyokani Na Réseau'; }
  get httpErrorConnectionTimeout(): string { return 'Ntango Ya Boyokani Esili'; }
  get httpErrorDefault(): string { return 'Libunga Oyo Eyebani Te Ya Momeseno'; }
  get httpErrorReceiveTimeout(): string { return 'Ntango Ya Kozwa Ba Données Esili'; }
  get httpErrorSendTimeout(): string { return 'Ntango Ya Kotinda Bosɛngi Esili'; }
  get httpErrorUnknown(): string { return 'Libunga Oyo Eyebani Te'; }
  get noContent(): string { return 'Eloko Ezali Te'; }
  get notLoggedIn(): string { return 'Okɔti Naino Te'; }
  get resultError500(): string { return 'Libunga Ya Mosala Ya Serveur'; }
  get resultErrorUnknown(): string { return 'Libunga Ya Ba Données Oyo Eyebani Te'; }
  get runFailed(): string { return 'Mosala Elongi Te'; }
}

/**
 * The value is a constructor, so reading a getter directly from it, without creating an instance,
 * gives undefined.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLn };
