/*
 * Pins down what the account-form checks report and what they leave in the field, at two levels.
 * The first table calls each check directly on typed text, without rendering. The later cases
 * mount a single field in a real form and validate it twice in a row, because a check that trims
 * can fail on the first pass and succeed on the second. Each case builds its own controller, so no
 * text carries over between them.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Form, FormKey, TextController, type FieldValidator } from 'tovlib_common/src/widget/form';
import { UserUserChecks, UserUserWidget } from './user_user_widget';

const checks: Record<string, (controller: TextController) => FieldValidator> = {
  username: UserUserChecks.username,
  password: UserUserChecks.password,
  email: UserUserChecks.email,
  mobile: (controller) => UserUserChecks.mobile(controller, '手机号不符合规则'),
  // Takes no controller because the code check never writes back: " 1234 " passes by its trimmed
  // length and stays padded.
  code: () => UserUserChecks.code,
};

/** Runs a check on the typed text; gives its message and what the field holds afterwards. */
function check(name: string, typed: string) {
  const controller = new TextController(typed);
  // Order matters: the validator receives the text as typed, and the controller is read again only
  // after the check may have rewritten it. A missing message becomes null, so that the rows can
  // expect null for a pass.
  return { message: checks[name](controller)(controller.text) ?? null, text: controller.text };
}

/**
 * Spelled out rather than taken from UserUserRuleTexts, so a change of wording there fails these
 * rows.
 */
const pw = '密码请使用大小写字母,数字和其他字符.';
const name = '用户名请使用小写字母,数字和字符.';

describe('the field checks', () => {
  // For " alice01 " the check writes "alice01" back but tests the padded text, hence a message
  // beside a corrected field. Three blanks in the e-mail field give the "empty" message, since
  // emptiness is judged after trimming.
  it.each([
    ['username', 'alice01', null, 'alice01'],
    ['username', '', name, ''],
    ['username', ' alice01 ', name, 'alice01'],
    ['username', '1abcdef', name, '1abcdef'],
    ['username', '13800138000', null, '13800138000'],
    ['password', ' abc123', pw, 'abc123'],
    ['password', 'abcdef', pw, 'abcdef'],
    ['password', '', pw, ''],
    ['email', '', 'email不能为空', ''],
    ['email', '   ', 'email不能为空', ''],
    ['email', 'a@localhost', 'Email不符合规则', 'a@localhost'],
    ['email', ' A@Example.com', 'Email不符合规则', 'A@Example.com'],
    ['email', 'A@Example.com', null, 'A@Example.com'],
    ['mobile', 'abc', '手机号不符合规则', 'abc'],
    ['mobile', '', '手机号不符合规则', ''],
    ['mobile', '+86 138-0013-8000', null, '+86 138-0013-8000'],
    ['mobile', ' 13800138000', '手机号不符合规则', '13800138000'],
    ['code', ' 1234 ', null, ' 1234 '],
    ['code', '123', '验证码总共4位', '123'],
    ['code', '12345', '验证码总共4位', '12345'],
  ])('%s "%s" shows %s and leaves "%s"', (field, typed, message, held) => {
    expect(check(field, typed)).toEqual({ message, text: held });
  });
});

describe('UserUserWidget fields in a form', () => {
  function validateOnce(build: (controller: TextController) => React.ReactNode, typed: string) {
    const key = new FormKey();
    const controller = new TextController(typed);
    render(<Form formKey={key}>{build(controller)}</Form>);
    const results: boolean[] = [];
    act(() => {
      // The form must be mounted by now, as currentState is asserted non-null. Arguments run left
      // to right, so the first result belongs to the first validation.
      results.push(key.currentState!.validate(), key.currentState!.validate());
    });
    return { results, text: controller.text };
  }

  it('a padded password fails the form once, trimmed by the check, and passes the next validation', () => {
    expect(validateOnce((c) => UserUserWidget.passwordWidget(null, c), '  abc123  ')).toEqual({ results: [false, true], text: 'abc123' });
    expect(validateOnce((c) => UserUserWidget.passwordRepeatWidget(null, c, { noline: true }), ' abc123')).toEqual({ results: [false, true], text: 'abc123' });
    expect(validateOnce((c) => UserUserWidget.oldPasswordWidget(null, c), 'abc123 ')).toEqual({ results: [false, true], text: 'abc123' });
    expect(validateOnce((c) => UserUserWidget.usernameWidget(null, c), ' alice01')).toEqual({ results: [false, true], text: 'alice01' });
  });

  // Required fields fail both times here because trimming cannot mend the text: "123" is still one
  // character short.
  it('an optional e-mail field takes anything, untrimmed; an optional mobile field anything', () => {
    expect(validateOnce((c) => UserUserWidget.emailWidget(null, c, true), ' no address ')).toEqual({ results: [true, true], text: ' no address ' });
    expect(validateOnce((c) => UserUserWidget.mobileWidget(null, c, true), '')).toEqual({ results: [true, true], text: '' });
    expect(validateOnce((c) => UserUserWidget.emailWidget(null, c, false), '')).toEqual({ results: [false, false], text: '' });
    expect(validateOnce((c) => UserUserWidget.mobileWidget(null, c, false), 'abc')).toEqual({ results: [false, false], text: 'abc' });
    expect(validateOnce((c) => UserUserWidget.capyzmWidget(null, c), '123')).toEqual({ results: [false, false], text: '123' });
  });

  // Folding has to happen before the check: "55 01" counts five characters as typed and four once
  // the inner space is gone.
  it.each([
    ['a mobile number', (c: TextController) => UserUserWidget.mobileWidget(null, c, false), '１３８ ００１３ ８０００', '13800138000'],
    ['an optional mobile number', (c: TextController) => UserUserWidget.mobileWidget(null, c, true), '１３８ ００１３ ８０００', '13800138000'],
    ['a code', (c: TextController) => UserUserWidget.yzmWidget(null, c), ' ５５０１ ', '5501'],
    ['a code with a space inside', (c: TextController) => UserUserWidget.codeField(c, '验证码', ''), '55 01', '5501'],
    ['a captcha answer', (c: TextController) => UserUserWidget.capyzmWidget(null, c), '７３\u3000２９', '7329'],
  ])('%s typed in full-width digits or with spaces passes on the first check, as digits', (_case, build, typed, text) => {
    expect(validateOnce(build, typed)).toEqual({ results: [true, true], text });
  });
});
