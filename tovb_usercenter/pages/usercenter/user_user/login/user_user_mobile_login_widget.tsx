// Sign-in (or, in bind mode, binding) with a mobile number and the code sent to it. Phase 1 asks for the
// number behind the calling-code picker and requests the code; phase 2 takes the four-character code,
// the captcha when the server asks for one, and sends. A code may be requested again after 60 seconds.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { GuardedButton } from 'tovlib_common/src/widget/submit_guard';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPageScreenWidget, TovcPageScreenWidgetState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { TextController, TextFormField } from 'tovlib_common/src/widget/form';
import { cardWidgetTemplate, formTemplate, subFormTemplate } from 'tovlib_common/src/widget/templates';
import { ValidatorCommon } from 'tovlib_common/src/widget/validator_common';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserCaptchaImage } from 'tovb_usercenter/models/usercenter/common/user_captcha_image';
import { initialCallingCode, reginTelTable, type ReginTel } from './regin_tel';
import { UserUserBindmobileRequest, UserUserBindmobileSubmitEvent, UserUserBindmobileSuccessState } from '../bind/user_user_bind';
import type { UserUserBloc } from '../user_user_bloc';
import { MessageEvent } from '../user_user_event';
import {
  UserUserMobileLoginSubmitEvent,
  UserUserMobileLoginSuccessState,
  UserUserMobileLoginYzmRequest,
} from './user_user_mobile_login';
import { ErrorUserUserState } from '../user_user_state';
import {
  captchaPathAfter,
  UserRefreshCaptchaEvent,
  UserRefreshCaptchaState,
  UserUserMobileyzmRequest,
  UserUserMobileyzmSubmitEvent,
  UserUserMobileyzmSubmitState,
  UserUserMobileyzmSuccessState,
} from './user_user_yzm';
import { UserUserChecks, UserUserWidget } from '../user_user_widget';
import { CallingCodePicker } from './calling_code_picker';
import { closeKeyboard } from './close_keyboard';
import './user_user_login.css';
import './user_user_mobile_login.css';

/** Seconds before another code may be asked for. */
export const MOBILE_COUNTDOWN_SECONDS = 60;
/** The code the server sends has four characters; longer input is cut there. */
export const MOBILE_CODE_LENGTH = 4;

export interface UserUserMobileLoginWidgetProps extends TovcPageScreenWidget {
  readonly machine: UserUserBloc;
  /**
   * Just the starting mode: the widget copies it into its own state on the first render, so a
   * later change of this prop has no effect.
   */
  readonly isBind: boolean;
  /** Fields without a border line. */
  readonly borderless: boolean;
  /** Called with true each time the phone field gains focus. */
  readonly onFocus?: (focused: boolean) => void;
}

/**
 * Keeps `controller` at most `length` characters long, counted in the text as `read` gives it (longer text
 * is cut to that text's first characters); gives the function that stops it.
 */
export function limitLength(controller: TextController, length: number, read: (text: string) => string = (text) => text): () => void {
  const limit = () => {
    const text = read(controller.text);
    if (text.length > length) controller.setText(text.slice(0, length));
  };
  controller.addListener(limit);
  return () => controller.removeListener(limit);
}

/**
 * Holds what must outlive a render: form keys, the calling code table and the text controllers.
 * The phone field leaves the page in phase 2, so the number lives on in its controller and not in
 * the field.
 */
export class UserUserMobileLoginWidgetState implements TovcPageScreenWidgetState {
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserMobileLoginWidget' });
  /**
   * A key of its own for the phone field's inner form, since the outer form already uses formKey.
   */
  readonly phoneFormKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserUserMobileLoginYzmScreen' });
  /**
   * Field initializers run before the constructor body, which is why the constructor can already
   * look up the first calling code in this table.
   */
  readonly table: readonly ReginTel[] = reginTelTable();
  readonly mobile: TextController;
  readonly countryCode: TextController;
  readonly code = new TextController();
  readonly captchaAnswer = new TextController();
  /** The id of the last code answer's captcha; never shown. */
  readonly captchaId = new TextController();

  constructor(machine: UserUserBloc) {
    // The page's "mobile" fills the number once, so that what the user types afterwards stays.
    this.mobile = new TextController(machine.queryParams && machine.queryParams.size > 0 ? machine.queryValue('mobile') : '');
    this.countryCode = new TextController(initialCallingCode(this.table));
  }

  /** The values both requests carry. */
  values() {
    // Reads the controllers at the moment of the call, so call it when sending and not earlier.
    // Password, YzmKey and Refresh are not among the values; the sign-in request fills them with
    // "".
    return {
      Mobile: this.mobile.text,
      Yzm: this.code.text,
      CaptchaID: this.captchaId.text,
      Solution: this.captchaAnswer.text,
      CountryCode: this.countryCode.text,
    };
  }
}

export function UserUserMobileLoginWidget({ machine, isBind, borderless, onFocus }: UserUserMobileLoginWidgetProps): ReactNode {
  const l10n = useLocalizations();
  const t = AppLocalizationsUsercenter.of(l10n);
  const [view] = useState(() => new UserUserMobileLoginWidgetState(machine));
  const [bindMode, setBindMode] = useState(isBind);
  const [phase2, setPhase2] = useState(false);
  const [remaining, setRemaining] = useState(0);
  /** The captcha path of the answer that asked for it, while the captcha row is shown. */
  const [captchaPath, setCaptchaPath] = useState<string | null>(null);
  const [captchaImagePath, setCaptchaImagePath] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);
  useBlocState(machine);

  // Counted in digits, so that a code typed with a space or in full-width digits is not cut short.
  useEffect(() => limitLength(view.code, MOBILE_CODE_LENGTH, ValidatorCommon.digitText), [view]);
  const ruleText = t?.phoneNumberRuleViolation ?? '手机号不符合规则';
  const mobileCheck = useMemo(() => UserUserChecks.mobile(view.mobile, ruleText), [view, ruleText]);
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const startCountdown = () => {
    stopTimer();
    left.current = MOBILE_COUNTDOWN_SECONDS;
    setRemaining(left.current);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current === 0) stopTimer();
      setRemaining(left.current);
      machine.add(new MessageEvent(String(left.current), ''));
    }, 1000);
  };

  useBlocListener(machine, (state) => {
    if (state instanceof ErrorUserUserState) AppToast.error(state.message);
    else if (state instanceof UserUserMobileyzmSubmitState) {
      setPhase2(true);
      startCountdown();
    } else if (state instanceof UserUserMobileyzmSuccessState && state.entity !== '') {
      view.captchaId.setText(state.entity.CaptchaID);
      const answered = state.entity.CaptchaURL;
      setCaptchaPath((shown) => captchaPathAfter(shown, answered));
      setCaptchaImagePath((shown) => captchaPathAfter(shown, answered));
    } else if (state instanceof UserRefreshCaptchaState) setCaptchaImagePath(state.text);
    else if (state instanceof UserUserMobileLoginSuccessState || state instanceof UserUserBindmobileSuccessState) setBindMode(true);
  });

  const askCode = () => {
    // While the countdown runs (also after a reset) nothing is sent; a number that is not one says so under
    // its field. Once the code field shows, the number field is gone and its number was checked.
    if (left.current !== 0) return;
    const phone = view.phoneFormKey.currentState;
    if (phone !== null && !phone.validate()) return;
    machine.add(new UserUserMobileyzmSubmitEvent(new UserUserMobileyzmRequest(view.values())));
  };

  const submit = () => {
    AppLogger.log('_userUserMobileLoginSubmitForm');
    if (!view.formKey.currentState?.validate()) return;
    AppLogger.log('validate');
    closeKeyboard();
    const values = view.values();
    if (bindMode) machine.add(new UserUserBindmobileSubmitEvent(new UserUserBindmobileRequest(values)));
    else machine.add(new UserUserMobileLoginSubmitEvent(new UserUserMobileLoginYzmRequest(values)));
  };

  const reset = () => {
    setCaptchaPath(null);
    setPhase2(false);
  };

  const codeLabel = remaining !== 0 ? `剩余${remaining}秒` : (t?.getVerificationCode ?? '获取验证码');
  const captchaRow =
    captchaPath !== null ? (
      <div className="user-user-captcha-row" data-testid="mobile-captcha-row">
        {UserUserWidget.capyzmWidget(l10n, view.captchaAnswer)}
        <IonButton onClick={() => machine.add(new UserRefreshCaptchaEvent(captchaPath))} aria-label={t?.graphicVerificationCode ?? '图形验证码'}>
          {captchaImagePath !== null && <UserCaptchaImage path={captchaImagePath} />}
        </IonButton>
      </div>
    ) : (
      <div />
    );
  const submitLabel = bindMode ? (t?.bind ?? '绑定') : `${t?.reg ?? '注册'} | ${t?.login ?? '登录'}`;

  return (
    <div className={borderless ? 'user-user-mobile user-user-mobile-borderless' : 'user-user-mobile'} data-testid="mobile-login">
      {formTemplate({
        formKey: view.formKey,
        child: (
          <>
            {!phase2 &&
              cardWidgetTemplate(
                subFormTemplate({
                  formKey: view.phoneFormKey,
                  child: (
                    <div className="user-user-mobile-phone">
                      <TextFormField
                        controller={view.mobile}
                        label={t?.mobileLabelText ?? '手机号'}
                        placeholder={t?.domesticMobileInput ?? '请输入国内手机号'}
                        type="tel"
                        inputmode="numeric"
                        digits
                        validator={mobileCheck}
                        noBorder={borderless}
                        onFocus={() => onFocus?.(true)}
                        start={<CallingCodePicker controller={view.countryCode} table={view.table} />}
                        className="user-user-field"
                      />
                    </div>
                  ),
                }),
              )}
            {!phase2 && (
              <div className="user-user-mobile-code-button">
                <IonButton onClick={askCode}>{codeLabel}</IonButton>
              </div>
            )}
            {cardWidgetTemplate(captchaRow)}
            {phase2 &&
              cardWidgetTemplate(
                <TextFormField
                  controller={view.code}
                  label={t?.verificationCode ?? '验证码'}
                  inputmode="numeric"
                  digits
                  noBorder={borderless}
                  className="user-user-mobile-code"
                  data-testid="mobile-code"
                />,
              )}
            {phase2 && (
              <div className="user-user-button-row">
                <IonButton fill="clear" color="medium" onClick={askCode}>
                  {codeLabel}
                </IonButton>
                <IonButton fill="clear" color="medium" onClick={reset}>
                  {t?.reset ?? '重置'}
                </IonButton>
              </div>
            )}
            {phase2 && (
              <div className="user-user-mobile-submit">
                <GuardedButton onClick={submit}>{submitLabel}</GuardedButton>
              </div>
            )}
          </>
        ),
      })}
    </div>
  );
}
