// The one call every server action goes through: URL, signed query, GET, envelope.
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { AppParams } from './app_params';
import { MevHttpClient } from './mev_http_client';
import type { Result } from './result';
import { textForm } from './text_form';

/** Parameters whose values never reach the request log. */
const secretNames: ReadonlySet<string> = new Set(['Yzm', 'Solution', 'Code', 'YzmKey', 'CaptchaID', 'CertNum', 'IDNum', 'IdcardNum', 'Fullname']);
const isSecret = (name: string) => name.startsWith('Password') || secretNames.has(name);

/** The text form of the caller's parameters for the log, secrets masked. */
export function maskedParams(params: Readonly<Record<string, unknown>>): string {
  return textForm(Object.fromEntries(Object.entries(params).map(([name, value]) => [name, isSecret(name) ? '******' : value])));
}

export class FactoryApi {
  static readonly className = 'FactoryApi';
  static readonly apiPrefix = '/na';

  static getApiUrl(module: string, controller: string, action: string): string {
    return `${TopConfig.getSystemUrl('naserver')}${FactoryApi.apiPrefix}/${module}/${controller}/${action}`;
  }

  /** Sends one server action; failures come back as a `Result`, never as an exception. */
  static async request(
    module: string,
    controller: string,
    action: string,
    params: Readonly<Record<string, unknown>> = {},
  ): Promise<Result> {
    try {
      const url = FactoryApi.getApiUrl(module, controller, action);
      AppLogger.info(`url:${url}`);
      const query = AppParams.pressParams(params);
      AppLogger.info(`params:${maskedParams(params)}`);
      return await MevHttpClient.get(url, query);
    } catch (failure) {
      return MevHttpClient.shared.catchFailure(failure);
    }
  }
}
