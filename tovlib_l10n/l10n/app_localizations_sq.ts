// Albanian texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides the Albanian variant of the message set as a subclass whose getters each return a
 * literal. Nothing is computed or cached, and the closing map hands out the class so that other
 * code can construct it.
 */
export class AppLocalizationsSq extends AppLocalizations {
  readonly className = 'AppLocalizationsSq';
  readonly localeName = 'sq';

  get crashError(): string { return 'Kërkesa Dështoi Papritur'; }
  get httpError403(): string { return 'Qasja Në Shërbim Është E Ndaluar'; }
  get httpError404(): string { return 'Shërbimi Nuk Ekziston'; }
  get httpError500(): string { return 'Gabim I Serverit'; }
  get httpErrorBadCertificate(): string { return 'Certifikatë E Gabuar Enkriptimi'; }
  get httpErrorBadResponse(): string { return 'Përgjigje E Gabuar'; }
  get httpErrorCancel(): string { return 'U Anulua'; }
  get httpErrorConnectionError(): string { return 'Gabim Në Lidhjen Me Rrjetin'; }
  get httpErrorConnectionTimeout(): string { return 'Koha E Lidhjes Mbaroi'; }
  /**
   * Three texts start with 'Gabim I Panjohur': this one, httpErrorUnknown and resultErrorUnknown.
   * A prefix test or a clipped label cannot tell them apart, so logic should go by the message
   * name and not by the text.
   */
  get httpErrorDefault(): string { return 'Gabim I Panjohur I Parazgjedhur'; }
  get httpErrorReceiveTimeout(): string { return 'Koha E Marrjes Së Të Dhënave Mbaroi'; }
  get httpErrorSendTimeout(): string { return 'Koha E Dërgimit Të Kërkesës Mbaroi'; }
  get httpErrorUnknown(): string { return 'Gabim I Panjohur'; }
  get noContent(): string { return 'Nuk Ka Përmbajtje'; }
  get notLoggedIn(): string { return 'Nuk Jeni Identifikuar'; }
  get resultError500(): string { return 'Gabim Në Funksionimin E Serverit'; }
  get resultErrorUnknown(): string { return 'Gabim I Panjohur I Të Dhënave'; }
  get runFailed(): string { return 'Veprimi Nuk Pati Sukses'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSq };
