// The change-password page "/usercenter/change_pass_change_pass/:": the current password, the new one and
// its repeat, sent as digests; a success closes the page. No query value fills a password field: a link
// must not be able to plant a password, nor keep one in the browser's history.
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
import { buttonTemplate, formTemplate, outlineButtonTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserUserWidget } from 'tovb_usercenter/pages/usercenter/user_user/user_user_widget';
import { UserChangePassBloc } from './change_pass_bloc';
import { UserChangePass, UserChangePassChangePassRequest } from './change_pass_entity';
import { LoadUserChangePassEvent, UnUserChangePassEvent, UserChangePassChangePassSubmitEvent } from './change_pass_event';
import { ErrorUserChangePassState, UnUserChangePassState, UserChangePassChangePassSuccessState } from './change_pass_state';
import './change_pass_page.css';

/**
 * Runs the change-password form from opening to closing. The page view fetches the shared machine,
 * stores the query on it and draws the screen; the screen creates one state object that owns the
 * form key and the text controllers, then resets the machine. A press on the button checks the
 * form and adds a submit event, and the answer returns as a machine state: an error becomes a
 * toast, a success pops the route. The typed texts live in the controllers, outside the machine,
 * so its state changes don't touch them.
 */
export class UserChangePassChangePassScreenState implements TovcPageScreenState {
  static readonly className = 'UserChangePassChangePassScreenState';
  readonly bloc: UserChangePassBloc;
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'userChangePassChangePass' });
  readonly password = new TextController();
  readonly passwordNew = new TextController();
  readonly passwordNewRepeat = new TextController();

  constructor(bloc: UserChangePassBloc) {
    this.bloc = bloc;
  }

  /**
   * The machine outlives the page, so it may still hold the state of an earlier visit or of the
   * other password page. Un clears that first and Load then brings up the form; in the opposite
   * order the machine would end in the start state and the spinner would stay.
   */
  _load(): void {
    this.bloc.add(new UnUserChangePassEvent());
    this.bloc.add(new LoadUserChangePassEvent());
  }

  /** Sends the three digests once every field passes its check (which trims it). */
  _userChangePassChangePassSubmitForm(): void {
    AppLogger.log('_userChangePassChangePassSubmitForm');
    // A form that isn't mounted has no currentState, and the negated undefined also returns here,
    // so nothing is sent without a passed check.
    if (!this.formKey.currentState?.validate()) return;
    AppLogger.log('validate');
    // Must follow validate(), because the first password is digested just as its controller then
    // holds it. Trimming matters before a digest: 'new123 ' and 'new123' give unrelated ones, and
    // the server could no longer tell that a space was the difference.
    const change = new UserChangePass(
      AppCrypto.makeMD5(this.password.text),
      AppCrypto.makeMD5(this.passwordNew.text.trim()),
      AppCrypto.makeMD5(this.passwordNewRepeat.text.trim()),
    );
    this.bloc.add(new UserChangePassChangePassSubmitEvent(new UserChangePassChangePassRequest(change)));
  }
}

export function UserChangePassChangePassScreen({ bloc }: { readonly bloc: UserChangePassBloc }): ReactNode {
  // The initialiser runs on the first render only. Building the object on each render would give
  // new, empty controllers at every state change.
  const [screen] = useState(() => new UserChangePassChangePassScreenState(bloc));
  const context = useLocalizations();
  // May yield nothing, hence the Chinese fallback beside each text taken from t.
  const t = AppLocalizationsUsercenter.of(context);
  const router = useRouter();
  // Acts once per state change, apart from drawing. A toast or a pop placed in the render below
  // would run again with each redraw.
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorUserChangePassState) AppToast.error(state.message);
    else if (state instanceof UserChangePassChangePassSuccessState) router.pop();
  });
  // Runs after the first render, since adding events while rendering would change state in the
  // middle of drawing. screen never changes, so the pair of events is not repeated on redraws.
  useEffect(() => screen._load(), [screen]);
  const state = useBlocState(bloc);
  developerLog('userChangePassScreen');
  // Only the start state hides the form. Submit, need-login and error states keep it on screen, so
  // a user can correct a refused password and send again.
  if (state instanceof UnUserChangePassState) return <CenteredProgress />;
  return screenTemplate({
    header: titleTemplate({ title: t?.modifyPassword ?? '修改密码' }),
    body: formTemplate({
      formKey: screen.formKey,
      child: (
        <div className="user-change-pass-list">
          {UserUserWidget.oldPasswordWidget(context, screen.password)}
          <div className="user-change-pass-gap" />
          {UserUserWidget.passwordWidget(context, screen.passwordNew)}
          <div className="user-change-pass-gap" />
          {UserUserWidget.passwordRepeatWidget(context, screen.passwordNewRepeat)}
          <div className="user-change-pass-gap" />
          {buttonTemplate(outlineButtonTemplate({ label: t?.submit ?? '提交', action: () => screen._userChangePassChangePassSubmitForm() }))}
        </div>
      ),
    }),
  });
}

export class UserChangePassChangePassPage implements TovcPagePage {
  static readonly className = 'UserChangePassChangePassPage';

  static route(): AppRoute {
    return {
      path: '/usercenter/change_pass_change_pass/:',
      builder: (state) => (
        <UserChangePassPageView query={state.query} screen={(bloc) => <UserChangePassChangePassScreen bloc={bloc} />} />
      ),
    };
  }
}

/** The frame both password pages share: the machine gets the page's query, the screen sits under an app bar. */
export function UserChangePassPageView(props: {
  readonly query: RouteQuery;
  readonly screen: (bloc: UserChangePassBloc) => ReactNode;
}): ReactNode {
  const bloc = UserChangePassBloc.of();
  // Has to be set before the screen is built, because the reset screen reads its e-mail from here
  // in its constructor. It also replaces the query the other password page may have left on the
  // shared machine.
  bloc.queryParams = props.query;
  developerLog('userChangePassPage');
  // props.screen is called as a plain function, not used as a component. The routes pass a new
  // arrow function each time, and as a component type that would remount the screen and lose the
  // typed texts.
  return <ShellScaffold title="">{props.screen(bloc)}</ShellScaffold>;
}
