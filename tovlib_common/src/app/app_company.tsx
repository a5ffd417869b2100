// The company lines at the foot of the splash and sign-in views.
import type { ReactNode } from 'react';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { AppLocal } from './app_local';
import { CommonRedirect } from './common_redirect';
import './app_company.css';

export const COPYRIGHT_OWNER = 'Zovlit Studio';
const FIRST_YEAR = 2012;

export class AppCompany {
  static readonly className = 'AppCompany';

  /** The filing number (in China, when configured) as a link to the register, then the owner's notice. */
  static getCopyright(_context?: unknown): ReactNode {
    const filing = AppLocal.isChina() ? AppConfig.getConfig('appbeian') : null;
    return (
      <div className="tov-copyright">
        {filing && (
          <button type="button" className="tov-copyright-line tov-copyright-filing" onClick={() => void CommonRedirect.launchInBrowser()}>
            {filing}
          </button>
        )}
        <div className="tov-copyright-line">{`© ${FIRST_YEAR}-${new Date().getFullYear()} ${COPYRIGHT_OWNER}`}</div>
      </div>
    );
  }
}
