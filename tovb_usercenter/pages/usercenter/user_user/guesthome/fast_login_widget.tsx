// The guest quick sign-in: a button that signs a guest in once the agreements are ticked.
import { IonCheckbox } from 'tovlib_common/src/widget/ionic/ion_checkbox';
import { IonItem } from 'tovlib_common/src/widget/ionic/ion_item';
import { IonLabel } from 'tovlib_common/src/widget/ionic/ion_label';
import { useState, type ReactNode } from 'react';
import { GuardedButton } from 'tovlib_common/src/widget/submit_guard';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { Agreement } from 'tovb_base/common/agreement/agreement';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserUserAutologinSubmitEvent } from '../autologin/user_user_autologin';
import type { UserUserBloc } from '../user_user_bloc';
import './guesthome.css';

export interface FastLoginWidgetProps extends TovcPageScreenWidget {
  /**
   * Supplied by the surrounding page; the widget adds its event to this machine and listens to no
   * state of it.
   */
  readonly machine: UserUserBloc;
}

export function FastLoginWidget({ machine }: FastLoginWidgetProps): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const router = useRouter();
  // Starts unticked and lives only in this component, so consent has to be given anew each time
  // the widget is mounted.
  const [ticked, setTicked] = useState(false);

  const press = () => {
    // The button stays enabled without the tick, so that a press can explain what is missing. This
    // branch adds no event and leaves the page open.
    if (!ticked) {
      AppToast.error(t?.privacyAndSoftwareAgreementTips ?? '请阅读和确认隐私协议和软件使用协议');
      return;
    }
    // The event is added before the page closes. The pop follows at once and does not wait for the
    // answer, so the outcome of the sign-in has to be handled outside this widget.
    machine.add(new UserUserAutologinSubmitEvent());
    router.pop();
  };

  return (
    <div className="fast-login">
      <div className="fast-login-button">
        <GuardedButton onClick={press}>{t?.fastLoginTitle ?? '游客快速登录'}</GuardedButton>
      </div>
      <IonItem lines="none">
        <IonLabel>
          <div className="fast-login-agree">{t?.readAndAgreeToAgreement ?? '请阅读并点选同意协议'}</div>
          <Agreement />
        </IonLabel>
        <IonCheckbox
          slot="end"
          checked={ticked}
          onIonChange={(event) => setTicked(event.detail.checked)}
          aria-label={t?.readAndAgreeToAgreement ?? '请阅读并点选同意协议'}
          data-testid="fast-login-agree"
        />
      </IonItem>
    </div>
  );
}
