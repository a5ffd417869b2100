// The run mode, which picks the server host of every request, document and captcha address. It
// lives in memory only: a restart returns to the configured mode.
import { ConfigDomain } from './config_domain';

export class TopConfig {
  static readonly className = 'TopConfig';
  static readonly defaultRunMode = 'main';

  /** "main", "test", "dev", "bak" or "debug". */
  static runMode: string = TopConfig.defaultRunMode;
  /** True when the last `setRunMode` chose a mode other than "main" and "bak". */
  static isTestMode = false;

  static setRunMode(mode: string): void {
    TopConfig.runMode = mode;
    TopConfig.isTestMode = mode !== 'main' && mode !== 'bak';
  }

  /** The bare domain of the current run mode. */
  static getServerHost(): string {
    return ConfigDomain.getModeDomain(TopConfig.runMode);
  }

  /** Scheme and domain of the current run mode. */
  static getServerURL(): string {
    return ConfigDomain.getModeHost(TopConfig.runMode);
  }

  static getSystemUrl(name: string): string {
    return ConfigDomain.getSystemUrl(name, TopConfig.runMode);
  }

  /** Test-only: back to the built-in run mode. */
  static resetForTests(): void {
    TopConfig.runMode = TopConfig.defaultRunMode;
    TopConfig.isTestMode = false;
  }
}
