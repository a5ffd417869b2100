// Catalan texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies Catalan wording as one literal per getter, with no parameters to fill in. An instance
 * fits wherever an AppLocalizations is expected, so code that displays a message needs no
 * knowledge of the language.
 */
export class AppLocalizationsCa extends AppLocalizations {
  readonly className = 'AppLocalizationsCa';
  /**
   * The language code for Catalan, not the country code for Canada, which has the same letters.
   */
  readonly localeName = 'ca';

  get crashError(): string { return 'La Sol·licitud Ha Fallat'; }
  get httpError403(): string { return 'Accés Al Servei Prohibit'; }
  get httpError404(): string { return 'El Servei No Existeix'; }
  get httpError500(): string { return 'Error Del Servidor'; }
  get httpErrorBadCertificate(): string { return 'Certificat De Xifratge Incorrecte'; }
  get httpErrorBadResponse(): string { return 'Resposta Incorrecta'; }
  /**
   * The raised dot in l·l is part of Catalan spelling, as in crashError; a full stop or a plain
   * double l would misspell the word.
   */
  get httpErrorCancel(): string { return 'Cancel·lat'; }
  get httpErrorConnectionError(): string { return 'Error De Connexió A La Xarxa'; }
  get httpErrorConnectionTimeout(): string { return 'Temps De Connexió Esgotat'; }
  get httpErrorDefault(): string { return 'Error Desconegut Per Defecte'; }
  get httpErrorReceiveTimeout(): string { return 'Temps De Recepció De Dades Esgotat'; }
  get httpErrorSendTimeout(): string { return 'Temps D’enviament De La Sol·licitud Esgotat'; }
  get httpErrorUnknown(): string { return 'Error Desconegut'; }
  get noContent(): string { return 'Sense Contingut'; }
  get notLoggedIn(): string { return 'No Heu Iniciat La Sessió'; }
  get resultError500(): string { return 'Error De Funcionament Del Servidor'; }
  get resultErrorUnknown(): string { return 'Error De Dades Desconegut'; }
  /**
   * The curly apostrophes sit unescaped in a single-quoted literal; a straight one would end the
   * string early.
   */
  get runFailed(): string { return 'L’operació No S’ha Completat'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsCa };
