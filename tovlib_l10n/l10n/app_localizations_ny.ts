// Chichewa texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Returns Chichewa literals for the catalogue's getters and identifies itself through two readonly
 * fields. The readonly mark is checked by the compiler only and doesn't freeze the fields at run
 * time.
 */
export class AppLocalizationsNy extends AppLocalizations {
  readonly className = 'AppLocalizationsNy';
  readonly localeName = 'ny';

  get crashError(): string { return 'Pempho Lalephera Mwadzidzidzi'; }
  get httpError403(): string { return 'Kulowa Mu Ntchitoyi Ndikoletsedwa'; }
  get httpError404(): string { return 'Ntchitoyi Kulibe'; }
  get httpError500(): string { return 'Vuto La Seva'; }
  get httpErrorBadCertificate(): string { return 'Satifiketi Yobisa Si Yolondola'; }
  get httpErrorBadResponse(): string { return 'Yankho Lolakwika'; }
  get httpErrorCancel(): string { return 'Zathetsedwa'; }
  get httpErrorConnectionError(): string { return 'Vuto Polumikizana Ndi Netiweki'; }
  get httpErrorConnectionTimeout(): string { return 'Nthawi Yolumikizana Yatha'; }
  /**
   * Has the same wording as httpErrorUnknown, so the two cases look alike to a user. They are
   * separate literals, and rewording one leaves the other as it was.
   */
  get httpErrorDefault(): string { return 'Vuto Losadziwika'; }
  get httpErrorReceiveTimeout(): string { return 'Nthawi Yolandira Deta Yatha'; }
  get httpErrorSendTimeout(): string { return 'Nthawi Yotumiza Pempho Yatha'; }
  get httpErrorUnknown(): string { return 'Vuto Losadziwika'; }
  get noContent(): string { return 'Palibe Zomwe Zilipo'; }
  get notLoggedIn(): string { return 'Simunalowe'; }
  get resultError500(): string { return 'Vuto Pa Ntchito Ya Seva'; }
  /**
   * Adds the word for data to the unknown-error wording, which keeps it apart from the two HTTP
   * texts above.
   */
  get resultErrorUnknown(): string { return 'Vuto La Deta Losadziwika'; }
  get runFailed(): string { return 'Ntchitoyo Sinayende Bwino'; }
}

/**
 * Typed against the base class, so the entry is seen as a general catalogue class.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsNy };
