// Sign-in (and sign-up) with an e-mail address and a one-time code. The get-code button asks for the
// code and counts 60 seconds down from the request; a captcha row appears when a code answer asks for
// one and stays until another such answer replaces it.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GuardedButton } from 'tovlib_common/src/widget/submit_guard';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TextController } from 'tovlib_common/src/widget/form';
import { formTemplate, subFormTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserCaptchaImage } from 'tovb_usercenter/models/usercenter/common/user_captcha_image';
import type { UserUserBloc } from '../user_user_bloc';
import { UserUserEmailLoginSubmitEvent, UserUserEmailLoginUseYzmRequest } from './user_user_email_login';
import {
  captchaPathAfter,
  UserUserEmailyzmRequest,
  UserUserEmailyzmSubmitEvent,
  UserUserEmailyzmSubmitState,
  UserUserEmailyzmSuccessState,
} from './user_user_yzm';
import { MessageEvent } from '../user_user_event';
import { ErrorUserUserState } from '../user_user_state';
import { UserUserWidget } from '../user_user_widget';
import { closeKeyboard } from './close_keyboard';
import './user_user_login.css';

/** Seconds before another code may be asked for. */
const COUNTDOWN_SECONDS = 60;

/**
 * What must outlive a render: the form keys and the text controllers. The address has a form key
 * of its own inside the outer form, so that asking for a code can check the address while the code
 * field is still empty.
 */
class UserUserEmailLoginScreenState implements TovcPageScreenState {
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserEmailLoginScreen' });
  readonly emailFormKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserEmailYzmLoginScreen' });
  readonly email: TextController;
  readonly code = new TextController();
  readonly captchaAnswer = new TextController();
  /** The id of the last code answer's captcha; never shown. */
  readonly captchaId = new TextController();

  /**
   * The address starts with the "email" value of the machine's query, read once here.
   */
  constructor(machine: UserUserBloc) {
    this.email = new TextController(machine.queryValue('email'));
  }
}

export function UserUserEmailLoginScreen({ machine }: { readonly machine: UserUserBloc }): ReactNode {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  // Built by the initializer on the first render only; a new object at each render would lose the
  // typed text. For the same reason a different machine passed later does not refill the address.
  const [screen] = useState(() => new UserUserEmailLoginScreenState(machine));
  // Zero means that no countdown is running. Both the tap check and the button's label go by this
  // value.
  const [remaining, setRemaining] = useState(0);
  /** The captcha picture's server path while the captcha row is shown. */
  const [captchaPath, setCaptchaPath] = useState<string | null>(null);
  // A ref, so the interval's handle survives renders without causing one; null when no interval is
  // running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // May be called at any time, also twice in a row, since it does nothing to a handle that is
  // already null.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Returns stopTimer as the cleanup and does not call it here. The first render's function is
  // good for the whole life of the screen because it touches only the ref.
  useEffect(() => stopTimer, []);

  // Clears an earlier interval first, or two would count at once. The count lives in a local
  // variable because the callback would go on seeing the "remaining" of the render that created
  // it. The label shows 60 at once, 59 after one second, and the 60th tick reaches 0.
  const startCountdown = () => {
    stopTimer();
    let left = COUNTDOWN_SECONDS;
    setRemaining(left);
    timer.current = setInterval(() => {
      left -= 1;
      // The interval ends here, but this last tick still runs on: it sets 0, which frees the
      // button, and sends "0" to the machine.
      if (left === 0) stopTimer();
      setRemaining(left);
      machine.add(new MessageEvent(String(left), ''));
    }, 1000);
  };

  // The machine may be shared with other sign-in screens, as in the sheets' view, so states of
  // other classes pass by without effect. A successful sign-in is not handled here; that is left
  // to whoever else listens.
  useBlocListener(machine, (state) => {
    // An error leaves the countdown running, since the wait counts from the request and not from
    // its outcome.
    if (state instanceof ErrorUserUserState) AppToast.error(state.message);
    else if (state instanceof UserUserEmailyzmSuccessState && state.entity !== '') {
      screen.captchaId.setText(state.entity.CaptchaID);
      const answered = state.entity.CaptchaURL;
      // The updater form hands captchaPathAfter the path shown at that moment, which may be newer
      // than the one this callback closed over.
      setCaptchaPath((shown) => captchaPathAfter(shown, answered));
    } else if (state instanceof UserUserEmailyzmSubmitState) startCountdown();
  });

  // Only adds the event; the countdown starts when the machine answers with the submit state, so a
  // request made elsewhere on the same machine starts it as well.
  const askCode = () => {
    if (remaining !== 0) return;
    AppLogger.info('_userUserEmailyzmSubmitForm');
    // Checks the address form alone. A form that is not mounted gives undefined and counts as
    // invalid.
    if (!screen.emailFormKey.currentState?.validate()) return;
    machine.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: screen.email.text })));
  };

  // Stops at an invalid outer form, before the keyboard is closed or anything is sent.
  const submit = () => {
    AppLogger.info('_userUserEmailLoginSubmitForm');
    if (!screen.formKey.currentState?.validate()) return;
    AppLogger.info('validate');
    closeKeyboard();
    // The captcha id is empty until a code answer has brought one, and the captcha answer is empty
    // until the user types it; both are sent as they stand.
    const request = new UserUserEmailLoginUseYzmRequest({
      Email: screen.email.text,
      Yzm: screen.code.text,
      CaptchaID: screen.captchaId.text,
      Solution: screen.captchaAnswer.text,
    });
    machine.add(new UserUserEmailLoginSubmitEvent(request));
  };

  // At 60 the label reads 剩余60秒; at 0 it is the localized text, or the Chinese one when no
  // localization is loaded.
  const codeLabel = remaining !== 0 ? `剩余${remaining}秒` : (t?.getVerifyCode ?? '获取验证码');
  return formTemplate({
    formKey: screen.formKey,
    child: (
      <>
        <div className="user-user-gap" />
        {subFormTemplate({ formKey: screen.emailFormKey, child: UserUserWidget.emailWidget(l10n, screen.email, false) })}
        <div className="user-user-gap" />
        <div className="user-user-gap" />
        {captchaPath !== null && (
          <div className="user-user-captcha-row">
            {UserUserWidget.capyzmWidget(l10n, screen.captchaAnswer)}
            <UserCaptchaImage path={captchaPath} />
          </div>
        )}
        <div className="user-user-code-row">
          {UserUserWidget.codeField(screen.code, t?.verifyCode ?? '验证码', t?.enterVerificationCode ?? '请输入验证码')}
          <div className="user-user-gap-h" />
          <IonButton onClick={askCode}>{codeLabel}</IonButton>
        </div>
        <div className="user-user-buttons">
          <GuardedButton onClick={submit}>{`${t?.reg ?? '注册'}&${t?.login ?? '登录'}`}</GuardedButton>
        </div>
        <div className="user-user-gap" />
      </>
    ),
  });
}
