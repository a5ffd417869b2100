// What the splash shows besides its picture: the consent dialog and, when consent is given but the
// switches keep the user here, the sign-in views with the logo, the document links and the footer lines.
// Their fixed Chinese texts keep their own direction (`dir="auto"`) in a right-to-left page.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonCheckbox } from 'tovlib_common/src/widget/ionic/ion_checkbox';
import type { ReactNode } from 'react';
import { platform } from 'platform/index';
import { AppCompany } from 'tovlib_common/src/app/app_company';
import { AppDevice } from 'tovlib_common/src/app/app_device';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { ScreenLogo } from 'tovlib_common/src/widget/app_assets';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { Agreement, PushLink } from 'tovb_base/common/agreement/agreement';
import { TovbBase } from 'tovb_base/main/tovb_base';
import type { SplashBloc } from './splash_bloc';
import { AgreementEvent, CheckboxEvent } from './splash_event';
import './splash.css';

/** The page-filling area in the splash background colour under the dialog and the sign-in views. */
export function SplashBackground({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="splash-background" style={{ background: TovbBase.splashBackgroundColor() }}>
      {children}
    </div>
  );
}

export interface PrivacyDialogProps {
  bloc: SplashBloc;
  dialogText: string;
  refused: boolean;
  ticked: boolean;
}

/** The consent dialog, laid on the page: the text, the document links with the check box, and the two answers. */
export function PrivacyDialog({ bloc, dialogText, refused, ticked }: PrivacyDialogProps): ReactNode {
  const agree = () => {
    if (ticked) bloc.add(new AgreementEvent(true));
    else AppToast.error('请阅读并同意后继续');
  };
  const refuse = () => {
    if (refused) {
      // The platform may refuse to close the app (a browser tab); the dialog then simply stays.
      platform()
        .app.exit()
        .catch((error: unknown) => developerLog(`exit: ${error instanceof Error ? error.message : String(error)}`, { name: 'PrivacyDialog', error }));
    }
    else bloc.add(new AgreementEvent(false));
  };
  return (
    <div className="splash-dialog" role="dialog" aria-labelledby="splash-dialog-title">
      <h2 id="splash-dialog-title" className="splash-dialog-title" dir="auto">
        使用协议和隐私政策
      </h2>
      <div className="splash-dialog-text" dir="auto">
        {dialogText}
      </div>
      <div className="splash-dialog-tile">
        <div className="splash-dialog-tile-title">
          <Agreement />
        </div>
        <IonCheckbox aria-label="同意协议" checked={ticked} onIonChange={() => bloc.add(new CheckboxEvent(!ticked))} />
      </div>
      <div className="splash-dialog-buttons">
        <IonButton className="splash-dialog-button" onClick={agree}>
          同意
        </IonButton>
        <IonButton className="splash-dialog-button" onClick={refuse}>
          {refused ? '退出' : '取消'}
        </IonButton>
      </div>
    </div>
  );
}

/** The logo with the application's name and description above the splash sign-in view. */
function SplashLogo(): ReactNode {
  const screen = AppDevice.getSize();
  const size = Math.min(screen.width / 2, 400);
  const space = (size * 0.618) / 4;
  return (
    <div className="splash-logo" style={{ width: size, marginTop: space, marginBottom: space }}>
      <ScreenLogo
        maxSize={size}
        size={size * 0.618}
        horizontal={screen.height < screen.width}
        title={AppLocal.getAppLocalString('appName') ?? ''}
        subtitle={AppLocal.getAppLocalString('appDesc') ?? ''}
        color="var(--ion-color-primary-contrast)"
      />
    </div>
  );
}

/**
 * The document links of the index page's rows, as far as they are there: the document page when its file
 * is configured, else the row's own location.
 */
function SplashAgreementLine(): ReactNode {
  const link = (key: string, fileSetting: string, type: string, label: string) => {
    const row = TovbBase.appIndexList.get(key);
    if (!row) return null;
    const location = TopConfig.getSystemUrl(fileSetting) !== '' ? `/base/document/:?type=${type}` : row.route;
    return (
      <PushLink location={location} className="splash-agreement-link">
        {label}
      </PushLink>
    );
  };
  return (
    <div className="splash-agreement-line">
      <span dir="auto">
        {link('privacyPolicy', 'staticPrivacyURL', 'privacy', ' 隐私政策 ')}
        {' '}
        {link('softwareAgreement', 'staticAgreementURL', 'agreement', ' 软件使用协议 ')}
      </span>
    </div>
  );
}

/** The sign-in view on the splash: the mobile-number view in China, else the user-name screen. */
export function SplashLoginView(): ReactNode {
  const loginView = AppLocal.isChina() ? TovbBase.splashMobileLoginWidget : TovbBase.splashUsernameLoginScreen;
  const loginRoute = TovbBase.splashLoginRoute;
  return (
    <div className="splash-login">
      <div className="splash-login-list">
        <SplashLogo />
        <div className="splash-login-view">{loginView?.()}</div>
      </div>
      <div className="splash-login-bottom">
        {loginRoute && (
          <PushLink location={loginRoute} className="splash-other-login">
            其他登录方式
          </PushLink>
        )}
        <SplashAgreementLine />
        {AppCompany.getCopyright()}
      </div>
    </div>
  );
}

/** What the splash shows once it waits for the user: the sign-in views after a consent, else the dialog. */
export function SplashBody(props: PrivacyDialogProps & { login: boolean }): ReactNode {
  const { login, ...dialog } = props;
  return <SplashBackground>{login ? <SplashLoginView /> : <PrivacyDialog {...dialog} />}</SplashBackground>;
}
