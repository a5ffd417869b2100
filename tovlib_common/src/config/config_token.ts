// Application tokens per platform: the server checks every request's signature with the token of
// the platform the request names.
import { builtInSetting } from './built_in_settings';

export const tokenPlatforms = ['ios', 'android', 'linux', 'windows', 'macos', 'web'] as const;
export type TokenPlatform = (typeof tokenPlatforms)[number];

function builtInTokens(): Record<TokenPlatform, string> {
  return Object.fromEntries(tokenPlatforms.map((name) => [name, builtInSetting(`token.${name}`)])) as Record<
    TokenPlatform,
    string
  >;
}

export class ConfigToken {
  static readonly className = 'ConfigToken';
  /** The token of any platform without its own. */
  static readonly defaultToken: string = builtInSetting('token.velmo');
  static readonly tokens: Record<TokenPlatform, string> = builtInTokens();

  static getToken(platformName: string): string {
    const name = platformName.toLowerCase();
    return (tokenPlatforms as readonly string[]).includes(name)
      ? ConfigToken.tokens[name as TokenPlatform]
      : ConfigToken.defaultToken;
  }

  /** Test-only: back to the built-in tokens. */
  static resetForTests(): void {
    Object.assign(ConfigToken.tokens, builtInTokens());
  }
}
