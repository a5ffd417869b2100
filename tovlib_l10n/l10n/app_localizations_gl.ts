// Galician texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the Galician wording through argument-free getters that return literals, with no state
 * changed by reading them. Code that holds the exported localeClasses reaches the texts by
 * constructing the class found under its language key.
 */
export class AppLocalizationsGl extends AppLocalizations {
  readonly className = 'AppLocalizationsGl';
  readonly localeName = 'gl';

  get crashError(): string { return 'A Solicitude Fallou'; }
  get httpError403(): string { return 'Acceso Ao Servizo Prohibido'; }
  get httpError404(): string { return 'O Servizo Non Existe'; }
  get httpError500(): string { return 'Erro Do Servidor'; }
  get httpErrorBadCertificate(): string { return 'Certificado De Cifrado Incorrecto'; }
  get httpErrorBadResponse(): string { return 'Resposta Incorrecta'; }
  get httpErrorCancel(): string { return 'Cancelado'; }
  get httpErrorConnectionError(): string { return 'Erro De Conexión Á Rede'; }
  /**
   * The three timeout texts share the opening "Esgotouse O Tempo De" (time ran out for) and differ
   * in the phase named after it: connecting, receiving data or sending the request. Keep that
   * phase word when rewording.
   */
  get httpErrorConnectionTimeout(): string { return 'Esgotouse O Tempo De Conexión'; }
  get httpErrorDefault(): string { return 'Erro Descoñecido Predeterminado'; }
  get httpErrorReceiveTimeout(): string { return 'Esgotouse O Tempo De Recepción De Datos'; }
  get httpErrorSendTimeout(): string { return 'Esgotouse O Tempo De Envío Da Solicitude'; }
  get httpErrorUnknown(): string { return 'Erro Descoñecido'; }
  get noContent(): string { return 'Sen Contido'; }
  /**
   * Addresses the user directly in the informal singular, "you have not logged in".
   */
  get notLoggedIn(): string { return 'Non Iniciaches Sesión'; }
  get resultError500(): string { return 'Erro De Funcionamento Do Servidor'; }
  get resultErrorUnknown(): string { return 'Erro Descoñecido Nos Datos'; }
  get runFailed(): string { return 'A Operación Non Se Completou'; }
}

/**
 * Other locale modules export this same name, so importing two of them by name needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsGl };
