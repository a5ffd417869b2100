// Portuguese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Provides Portuguese texts in European usage, as Ligação, Receção and Encriptação show. Since the
 * locale code is plain pt with no region, new wording should follow the same usage to stay
 * consistent within the catalogue.
 */
export class AppLocalizationsPt extends AppLocalizations {
  readonly className = 'AppLocalizationsPt';
  readonly localeName = 'pt';

  get crashError(): string { return 'O Pedido Falhou Inesperadamente'; }
  get httpError403(): string { return 'Acesso Ao Serviço Proibido'; }
  get httpError404(): string { return 'O Serviço Não Existe'; }
  get httpError500(): string { return 'Erro Do Servidor'; }
  get httpErrorBadCertificate(): string { return 'Certificado De Encriptação Inválido'; }
  get httpErrorBadResponse(): string { return 'Resposta Inválida'; }
  get httpErrorCancel(): string { return 'Cancelado'; }
  get httpErrorConnectionError(): string { return 'Erro De Ligação À Rede'; }
  get httpErrorConnectionTimeout(): string { return 'Tempo De Ligação Esgotado'; }
  /**
   * Predefinido marks this as the default case; httpErrorUnknown is the same phrase without it.
   */
  get httpErrorDefault(): string { return 'Erro Desconhecido Predefinido'; }
  get httpErrorReceiveTimeout(): string { return 'Tempo De Receção De Dados Esgotado'; }
  get httpErrorSendTimeout(): string { return 'Tempo De Envio Do Pedido Esgotado'; }
  get httpErrorUnknown(): string { return 'Erro Desconhecido'; }
  get noContent(): string { return 'Sem Conteúdo'; }
  get notLoggedIn(): string { return 'Sessão Não Iniciada'; }
  /**
   * Refers to the working of the server, a longer phrase than the plain server error of
   * httpError500.
   */
  get resultError500(): string { return 'Erro De Funcionamento Do Servidor'; }
  get resultErrorUnknown(): string { return 'Erro De Dados Desconhecido'; }
  get runFailed(): string { return 'Operação Sem Sucesso'; }
}

/**
 * Only a language entry is given, so this map holds no separate class for Brazilian Portuguese.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsPt };
