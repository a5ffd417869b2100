// Sign-in by user name and password. With in-place registration switched on, the register button first
// shows the repeated-password field, and a second press with two equal passwords registers the name.
// The screen shows failures as toasts; what follows a success is up to the view that holds it.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { useState, type ReactNode } from 'react';
import { GuardedButton } from 'tovlib_common/src/widget/submit_guard';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import type { TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TextController } from 'tovlib_common/src/widget/form';
import { cardWidgetTemplate, formTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUser } from '../user_user_entity';
import { ErrorUserUserState } from '../user_user_state';
import {
  UserUserUsernameLoginRequest,
  UserUserUsernameLoginSubmitEvent,
} from './user_user_username_login';
import { UserUserUsernameRegRequest, UserUserUsernameRegSubmitEvent } from '../reg/user_user_username_reg';
import { UserUserWidget } from '../user_user_widget';
import { closeKeyboard } from './close_keyboard';
import './user_user_login.css';

export interface UserUserUsernameLoginScreenProps {
  readonly machine: UserUserBloc;
  /** Fields without borders, on cards (the splash). */
  readonly borderless: boolean;
}

/** The screen's form and fields; the query's "username" and "password" fill the fields when given. */
class UserUserUsernameLoginScreenState implements TovcPageScreenState {
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserUsernameLoginScreen' });
  readonly username: TextController;
  readonly password: TextController;
  readonly passwordRepeat = new TextController();

  /**
   * The query values are read here once, so they are starting texts and do not overwrite what the
   * user types later.
   */
  constructor(machine: UserUserBloc) {
    this.username = new TextController(machine.queryValue('username'));
    this.password = new TextController(machine.queryValue('password'));
  }

  /**
   * A form that has no current state counts as invalid. The field checks may trim the text they
   * look at, so read the controllers after this call and not before it.
   */
  valid(): boolean {
    return this.formKey.currentState?.validate() ?? false;
  }
}

export function UserUserUsernameLoginScreen({ machine, borderless }: UserUserUsernameLoginScreenProps): ReactNode {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  const [screen] = useState(() => new UserUserUsernameLoginScreenState(machine));
  const [regMode, setRegMode] = useState(false);
  const regEnabled = TovbUsercenter.usernameRegEnabled;

  useBlocListener(machine, (state) => {
    if (state instanceof ErrorUserUserState) AppToast.error(state.message);
  });

  const login = () => {
    setRegMode(false);
    AppLogger.info('_userUserUsernameLoginSubmitForm');
    if (!screen.valid()) return;
    AppLogger.info('validate');
    closeKeyboard();
    const user = new UserUser(AppCrypto.makeMD5(screen.password.text.trim()), { username: screen.username.text });
    machine.add(new UserUserUsernameLoginSubmitEvent(new UserUserUsernameLoginRequest(user)));
  };

  // The name and passwords pass the same checks as a sign-in before a registration is sent, so that a
  // name with blanks or a blank password is never registered.
  const register = () => {
    const password = screen.password.text;
    if (!regMode || password === '' || password !== screen.passwordRepeat.text) {
      setRegMode(true);
      return;
    }
    if (!screen.valid()) return;
    closeKeyboard();
    const request = new UserUserUsernameRegRequest({
      Username: screen.username.text,
      Password: AppCrypto.makeMD5(screen.password.text.trim()),
      PasswordRepeat: AppCrypto.makeMD5(screen.passwordRepeat.text.trim()),
    });
    machine.add(new UserUserUsernameRegSubmitEvent(request));
  };

  const onCard = (field: ReactNode) => (borderless ? cardWidgetTemplate(field) : field);
  const loginButton = <GuardedButton onClick={login}>{t?.usernameLogin ?? '用户名登录'}</GuardedButton>;

  return (
    <div className="user-user-login-box">
      {formTemplate({
        formKey: screen.formKey,
        child: (
          <>
            <div className="user-user-gap" />
            {onCard(UserUserWidget.usernameWidget(l10n, screen.username, { noline: borderless }))}
            <div className="user-user-gap" />
            {onCard(UserUserWidget.passwordWidget(l10n, screen.password, { noline: borderless }))}
            <div className="user-user-gap" />
            {regMode && cardWidgetTemplate(UserUserWidget.passwordRepeatWidget(l10n, screen.passwordRepeat, { noline: borderless }))}
            <div className="user-user-buttons">
              {regEnabled ? (
                <div className="user-user-button-row">
                  {!regMode && loginButton}
                  <div className="user-user-gap-h" />
                  <GuardedButton onClick={register}>{t?.reg ?? '注册'}</GuardedButton>
                  {regMode && <IonButton onClick={() => setRegMode(false)}>{t?.cancel ?? '取消'}</IonButton>}
                </div>
              ) : (
                loginButton
              )}
            </div>
          </>
        ),
      })}
    </div>
  );
}
