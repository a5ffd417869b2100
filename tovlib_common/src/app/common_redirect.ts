import { platform } from 'platform/index';
import { developerLog } from 'tovlib_common/src/tools/dev_log';

/** The national register of web-site filings, where the application's filing number can be checked. */
export const FILING_REGISTER_URL = 'https://beian.miit.gov.cn/';

export class CommonRedirect {
  static readonly className = 'CommonRedirect';

  /** Opens the filing register in the external browser without waiting for it. */
  static async launchInBrowser(): Promise<void> {
    platform()
      .app.openExternal(FILING_REGISTER_URL)
      .catch((error: unknown) => developerLog(`launchInBrowser: ${String(error)}`, { name: CommonRedirect.className, error }));
  }
}
