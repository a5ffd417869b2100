// The global parameters of every request (device, application, moment) merged with the caller's,
// and the signature "__md5" over all of them.
import { AppDevice } from 'tovlib_common/src/app/app_device';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { ConfigApp } from 'tovlib_common/src/app/config_app';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { AppCrypto } from './app_crypto';

type ParamMap = Map<string, string>;

export class AppParams {
  static readonly className = 'AppParams';
  static readonly device: ParamMap = new Map();
  static readonly user: ParamMap = new Map();
  static readonly trade: ParamMap = new Map();
  static readonly page: ParamMap = new Map();
  static readonly source: ParamMap = new Map();
  static readonly id: ParamMap = new Map();

  /** The names that may be sent as global parameters, in the order they are sent. */
  static readonly allowParams: readonly string[] = [
    'os', 'dtype', 'osv', 'pv', 'appv', 'genid', 'appid', 'did', 'userid', 'pre',
    'action', 'button', 'page', 'srvid', 'local', 'time', 'sid', 'sand', 'area', 'site',
  ];

  static genKey(name: string): string {
    return `__${name}`;
  }

  /** The query of a request: the allowed global parameters, the caller's non-empty ones, then "__md5". */
  static pressParams(params: Readonly<Record<string, unknown>>): Map<string, unknown> {
    const globals = AppParams.getAllowParams();
    const query = new Map<string, unknown>(globals);
    for (const [name, value] of Object.entries(params)) {
      if (value !== null && value !== undefined && value !== '') query.set(name, value);
    }
    const signed = AppCrypto.makeParamsString(query);
    query.set('__md5', AppCrypto.makeCryptoTokenParams(signed, globals.get('__appid') ?? ''));
    return query;
  }

  static getAllowParams(): ParamMap {
    return AppParams.allowParam(AppParams.getParams(), AppParams.allowParams);
  }

  /** The global parameters, collected anew. */
  static getParams(): ParamMap {
    AppParams.initDevice();
    AppParams.initUser();
    AppParams.initSource();
    return new Map([
      ...AppParams.device,
      ...AppParams.user,
      ...AppParams.trade,
      ...AppParams.page,
      ...AppParams.source,
      ...AppParams.id,
    ]);
  }

  static allowParam(map: ReadonlyMap<string, string>, names: readonly string[]): ParamMap {
    const allowed: ParamMap = new Map();
    for (const name of names) {
      const key = AppParams.genKey(name);
      const value = map.get(key);
      if (value !== undefined) allowed.set(key, value);
    }
    return allowed;
  }

  /** Keeps `value` under "__" + name; an empty value keeps the earlier one. */
  static setDevice(name: string, value: string): void {
    AppParams.put(AppParams.device, name, value);
  }

  static initDevice(): void {
    AppParams.setDevice('os', AppDevice.os);
    AppParams.setDevice('dtype', AppDevice.displayId);
    AppParams.setDevice('did', AppDevice.deviceId);
    AppParams.setDevice('osv', AppDevice.osVersion);
    AppParams.setDevice('time', String(Date.now()));
    AppParams.setDevice('appv', ConfigApp.getAppFullVersion());
    AppParams.setDevice('pv', AppConfig.privityLastDate);
    AppParams.setDevice('genid', AppDevice.genId);
    AppParams.setDevice('appid', AppDevice.appId);
    AppParams.setDevice('local', AppLocal.languageTag());
    AppParams.setSource();
  }

  static initUser(): void {
    AppParams.put(AppParams.user, 'area', AppDevice.area);
  }

  /** No site is configured, so this adds nothing. */
  static initSource(): void {
    AppParams.put(AppParams.source, 'site', '');
  }

  static setSource(): void {
    AppParams.put(AppParams.source, 'sid', '12');
  }

  /** Test-only: empties the six maps. */
  static resetForTests(): void {
    for (const map of [AppParams.device, AppParams.user, AppParams.trade, AppParams.page, AppParams.source, AppParams.id]) {
      map.clear();
    }
  }

  private static put(map: ParamMap, name: string, value: string): void {
    if (value) map.set(AppParams.genKey(name), value);
  }
}
