// Pictures of the application's own assets: the configured logo, the logo block of the splash and the
// full-screen splash picture. Asset paths are relative ("assets/images/..."), as the configuration gives
// them, and resolve against the application's base address, not the current page's location.
import { IonItem } from './ionic/ion_item';
import { IonLabel } from './ionic/ion_label';
import type { ReactNode } from 'react';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { ownDirection } from 'tovlib_l10n/l10n/text_direction';
import './app_assets.css';

const GOLDEN_RATIO = 1.61803398875;

export class AppAssets {
  static readonly className = 'AppAssets';

  /** The address of an asset path: a relative path is taken from the application's base. */
  static url(path: string): string {
    return /^([a-z][a-z0-9+.-]*:|\/)/i.test(path) ? path : import.meta.env.BASE_URL + path;
  }

  /** The picture at the configured "logopath", 123 wide and `height` high; it keeps its own colours. */
  static getLogo(_color: string | undefined, height: number): ReactNode {
    const path = AppConfig.getConfig('logopath');
    return (
      <img
        className="tov-logo"
        src={path ? AppAssets.url(path) : undefined}
        width={123}
        height={height}
        style={{ width: 123, height }}
        alt=""
      />
    );
  }
}

export interface ScreenLogoProps {
  maxSize: number;
  size: number;
  horizontal: boolean;
  title: string;
  subtitle: string;
  /** The colour handed to the logo. */
  color?: string;
}

/** The logo with the application's name and description, side by side or stacked. */
export function ScreenLogo(props: ScreenLogoProps): ReactNode {
  const s = Math.min(props.size, props.maxSize);
  const c = s / GOLDEN_RATIO;
  const f = c / 4;
  const gap = s / 24;
  if (props.horizontal) {
    return (
      <div className="tov-screen-logo tov-screen-logo-row">
        <div style={{ marginLeft: gap, marginTop: gap }}>{AppAssets.getLogo(props.color, c / 1.3)}</div>
        <IonItem lines="none" className="tov-screen-logo-item">
          <IonLabel>
            <div style={{ fontSize: f }} dir={ownDirection(props.title)}>
              {props.title}
            </div>
            <p className="tov-screen-logo-text" dir={ownDirection(props.subtitle)}>
              {props.subtitle}
            </p>
          </IonLabel>
        </IonItem>
      </div>
    );
  }
  return (
    <div className="tov-screen-logo tov-screen-logo-column">
      {AppAssets.getLogo(props.color, c)}
      <div style={{ height: gap }} />
      <div style={{ fontSize: f }} dir={ownDirection(props.title)}>
        {props.title}
      </div>
      <div style={{ fontSize: f / 2 }} dir={ownDirection(props.subtitle)}>
        {props.subtitle}
      </div>
    </div>
  );
}

export class FullSplash {
  static readonly className = 'FullSplash';

  /** The splash picture, scaled to cover a box the size of the screen. */
  static fullScreen(_context?: unknown): ReactNode {
    return <img className="tov-full-splash" src={AppAssets.url('assets/images/splash/splash.png')} alt="" />;
  }
}
