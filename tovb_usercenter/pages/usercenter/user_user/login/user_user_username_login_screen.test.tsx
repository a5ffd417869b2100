/*
 * Tests the user name screen by typing into its fields, pressing its buttons by their text and
 * comparing the requests the test process recorded. It covers the plain sign-in, the registration
 * in the same place with its repeat field, and the screen without registration. The switch for
 * registration is a static value shared by the whole run, so it is set before each test and put
 * back after it. A press settles before the next check, which makes the number of presses part of
 * what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { UserUserBloc } from '../user_user_bloc';
import { endTestProcess, type TestProcess, settle as settleProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserUserUsernameLoginScreen } from './user_user_username_login_screen';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

let process: TestProcess;
beforeEach(() => {
  process = startUserUserProcess();
  // Every request is answered with a refusal, so no test gets signed in; what counts here is what
  // was sent.
  process.answer({ code: 1, message: '用户名或密码错误' });
  TovbUsercenter.usernameRegEnabled = true;
});
afterEach(() => {
  // The switch lives on the class and would otherwise carry over into later tests.
  TovbUsercenter.usernameRegEnabled = false;
  endTestProcess();
});

const settle = () => act(() => settleProcess());

function input(label: string): HTMLIonInputElement {
  const found = [...document.querySelectorAll('ion-input')].find((element) => element.label === label);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

function type(label: string, value: string): void {
  fireEvent(input(label), new CustomEvent('ionInput', { detail: { value } }));
}

/**
 * The text has to match exactly one element: none or several make getByText throw, so a press also
 * proves that its button is there.
 */
async function press(name: string): Promise<void> {
  fireEvent.click(screen.getByText(name));
  await settle();
}

/**
 * Reduces each request to the values the tests compare. toEqual treats an undefined property like
 * an absent one, so PasswordRepeat may simply be missing in a sign-in.
 */
const sent = () => process.sent().map(({ action, query }) => ({ action, Username: query.Username, Password: query.Password, PasswordRepeat: query.PasswordRepeat }));
const pw = '密码请使用大小写字母,数字和其他字符.';

function mount() {
  render(<UserUserUsernameLoginScreen machine={UserUserBloc.of()} borderless={false} />);
}

describe('UserUserUsernameLoginScreen', () => {
  it('signs in only with valid fields, the name and password trimmed by their checks', async () => {
    mount();
    type('用户名', ' alice01');
    type('密码', 'abc123 ');
    // The blanks around the name and the password make this press fail, but the checks also trim
    // the fields.
    await press('用户名登录');
    expect(sent()).toEqual([]);
    expect([input('用户名').errorText, input('密码').errorText]).toEqual(['用户名请使用小写字母,数字和字符.', pw]);

    // Nothing is typed in between: the trimmed values now pass. The digest is that of "abc123",
    // without the blank typed after it.
    await press('用户名登录');
    expect(sent()).toEqual([{ action: 'UsernameLogin', Username: 'alice01', Password: AppCrypto.makeMD5('abc123'), PasswordRepeat: undefined }]);
  });

  it('registers in place only after the repeat field is shown, the passwords match and the fields pass their checks', async () => {
    mount();
    expect(document.querySelectorAll('ion-input')).toHaveLength(2);
    // The first press only shows the repeat field; registering takes a further one, under the same
    // button text.
    await press('注册');
    expect(document.querySelectorAll('ion-input')).toHaveLength(3);
    expect(screen.queryByText('用户名登录')).toBeNull();
    await press('注册');
    expect(sent()).toEqual([]);

    // Each check with the other conditions met: a repeat unlike the password under a valid name stops the
    // registration before the field checks run; an invalid name with matching passwords is stopped by them.
    type('用户名', 'alice01');
    type('密码', 'abc123');
    type('重复密码', 'abc124');
    await press('注册');
    expect(sent()).toEqual([]);
    expect(input('用户名').errorText).toBeUndefined();

    // A blank inside the name is not removed by trimming, so this name stays invalid however often
    // the button is pressed.
    type('用户名', 'alice 01');
    type('重复密码', 'abc123');
    await press('注册');
    expect(sent()).toEqual([]);
    expect(input('用户名').errorText).toBe('用户名请使用小写字母,数字和字符.');

    // A leading blank can be trimmed: the first press reports it and corrects the field, the
    // second sends the registration.
    type('用户名', ' alice01');
    await press('注册');
    expect(sent()).toEqual([]);
    await press('注册');
    const digest = AppCrypto.makeMD5('abc123');
    expect(sent()).toEqual([{ action: 'UsernameReg', Username: 'alice01', Password: digest, PasswordRepeat: digest }]);
  });

  // Two empty passwords are equal, so the comparison alone would let them through. The missing
  // error texts show that the press stops before the field checks.
  it('an empty password with an empty repeat registers nothing, and no check runs', async () => {
    mount();
    await press('注册');
    type('用户名', 'alice01');
    await press('注册');
    await press('注册');
    expect(sent()).toEqual([]);
    expect([input('用户名').errorText, input('密码').errorText]).toEqual([undefined, undefined]);
  });

  // The repeat field leaves the page on cancel, yet its text is there again when register mode
  // returns.
  it('cancel leaves register mode and keeps the repeated password', async () => {
    mount();
    await press('注册');
    type('重复密码', 'abc123');
    await press('取消');
    expect(document.querySelectorAll('ion-input')).toHaveLength(2);
    await press('注册');
    expect(input('重复密码').value).toBe('abc123');
  });

  it('offers only the sign-in button with in-place registration off', () => {
    // Has to be set before mount so that the first render already sees it; the hook before each
    // test turned it on.
    TovbUsercenter.usernameRegEnabled = false;
    mount();
    expect(screen.getByText('用户名登录')).toBeTruthy();
    expect(screen.queryByText('注册')).toBeNull();
  });
});
