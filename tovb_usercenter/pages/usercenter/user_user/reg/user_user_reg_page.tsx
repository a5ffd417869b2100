// The registration page "/usercenter/user_reg/:": user name, e-mail address or mobile number with a
// password, one tab each, all on the "reg" machine. A registration signs the new user in and closes the
// page. A link's "password" and "passwordRepeat" never fill a field; the other query values fill their
// fields once, when the page opens. Each tab keeps what was typed in it while the page is open.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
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
  formTemplate,
  outlineButtonTemplate,
  redirectTextButtonTemplate,
  screenTemplate,
  titleTemplate,
} from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserUserBloc } from '../user_user_bloc';
import { UserUser } from '../user_user_entity';
import { LoadUserUserEvent, UnUserUserEvent, type UserUserEvent } from '../user_user_event';
import {
  UserUserEmailRegRequest,
  UserUserEmailRegSubmitEvent,
  UserUserEmailRegSuccessState,
  UserUserMobileRegRequest,
  UserUserMobileRegSubmitEvent,
  UserUserMobileRegSuccessState,
} from './user_user_reg';
import { ErrorUserUserState, UnUserUserState, type UserUserState } from '../user_user_state';
import {
  UserUserUsernameRegRequest,
  UserUserUsernameRegSubmitEvent,
  UserUserUsernameRegSuccessState,
} from './user_user_username_reg';
import { closeKeyboard } from '../login/close_keyboard';
import { SignInTabs } from '../login/sign_in_tabs';
import { UserUserWidget } from '../user_user_widget';
import './user_user_reg.css';

/** The tabs by the query value of "tab", compared exactly; anything else opens the user-name tab. */
const tabIndex: Readonly<Record<string, number>> = { username: 0, email: 1, mobile: 2 };

type Kind = 'username' | 'email' | 'mobile';

/**
 * What sets one tab apart from the others. All three share one machine, so each needs its own
 * success test to tell its registration from another tab's.
 */
interface RegistrationTab {
  readonly className: string;
  readonly log: string;
  readonly isSuccess: (state: UserUserState) => boolean;
  /** The fields the query may fill, besides the passwords, which it never fills. */
  readonly queryKeys: readonly ('username' | 'email' | 'mobile')[];
}

/**
 * The user-name form also shows e-mail and mobile fields, so its query keys include them; the
 * other two tabs take only their own contact.
 */
const tabs: Readonly<Record<Kind, RegistrationTab>> = {
  username: {
    className: 'UserUserUsernameRegScreen',
    log: '_userUserUsernameRegSubmitForm',
    isSuccess: (state) => state instanceof UserUserUsernameRegSuccessState,
    queryKeys: ['username', 'email', 'mobile'],
  },
  email: { className: 'UserUserEmailRegScreen', log: '_userUserEmailRegSubmitForm', isSuccess: (state) => state instanceof UserUserEmailRegSuccessState, queryKeys: ['email'] },
  mobile: { className: 'UserUserMobileRegScreen', log: '_userUserMobileRegSubmitForm', isSuccess: (state) => state instanceof UserUserMobileRegSuccessState, queryKeys: ['mobile'] },
};

/** A tab's form key and fields. */
class UserUserRegTabState implements TovcPageScreenState {
  readonly formKey;
  readonly username = new TextController();
  readonly email = new TextController();
  readonly mobile = new TextController();
  readonly password = new TextController();
  readonly passwordRepeat = new TextController();

  constructor(kind: Kind, machine: UserUserBloc) {
    const spec = tabs[kind];
    this.formKey = KeyUtil.genFormGlobalKey({ debugLabel: spec.className });
    if (machine.queryParams && machine.queryParams.size > 0) {
      for (const key of spec.queryKeys) {
        const value = machine.queryValue(key);
        // The query key doubles as the name of the controller field, so renaming one means
        // renaming the other. An empty value leaves the field as it was made.
        if (value !== '') this[key].setText(value);
      }
    }
  }

  /** The submit event of the tab's request; the passwords as digests of their trimmed text. */
  submitEvent(kind: Kind): UserUserEvent {
    // Spaces around the password do not count: " abc " and "abc" give the same digest. A password
    // of spaces alone gives the digest of empty text, which the user-name request's refusal
    // recognises as blank.
    const password = AppCrypto.makeMD5(this.password.text.trim());
    const passwordRepeat = AppCrypto.makeMD5(this.passwordRepeat.text.trim());
    if (kind === 'username') {
      // Takes the user name and the digests only; the e-mail and mobile fields of this tab are not
      // put into the request.
      return new UserUserUsernameRegSubmitEvent(new UserUserUsernameRegRequest({ Username: this.username.text, Password: password, PasswordRepeat: passwordRepeat }));
    }
    if (kind === 'email') return new UserUserEmailRegSubmitEvent(new UserUserEmailRegRequest(new UserUser(password, { email: this.email.text, passwordRepeat })));
    return new UserUserMobileRegSubmitEvent(new UserUserMobileRegRequest(new UserUser(password, { mobile: this.mobile.text, passwordRepeat })));
  }
}

function formItems(kind: Kind, tab: UserUserRegTabState, l10n: LocalizationsContextValue): ReactNode {
  if (kind === 'username') {
    return (
      <>
        {UserUserWidget.usernameWidget(l10n, tab.username)}
        {UserUserWidget.emailWidget(l10n, tab.email, true)}
        {UserUserWidget.mobileWidget(l10n, tab.mobile, true)}
      </>
    );
  }
  return kind === 'email' ? UserUserWidget.emailWidget(l10n, tab.email, false) : UserUserWidget.mobileWidget(l10n, tab.mobile, false);
}

/** One registration tab; it closes the page on its own success. Its fields outlive a switch to another tab. */
function UserUserRegTab({ kind, machine, tab }: { readonly kind: Kind; readonly machine: UserUserBloc; readonly tab: UserUserRegTabState }): ReactNode {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  const router = useRouter();
  const state = useBlocState(machine);
  const spec = tabs[kind];

  // Tests for this tab's own success class, so another tab's success does not make this one pop
  // the page. An error state carries no tab, so its message is shown whichever registration
  // failed.
  useBlocListener(machine, (next) => {
    if (spec.isSuccess(next)) router.pop();
    else if (next instanceof ErrorUserUserState) AppToast.error(next.message);
  });

  const submit = () => {
    // Logged before validation, so a press on an invalid form is recorded too; the line "validate"
    // follows only when the form passed.
    AppLogger.log(spec.log);
    // With no mounted form currentState is missing, the result is undefined, and the press ends
    // here just as for an invalid form.
    if (!tab.formKey.currentState?.validate()) return;
    AppLogger.log('validate');
    closeKeyboard();
    // The event is built at the press, so it carries the digests and texts as they stand now;
    // later typing does not change the request already handed over.
    machine.add(tab.submitEvent(kind));
  };

  const title = {
    username: t?.usernameRegistrationTab ?? t?.usernameRegistration ?? '用户名注册',
    email: t?.emailReg ?? '邮箱注册',
    mobile: t?.mobileReg ?? '手机注册',
  }[kind];
  const header = titleTemplate({ title });

  // Checked against the current state, while the listener reacts to new ones, so this view is what
  // the tab draws whenever its success state is current. Its button pops the page as the listener
  // does.
  if (spec.isSuccess(state)) {
    return (
      <div data-testid={`reg-success-${kind}`}>
        {screenTemplate({
          header,
          body: (
            <div className="user-user-reg-success">
              <IonIcon icon={checkmarkCircle} aria-hidden="true" />
              <div className="user-user-reg-success-text">{t?.regSuccess ?? '注册成功'}</div>
            </div>
          ),
          bottom: buttonTemplate(outlineButtonTemplate({ label: t?.returnHomePage ?? '返回首页', action: () => router.pop() })),
        })}
      </div>
    );
  }
  // The start state replaces the e-mail and mobile forms with the progress view. Their text
  // survives because the controllers belong to the screen above, not to the form. The user-name
  // form is exempt and stays visible.
  if (state instanceof UnUserUserState && kind !== 'username') return <CenteredProgress />;

  const buttonLabel = { username: t?.usernameRegistration ?? '用户名注册', email: t?.emailReg ?? '邮箱注册', mobile: t?.mobileReg ?? '手机注册' }[kind];
  // The form key ties this form to submit, which validates through it. The sign-in link is left
  // out on the user-name tab; on the others it carries the kind along, so the mobile tab leads to
  // "?tab=mobile".
  const form = formTemplate({
    formKey: tab.formKey,
    child: (
      <>
        {formItems(kind, tab, l10n)}
        {UserUserWidget.passwordWidget(l10n, tab.password)}
        {UserUserWidget.passwordRepeatWidget(l10n, tab.passwordRepeat)}
        <div className="user-user-reg-gap" />
        {buttonTemplate(outlineButtonTemplate({ label: buttonLabel, action: submit }))}
        {kind !== 'username' &&
          buttonTemplate(
            redirectTextButtonTemplate({
              context: router,
              label: t?.verificationCodeLogin ?? '验证码登录',
              route: `/usercenter/user_login/:?tab=${kind}`,
            }),
          )}
      </>
    ),
  });
  return <div data-testid={`reg-form-${kind}`}>{screenTemplate({ header, body: form, bottom: <div /> })}</div>;
}

class UserUserRegScreenState implements TovcPageScreenState {
  /** The first value of the query's "tab", or "". */
  readonly tab: string;
  /** Each tab's fields, kept while the page is open. */
  readonly forms: Readonly<Record<Kind, UserUserRegTabState>>;

  /**
   * Builds the fields of all three tabs at once, including those not opened yet, so the machine
   * must already hold the page's query when this runs.
   */
  constructor(machine: UserUserBloc) {
    this.tab = machine.queryParams && machine.queryParams.size > 0 ? machine.queryValue('tab') : '';
    this.forms = {
      username: new UserUserRegTabState('username', machine),
      email: new UserUserRegTabState('email', machine),
      mobile: new UserUserRegTabState('mobile', machine),
    };
  }
}

export function UserUserRegScreen({ machine }: { readonly machine: UserUserBloc }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  // The initialiser runs on the first render only. Keeping the fields here, above the tabs, is
  // what lets them outlive a switch; building them in a tab or on each render would lose the typed
  // text.
  const [screen] = useState(() => new UserUserRegScreenState(machine));
  useBlocState(machine);
  // Adds the start event before the load event. The machine is found by name and may still hold an
  // earlier state, such as a success, which would otherwise be drawn when the page opens.
  useEffect(() => {
    machine.add(new UnUserUserEvent());
    machine.add(new LoadUserUserEvent(''));
  }, [machine]);

  // The own-key check keeps inherited names out: "mobile" gives 2, while "constructor", which a
  // plain lookup would answer with a function, gives 0 like an empty value.
  return (
    <SignInTabs
      initialIndex={Object.hasOwn(tabIndex, screen.tab) ? tabIndex[screen.tab] : 0}
      tabs={[
        { label: t?.usernameRegistrationTab ?? '用户名注册', content: <UserUserRegTab kind="username" machine={machine} tab={screen.forms.username} /> },
        { label: t?.emailReg ?? '邮箱注册', content: <UserUserRegTab kind="email" machine={machine} tab={screen.forms.email} /> },
        { label: t?.mobileReg ?? '手机注册', content: <UserUserRegTab kind="mobile" machine={machine} tab={screen.forms.mobile} /> },
      ]}
    />
  );
}

export class UserUserRegPage implements TovcPagePage {
  static readonly className = 'UserUserRegPage';

  static route(): AppRoute {
    return { path: '/usercenter/user_reg/:', builder: (state) => <UserUserRegPageView query={state.query} /> };
  }
}

function UserUserRegPageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const machine = UserUserBloc.of({ controller: 'reg' });
  // Has to be set before the screen below renders, because the screen's state reads the query from
  // the machine on its first render. Later renders set it again without refilling any field.
  machine.queryParams = query;
  developerLog('userUserPage');
  return (
    <ShellScaffold title={t?.reg ?? '注册'}>
      <UserUserRegScreen machine={machine} />
    </ShellScaffold>
  );
}
