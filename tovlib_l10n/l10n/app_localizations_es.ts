// Spanish texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Gives the shared messages their Spanish wording, one constant per getter. Because an instance
 * holds nothing but its two identifying strings, switching language means using another catalogue
 * object, not changing this one.
 */
export class AppLocalizationsEs extends AppLocalizations {
  readonly className = 'AppLocalizationsEs';
  /**
   * No region is attached, so the module makes no distinction between European and Latin American
   * Spanish.
   */
  readonly localeName = 'es';

  get crashError(): string { return 'La Solicitud Falló'; }
  get httpError403(): string { return 'Acceso Al Servicio Prohibido'; }
  get httpError404(): string { return 'El Servicio No Existe'; }
  get httpError500(): string { return 'Error Del Servidor'; }
  get httpErrorBadCertificate(): string { return 'Certificado De Cifrado Incorrecto'; }
  get httpErrorBadResponse(): string { return 'Respuesta Incorrecta'; }
  get httpErrorCancel(): string { return 'Cancelado'; }
  get httpErrorConnectionError(): string { return 'Error De Conexión De Red'; }
  /**
   * The timeout texts wrap the phase between the first word and the last, so both ends must be
   * visible for the message to make sense.
   */
  get httpErrorConnectionTimeout(): string { return 'Tiempo De Conexión Agotado'; }
  get httpErrorDefault(): string { return 'Error Desconocido Predeterminado'; }
  get httpErrorReceiveTimeout(): string { return 'Tiempo De Recepción De Datos Agotado'; }
  get httpErrorSendTimeout(): string { return 'Tiempo De Envío De La Solicitud Agotado'; }
  get httpErrorUnknown(): string { return 'Error Desconocido'; }
  get noContent(): string { return 'Sin Contenido'; }
  /**
   * Addresses the reader with the informal tú form; keep that tone in other messages that speak to
   * the user.
   */
  get notLoggedIn(): string { return 'No Has Iniciado Sesión'; }
  get resultError500(): string { return 'Error De Funcionamiento Del Servidor'; }
  get resultErrorUnknown(): string { return 'Error De Datos Desconocido'; }
  get runFailed(): string { return 'Operación Fallida'; }
}

export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsEs };
