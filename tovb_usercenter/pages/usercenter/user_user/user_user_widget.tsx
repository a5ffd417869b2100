// The input fields of the account forms. Each builder gives a field over the caller's controller with the
// catalogue's label and hint, a leading icon and its check. The checks (but the two code checks and an
// optional field's) first write the trimmed text back, then test the text as it was: a password typed
// with a blank in front fails once, and the next check finds it trimmed. Digit fields (phone numbers,
// codes, captcha answers) are first written back with full-width digits as digits and without spaces,
// so that what a Chinese keyboard types passes and is sent as the server reads it.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { call, lockClosed, mail, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { TextFormField, type FieldValidator, type TextController, type TextFormFieldProps } from 'tovlib_common/src/widget/form';
import { ValidatorCommon } from 'tovlib_common/src/widget/validator_common';
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { UserUserRuleTexts } from './user_user_rule_texts';
import './user_user_widget.css';

type Texts = AppLocalizationsUsercenter | undefined;

/** Writes the trimmed text back, then gives `message` when the text as it was fails `test`. */
function trimmingCheck(controller: TextController, test: (text: string) => boolean, message: string): FieldValidator {
  return (value) => {
    controller.setText(value.trim());
    return test(value) ? null : message;
  };
}

/** The fields' checks, each over the controller it trims. */
export const UserUserChecks = {
  username: (controller: TextController) => trimmingCheck(controller, ValidatorCommon.isUsername, UserUserRuleTexts.username),
  password: (controller: TextController) => trimmingCheck(controller, ValidatorCommon.isPassword, UserUserRuleTexts.password),
  email:
    (controller: TextController): FieldValidator =>
    (value) => {
      controller.setText(value.trim());
      if (value.trim() === '') return UserUserRuleTexts.emailEmpty;
      return ValidatorCommon.isEmail(value) ? null : UserUserRuleTexts.email;
    },
  mobile: (controller: TextController, message: string) => trimmingCheck(controller, ValidatorCommon.isMobile, message),
  /** The code and captcha check: exactly four characters once trimmed. */
  code: (value: string): string | null => (value.trim().length === 4 ? null : UserUserRuleTexts.code),
};

function field(icon: string, props: Omit<TextFormFieldProps, 'start' | 'className'>): ReactNode {
  return <TextFormField {...props} className="user-user-field" start={<IonIcon icon={icon} aria-hidden="true" />} />;
}

function passwordField(controller: TextController, label: string, hint: string, noline: boolean): ReactNode {
  return field(lockClosed, {
    controller,
    label,
    placeholder: hint,
    type: 'password',
    noBorder: noline,
    validator: UserUserChecks.password(controller),
  });
}

export class UserUserWidget {
  static readonly className = 'UserUserWidget';

  static usernameWidget(context: LocalizationsContextValue, controller: TextController, { noline = false } = {}): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return field(person, {
      controller,
      label: t?.usernameLabelText ?? '用户名',
      placeholder: t?.usernameInput ?? '请输入登录的用户名',
      dir: 'ltr',
      noBorder: noline,
      validator: UserUserChecks.username(controller),
    });
  }

  static passwordWidget(context: LocalizationsContextValue, controller: TextController, { noline = false } = {}): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return passwordField(controller, t?.passwordLabelText ?? '密码', t?.passwordInput ?? '请输入您的密码', noline);
  }

  static passwordRepeatWidget(context: LocalizationsContextValue, controller: TextController, { noline = false } = {}): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return passwordField(controller, t?.repeatpasswordLabelText ?? '重复密码', t?.repeatpasswordHintText ?? '请再次输入密码', noline);
  }

  static oldPasswordWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return passwordField(controller, t?.oldpassword ?? '旧密码', t?.oldPasswordInput ?? '请输入您的旧密码', false);
  }

  /** `optional` true: the field takes anything, untrimmed. */
  static emailWidget(context: LocalizationsContextValue, controller: TextController, optional: boolean): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return field(mail, {
      controller,
      label: t?.emailLabelText ?? '邮箱',
      placeholder: t?.domesticEmailInput ?? '请输入国内的电子邮箱',
      type: 'email',
      inputmode: 'email',
      validator: optional ? undefined : UserUserChecks.email(controller),
    });
  }

  /** `optional` true: the field takes anything (full-width digits and spaces folded as in every digit field). */
  static mobileWidget(context: LocalizationsContextValue, controller: TextController, optional: boolean): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return field(call, {
      controller,
      label: t?.mobileLabelText ?? '手机号',
      placeholder: t?.domesticMobileInput ?? '请输入国内手机号',
      type: 'tel',
      inputmode: 'tel',
      digits: true,
      validator: optional ? undefined : UserUserChecks.mobile(controller, t?.phoneNumberRuleViolation ?? '手机号不符合规则'),
    });
  }

  /** The verification code sent by e-mail or SMS. */
  static yzmWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return UserUserWidget.codeField(controller, t?.verificationCode ?? '验证码', t?.enterVerificationCode ?? '请输入验证码');
  }

  /** The answer to a graphic captcha. */
  static capyzmWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    const t: Texts = AppLocalizationsUsercenter.of(context);
    return UserUserWidget.codeField(controller, t?.graphicVerificationCode ?? '图形验证码', t?.captchaInput ?? '请输入图形验证码');
  }

  /** A four-character code field with the given label and hint (the e-mail sign-in builds its own code field so). */
  static codeField(controller: TextController, label: string, hint: string): ReactNode {
    return field(lockClosed, { controller, label, placeholder: hint, inputmode: 'numeric', digits: true, validator: UserUserChecks.code });
  }
}
