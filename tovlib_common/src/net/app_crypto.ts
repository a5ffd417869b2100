// The request signature and the one hash the app applies to passwords before they leave the device.
import { md5 } from 'js-md5';
import { ConfigToken } from 'tovlib_common/src/config/config_token';
import { textForm } from './text_form';

export class AppCrypto {
  static readonly className = 'AppCrypto';

  /** The text to be signed: the entries sorted by name in UTF-16 code-unit order, "name=value" joined directly. */
  static makeParamsString(map: ReadonlyMap<string, unknown>): string {
    return [...map.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, value]) => `${name}=${value === null || value === undefined ? '' : textForm(value)}`)
      .join('');
  }

  static makeCryptoTokenParams(paramsString: string, platformName: string): string {
    return AppCrypto.makeMD5(`token=${ConfigToken.getToken(platformName)}${paramsString}`);
  }

  /** MD5 of the UTF-8 bytes of `text`, 32 lower-case hexadecimal digits. */
  static makeMD5(text: string): string {
    return md5(text);
  }
}
