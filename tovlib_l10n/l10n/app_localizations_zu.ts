// Zulu texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * The delegate builds a new object of this class at each load, so two objects are not identical
 * even though their texts are equal. Within one LocalizationsScope a single object is shared, so
 * compare texts or className and not references across scopes.
 */
export class AppLocalizationsZu extends AppLocalizations {
  readonly className = 'AppLocalizationsZu';
  readonly localeName = 'zu';

  get crashError(): string { return 'Isicelo Siphahlazekile'; }
  get httpError403(): string { return 'Ukufinyelela Kusevisi Kwenqatshelwe'; }
  get httpError404(): string { return 'Isevisi Ayikho'; }
  get httpError500(): string { return 'Iphutha Leseva'; }
  get httpErrorBadCertificate(): string { return 'Isitifiketi Sokubethela Esingalungile'; }
  get httpErrorBadResponse(): string { return 'Impendulo Engalungile'; }
  get httpErrorCancel(): string { return 'Kukhanseliwe'; }
  get httpErrorConnectionError(): string { return 'Iphutha Lokuxhumana Nenethiwekhi'; }
  get httpErrorConnectionTimeout(): string { return 'Isikhathi Sokuxhuma Siphelile'; }
  get httpErrorDefault(): string { return 'Iphutha Elizenzakalelayo Elingaziwa'; }
  get httpErrorReceiveTimeout(): string { return 'Isikhathi Sokwamukela Idatha Siphelile'; }
  get httpErrorSendTimeout(): string { return 'Isikhathi Sokuthumela Isicelo Siphelile'; }
  get httpErrorUnknown(): string { return 'Iphutha Elingaziwa'; }
  get noContent(): string { return 'Akukho Okuqukethwe'; }
  /**
   * Equal to the Xhosa text for the same getter, so it cannot serve to tell the two languages
   * apart.
   */
  get notLoggedIn(): string { return 'Awungenanga'; }
  get resultError500(): string { return 'Iphutha Lokusebenza Kweseva'; }
  get resultErrorUnknown(): string { return 'Iphutha Ledatha Elingaziwa'; }
  get runFailed(): string { return 'Umsebenzi Awuphumelelanga'; }
}

/**
 * The loader gives this record for the code zu, and localeObject then picks from it. For zu_ZA it
 * tries the missing script, then ZA, finds neither and creates the language class.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsZu };
