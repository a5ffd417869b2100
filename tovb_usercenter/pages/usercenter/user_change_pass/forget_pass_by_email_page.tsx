// The reset-by-e-mail page "/usercenter/change_pass_forget_pass_by_email": an address and three passwords,
// sent as digests; the server mails the confirmation, so a success changes nothing here. The "email" query
// value fills its field once, when the screen starts; no query value fills a password field.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { person } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TextController, TextFormField, type FieldValidator } from 'tovlib_common/src/widget/form';
import { buttonTemplate, formTemplate, outlineButtonTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import type { UserChangePassBloc } from './change_pass_bloc';
import { UserChangePass, UserChangePassForgetPassByEmailRequest } from './change_pass_entity';
import { LoadUserChangePassEvent, UnUserChangePassEvent, UserChangePassForgetPassByEmailSubmitEvent } from './change_pass_event';
import { ErrorUserChangePassState, UnUserChangePassState } from './change_pass_state';
import { UserChangePassPageView } from './change_pass_page';

/** Trims the field and never refuses it. */
const trimmed =
  (controller: TextController): FieldValidator =>
  (value) => {
    // Validation doubles as clean-up: the trimmed text goes back into the controller, so ' a@b '
    // reads 'a@b' afterwards. Returning null tells the form that the field passed.
    controller.setText(value.trim());
    return null;
  };

/**
 * Holds the form's controllers and turns their text into one reset request. The fields share the
 * trimming validator, so submitting depends on validation having run over them first.
 */
export class UserChangePassForgetPassByEmailScreenState implements TovcPageScreenState {
  static readonly className = 'UserChangePassForgetPassByEmailScreenState';
  readonly bloc: UserChangePassBloc;
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'userChangePassForgetPassByEmail' });
  readonly email = new TextController();
  readonly password = new TextController();
  readonly passwordNew = new TextController();
  readonly passwordNewRepeat = new TextController();

  constructor(bloc: UserChangePassBloc) {
    this.bloc = bloc;
    // The query is read only here, so it must be on the bloc before this object is built. Of
    // several email values the first counts; no query, no such key or an empty value leaves the
    // field blank.
    const email = bloc.queryParams?.get('email')?.[0] ?? '';
    if (email !== '') this.email.setText(email);
  }

  _load(): void {
    // One machine serves both password pages and outlives them, so its state may stem from an
    // earlier visit; the Un event goes in before the load for that reason.
    this.bloc.add(new UnUserChangePassEvent());
    this.bloc.add(new LoadUserChangePassEvent());
  }

  _userChangePassForgetPassByEmailSubmitForm(): void {
    AppLogger.log('_userChangePassForgetPassByEmailSubmitForm');
    // Called for its trimming, not its result, as no field's validator refuses anything. It must
    // precede the digests: email and password are read below without a trim of their own, and a
    // stray space would change the digest.
    this.formKey.currentState?.validate();
    AppLogger.log('validate');
    // The order is current password, new password, repeat. All three are plain strings, so the
    // compiler would not notice a swap. The new password and its repeat are not compared here.
    const reset = new UserChangePass(
      AppCrypto.makeMD5(this.password.text),
      AppCrypto.makeMD5(this.passwordNew.text.trim()),
      AppCrypto.makeMD5(this.passwordNewRepeat.text.trim()),
      { email: this.email.text },
    );
    this.bloc.add(new UserChangePassForgetPassByEmailSubmitEvent(new UserChangePassForgetPassByEmailRequest(reset)));
  }
}

/**
 * The same controller goes to the field and to its validator, so trimming acts on the text that is
 * shown. The label also completes the placeholder: 'email' gives '请输入email'.
 */
function resetField(controller: TextController, label: string, hidden: boolean): ReactNode {
  return (
    <TextFormField
      controller={controller}
      label={label}
      placeholder={`请输入${label}`}
      type={hidden ? 'password' : 'text'}
      validator={trimmed(controller)}
      className="user-user-field"
      start={<IonIcon icon={person} aria-hidden="true" />}
    />
  );
}

export function UserChangePassForgetPassByEmailScreen({ bloc }: { readonly bloc: UserChangePassBloc }): ReactNode {
  // The initialiser runs once per mount, so re-renders keep the same controllers. Typed text
  // therefore outlasts the progress view, which takes the form off the screen.
  const [screen] = useState(() => new UserChangePassForgetPassByEmailScreenState(bloc));
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  useBlocListener(bloc, (state) => {
    // The toast belongs in the listener, because showing it while rendering would repeat it on
    // each re-render in the error state.
    if (state instanceof ErrorUserChangePassState) AppToast.error(state.message);
  });
  // The screen object stays the same between renders, so this loads on mount and not after each
  // state change.
  useEffect(() => screen._load(), [screen]);
  const state = useBlocState(bloc);
  developerLog('userChangePassScreen');
  if (state instanceof UnUserChangePassState) return <CenteredProgress />;
  return screenTemplate({
    header: titleTemplate({ title: t?.retrievePasswordViaEmail ?? '通过邮箱找回密码' }),
    body: formTemplate({
      formKey: screen.formKey,
      child: (
        <div className="user-change-pass-list">
          {resetField(screen.email, 'email', false)}
          {resetField(screen.password, 'password', true)}
          {resetField(screen.passwordNew, 'passwordNew', true)}
          {resetField(screen.passwordNewRepeat, 'passwordNewRepeat', true)}
          {buttonTemplate(outlineButtonTemplate({ label: t?.submit ?? '提交', action: () => screen._userChangePassForgetPassByEmailSubmitForm() }))}
        </div>
      ),
    }),
  });
}

export class UserChangePassForgetPassByEmailPage implements TovcPagePage {
  static readonly className = 'UserChangePassForgetPassByEmailPage';

  static route(): AppRoute {
    // Unlike the certificate pages' routes, this path has no '/:' at its end, and links must match
    // that.
    return {
      path: '/usercenter/change_pass_forget_pass_by_email',
      builder: (state) => (
        <UserChangePassPageView query={state.query} screen={(bloc) => <UserChangePassForgetPassByEmailScreen bloc={bloc} />} />
      ),
    };
  }
}
