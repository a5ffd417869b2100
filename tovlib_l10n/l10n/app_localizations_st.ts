// Southern Sotho texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Carries the Southern Sotho messages as read-only properties over constant strings. Reading one
 * has no side effect, so a view may do it on every redraw, and the localeClasses map passes on the
 * class without creating an instance.
 */
export class AppLocalizationsSt extends AppLocalizations {
  readonly className = 'AppLocalizationsSt';
  readonly localeName = 'st';

  get crashError(): string { return 'Kopo E Hlahile Bothata'; }
  get httpError403(): string { return 'Phihlello Ya Tshebeletso E Thibetswe'; }
  get httpError404(): string { return 'Tshebeletso Ha E Eo'; }
  get httpError500(): string { return 'Phoso Ya Seva'; }
  get httpErrorBadCertificate(): string { return 'Setifikeiti Sa Khouto Se Fosahetseng'; }
  /**
   * No getter here has a setter, so the compiler rejects an assignment to a text, and in strict
   * code it throws at run time. A changed wording has to come from editing the literal or from a
   * further subclass.
   */
  get httpErrorBadResponse(): string { return 'Karabo E Fosahetseng'; }
  get httpErrorCancel(): string { return 'E Hlakotswe'; }
  get httpErrorConnectionError(): string { return 'Phoso Ya Kgokahano Ya Marang-Rang'; }
  get httpErrorConnectionTimeout(): string { return 'Nako Ya Kgokahano E Fedile'; }
  get httpErrorDefault(): string { return 'Phoso E Sa Tsejweng Ya Kamehla'; }
  get httpErrorReceiveTimeout(): string { return 'Nako Ya Ho Amohela Datha E Fedile'; }
  get httpErrorSendTimeout(): string { return 'Nako Ya Ho Romela Kopo E Fedile'; }
  get httpErrorUnknown(): string { return 'Phoso E Sa Tsejweng'; }
  get noContent(): string { return 'Ha Ho Dikahare'; }
  get notLoggedIn(): string { return 'Ha O A Kena'; }
  get resultError500(): string { return 'Phoso Ya Tshebetso Ya Seva'; }
  get resultErrorUnknown(): string { return 'Phoso Ya Datha E Sa Tsejweng'; }
  get runFailed(): string { return 'Ketso Ha E A Atleha'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsSt };
