// The binding page "/usercenter/user_bind/:": one screen per "step" (apple, wechat, username, email,
// mobile; any other step the error screen), all on the "bind" machine. A binding that succeeds closes the
// page; nothing on the device changes.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { IonSpinner } from 'tovlib_common/src/widget/ionic/ion_spinner';
import { logoApple } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { AppleSignIn } from 'tovlib_common/src/app/apple_sign_in';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TextController } from 'tovlib_common/src/widget/form';
import {
  buttonTemplate,
  dividerContainerTemplate,
  formTemplate,
  outlineButtonTemplate,
  screenTemplate,
  subFormTemplate,
  titleTemplate,
} from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserCaptchaImage } from 'tovb_usercenter/models/usercenter/common/user_captcha_image';
import {
  UserUserBindappleRequest,
  UserUserBindappleSubmitEvent,
  UserUserBindappleSubmitState,
  UserUserBindappleSuccessState,
  UserUserBindemailRequest,
  UserUserBindemailSubmitEvent,
  UserUserBindemailSuccessState,
  UserUserBindmobileSuccessState,
  UserUserBindusernameRequest,
  UserUserBindusernameSubmitEvent,
  UserUserBindusernameSuccessState,
} from './user_user_bind';
import { UserUserBloc } from '../user_user_bloc';
import { UserUser } from '../user_user_entity';
import { LoadUserUserEvent, UnUserUserEvent } from '../user_user_event';
import { ErrorUserUserState, UnUserUserState, type UserUserState } from '../user_user_state';
import {
  captchaPathAfter,
  UserUserEmailyzmRequest,
  UserUserEmailyzmSubmitEvent,
  UserUserEmailyzmSuccessState,
} from '../login/user_user_yzm';
import { UserUserMobileLoginWidget } from '../login/user_user_mobile_login_widget';
import { SendMsgTimerButton } from '../send_msg_timer_button';
import { UserUserWidget } from '../user_user_widget';
import './user_user_bind.css';

/**
 * The screens share this one signature, which lets the step switch treat them alike: each gets the
 * machine and reads all else from it or from hooks.
 */
type BindScreen = (props: { readonly machine: UserUserBloc }) => ReactNode;

/**
 * A binding screen's frame: the start events at its start, the progress indicator in the start state,
 * then the title over the body; the error toast, and a pop on the screen's own success.
 */
function useBindScreen(machine: UserUserBloc, isSuccess: ((state: UserUserState) => boolean) | null): UserUserState {
  const router = useRouter();
  const state = useBlocState(machine);
  // The order matters: the first event brings the machine to its start state and drops what an
  // earlier step left, then the load event leads out of it. Loading first would leave the screen
  // on the progress indicator.
  useEffect(() => {
    machine.add(new UnUserUserEvent());
    machine.add(new LoadUserUserEvent(''));
  }, [machine]);
  // An error is shown and the page stays open. Screens that cannot succeed pass null as isSuccess,
  // so for them no state leads to a pop.
  useBlocListener(machine, (next) => {
    if (next instanceof ErrorUserUserState) AppToast.error(next.message);
    else if (isSuccess?.(next)) router.pop();
  });
  return state;
}

/**
 * A plain function and not a component, so the hooks stay in the calling screen. While the
 * indicator replaces the body, the screen's controllers and captcha path are kept.
 */
function frame(state: UserUserState, title: string, content: string | null, body: ReactNode): ReactNode {
  if (state instanceof UnUserUserState) return <CenteredProgress />;
  return screenTemplate({ header: titleTemplate({ title, content }), body, bottom: <div /> });
}

/**
 * Takes the same start events as the other screens, so it too shows the indicator first. It has no
 * success state to wait for, hence the null.
 */
export const UserUserBindScreen: BindScreen = ({ machine }) => {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const state = useBindScreen(machine, null);
  return frame(state, '', null, dividerContainerTemplate(<div className="user-user-bind-centre">{t?.errorPage ?? '错误页面'}</div>));
};

/**
 * Shows a fixed notice and adds no submit event, so the page closes only when the user leaves it.
 */
export const UserUserBindwechatScreen: BindScreen = ({ machine }) => {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const state = useBindScreen(machine, null);
  return frame(
    state,
    t?.wechatBinding ?? '微信绑定',
    '使用微信账号绑定当前已登录账号,这样以后可以直接使用微信账号登录当前账号',
    <div data-testid="bind-wechat">{t?.wechatNotSupported ?? '不支持微信'}</div>,
  );
};

export const UserUserBindappleScreen: BindScreen = ({ machine }) => {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const state = useBindScreen(machine, (next) => next instanceof UserUserBindappleSuccessState);
  // Drives both the overlay and the missing click handler below. Any other state, including an
  // error, ends it, so the button takes taps again after a refusal.
  const pending = state instanceof UserUserBindappleSubmitState;

  // Cancelled, failed or answered for another request: nothing is sent and nothing shown.
  const appleSubmitForm = async () => {
    const { credential } = await AppleSignIn.authorize(['email', 'name']);
    // Both checks are needed: a cancelled request has no credential, while a credential such as {
    // authorizationCode: '' } passes the first check and is stopped by the second.
    if (!credential || credential.authorizationCode === '') return;
    machine.add(
      new UserUserBindappleSubmitEvent(
        new UserUserBindappleRequest({ Email: credential.email ?? '', FullName: credential.givenName ?? '', Code: credential.authorizationCode }),
      ),
    );
  };

  const button = (
    <IonButton className="user-user-apple-button" fill="outline" onClick={pending ? undefined : () => void appleSubmitForm()}>
      <IonIcon slot="start" icon={logoApple} aria-hidden="true" />
      Sign in with Apple
    </IonButton>
  );
  return frame(
    state,
    t?.appleAccountBindingInput ?? '苹果账号绑定',
    '使用苹果账号绑定当前已登录账号,这样以后可以直接使用苹果账号登录当前账号',
    dividerContainerTemplate(
      <div className="user-user-bind-stack">
        {button}
        {pending && (
          <div className="user-user-bind-overlay">
            <IonSpinner role="progressbar" />
          </div>
        )}
      </div>,
    ),
  );
};

/**
 * Two keys split the validation: emailFormKey covers the address alone, so a code can be requested
 * while the code field is still empty; formKey wraps the whole form for the binding. The four
 * controllers supply the four request fields.
 */
class UserUserBindemailScreenState implements TovcPageScreenState {
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserEmailBindScreen' });
  readonly emailFormKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserEmailYzmBindScreen' });
  readonly email = new TextController();
  readonly code = new TextController();
  readonly captchaAnswer = new TextController();
  /**
   * Has no input on the screen. It is filled from the answer to the code request and goes back to
   * the server beside the user's captcha answer.
   */
  readonly captchaId = new TextController();
}

export const UserUserBindemailScreen: BindScreen = ({ machine }) => {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  // The initializer runs once per mount. Building this object on each render would replace the
  // form keys and lose the typed text.
  const [screen] = useState(() => new UserUserBindemailScreenState());
  // null means that no captcha is shown; a path brings up the answer field together with the
  // image.
  const [captchaPath, setCaptchaPath] = useState<string | null>(null);
  const state = useBindScreen(machine, (next) => next instanceof UserUserBindemailSuccessState);
  // Separate from the listener in useBindScreen, which handles errors and the final success. This
  // one takes only the code request's answer, and skips a success state that holds no result.
  useBlocListener(machine, (next) => {
    if (!(next instanceof UserUserEmailyzmSuccessState) || next.entity === '') return;
    // The id is taken over even if the answer has no picture. With CaptchaID 'k7' and the user's
    // answer 'wxyz', the binding sends CaptchaID 'k7' and Solution 'wxyz'.
    screen.captchaId.setText(next.entity.CaptchaID);
    const answered = next.entity.CaptchaURL;
    // The update function gets the path shown at that moment, so captchaPathAfter weighs the new
    // answer against the current picture and not against one remembered from an older render.
    setCaptchaPath((shown) => captchaPathAfter(shown, answered));
  });

  /** The address is checked first; only a request that is sent starts the countdown. */
  const emailYzmGetForm = (): boolean => {
    AppLogger.log('_userUserEmailyzmSubmitForm');
    // A form that is not mounted has no currentState; the result is then undefined and counts as a
    // refusal, like a failed check.
    if (!screen.emailFormKey.currentState?.validate()) return false;
    machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: screen.email.text })));
    // Tells the timer button to start its 60-second count. It means that the event was added, not
    // that the server has answered.
    return true;
  };

  const userUserEmailLoginSubmitForm = () => {
    AppLogger.log('_userUserEmailLoginSubmitForm');
    // Validates the outer form, unlike the code request. The press is already logged by then, so a
    // refused form leaves the first log line but not 'validate'.
    if (!screen.formKey.currentState?.validate()) return;
    AppLogger.log('validate');
    machine.add(
      new UserUserBindemailSubmitEvent(
        new UserUserBindemailRequest({
          Email: screen.email.text,
          Yzm: screen.code.text,
          CaptchaID: screen.captchaId.text,
          Solution: screen.captchaAnswer.text,
        }),
      ),
    );
  };

  return frame(
    state,
    t?.emailbind ?? '邮箱绑定',
    '使用邮箱绑定当前已登录账号,这样以后可以直接使用邮箱登录当前账号',
    dividerContainerTemplate(
      formTemplate({
        formKey: screen.formKey,
        child: (
          <>
            {subFormTemplate({ formKey: screen.emailFormKey, child: UserUserWidget.emailWidget(l10n, screen.email, false) })}
            <div className="user-user-bind-row">
              {UserUserWidget.yzmWidget(l10n, screen.code)}
              <SendMsgTimerButton count={60} onPressed={emailYzmGetForm} />
            </div>
            {captchaPath !== null ? (
              <div className="user-user-bind-row">
                {UserUserWidget.capyzmWidget(l10n, screen.captchaAnswer)}
                <UserCaptchaImage path={captchaPath} />
              </div>
            ) : (
              <div />
            )}
            <div className="user-user-bind-gap" />
            {buttonTemplate(outlineButtonTemplate({ label: t?.bindEmail ?? '绑定邮箱', action: userUserEmailLoginSubmitForm }))}
          </>
        ),
      }),
    ),
  );
};

/**
 * The form, the code request and the submit all belong to the shared login widget, switched to
 * binding by isBind. This screen adds the frame and closes the page on the binding's success
 * state.
 */
export const UserUserBindmobileScreen: BindScreen = ({ machine }) => {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const state = useBindScreen(machine, (next) => next instanceof UserUserBindmobileSuccessState);
  return frame(
    state,
    t?.mobilebind ?? '手机绑定',
    '使用手机绑定当前已登录账号,这样以后可以直接使用手机登录当前账号',
    <UserUserMobileLoginWidget machine={machine} isBind borderless={false} />,
  );
};

/**
 * One form key is enough, since nothing on this screen is sent before the final submit.
 */
class UserUserBindusernameScreenState implements TovcPageScreenState {
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserUsernameBindScreen' });
  readonly username = new TextController();
  readonly password = new TextController();
}

export const UserUserBindusernameScreen: BindScreen = ({ machine }) => {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  const [screen] = useState(() => new UserUserBindusernameScreenState());
  const state = useBindScreen(machine, (next) => next instanceof UserUserBindusernameSuccessState);

  const userUserUsernameLoginSubmitForm = () => {
    AppLogger.log('_userUserUsernameLoginSubmitForm');
    if (!screen.formKey.currentState?.validate()) return;
    AppLogger.log('validate');
    // Only the digest enters the request, never the typed password. Outer spaces are cut first, so
    // ' Bind34!x ' and 'Bind34!x' give the same digest; the user name goes in exactly as typed.
    const user = new UserUser(AppCrypto.makeMD5(screen.password.text.trim()), { username: screen.username.text });
    machine.add(new UserUserBindusernameSubmitEvent(new UserUserBindusernameRequest(user)));
  };

  return frame(
    state,
    t?.usernamebind ?? '用户名绑定',
    '使用用户名绑定当前已登录账号,这样以后可以直接使用用户名登录当前账号',
    dividerContainerTemplate(
      formTemplate({
        formKey: screen.formKey,
        child: (
          <>
            {UserUserWidget.usernameWidget(l10n, screen.username)}
            {UserUserWidget.passwordWidget(l10n, screen.password)}
            <div className="user-user-bind-gap" />
            {buttonTemplate(outlineButtonTemplate({ label: t?.usernamebind ?? '用户名绑定', action: userUserUsernameLoginSubmitForm }))}
          </>
        ),
      }),
    ),
  );
};

/**
 * 'error' is a value of the type but not an entry in the list below. A new step needs both places
 * and a case in BindStepScreen, or it ends on the error screen.
 */
export type BindStep = 'apple' | 'wechat' | 'username' | 'email' | 'mobile' | 'error';

const steps: readonly BindStep[] = ['apple', 'wechat', 'username', 'email', 'mobile'];

/** The screen of a step, compared exactly; a missing, empty or unknown step gives the error screen. */
export function bindStepOf(step: string): BindStep {
  // The list is widened to strings because includes would otherwise accept only a BindStep. The
  // comparison is case-sensitive: 'email' gives 'email', while 'Email' and '' give 'error'.
  return (steps as readonly string[]).includes(step) ? (step as BindStep) : 'error';
}

function BindStepScreen({ step, machine }: { readonly step: BindStep; readonly machine: UserUserBloc }): ReactNode {
  switch (step) {
    case 'apple':
      return <UserUserBindappleScreen machine={machine} />;
    case 'wechat':
      return <UserUserBindwechatScreen machine={machine} />;
    case 'username':
      return <UserUserBindusernameScreen machine={machine} />;
    case 'email':
      return <UserUserBindemailScreen machine={machine} />;
    case 'mobile':
      return <UserUserBindmobileScreen machine={machine} />;
    // Catches 'error', the one value without a case of its own.
    default:
      return <UserUserBindScreen machine={machine} />;
  }
}

export class UserUserBindPage implements TovcPagePage {
  static readonly className = 'UserUserBindPage';

  static route(): AppRoute {
    // The trailing colon belongs to the path itself. The query is passed on whole, and the view
    // picks the step from it.
    return { path: '/usercenter/user_bind/:', builder: (state) => <UserUserBindPageView query={state.query} /> };
  }
}

function UserUserBindPageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const machine = UserUserBloc.of({ controller: 'bind' });
  // Set during rendering, hence before the screen's effect adds the start events, which then find
  // the query of this visit on the machine.
  machine.queryParams = query;
  developerLog('userUserPage');
  // A query name holds a list of values and the first one counts. A missing step becomes '', which
  // leads to the error screen.
  const step = bindStepOf(query.get('step')?.[0] ?? '');
  // The key ties the screen to its step: when the step changes, the old screen is unmounted, so
  // typed text and captcha are dropped and the start events run again on the same machine.
  return (
    <ShellScaffold title="">
      <BindStepScreen key={step} step={step} machine={machine} />
    </ShellScaffold>
  );
}
