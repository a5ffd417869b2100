// The registration page "/usercenter/user_reg/:" by user name, as a user meets it against a scripted
// server: each failure kind's text on a kept form, and a success that signs the new user in once.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { endTestProcess, type Reply, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { field, homeLocation, openPage, ownQuery, settle, top, topLocation, type } from 'tests/support/page_view';
import { UserUserRegPage } from './user_user_reg_page';

let process: TestProcess;
beforeEach(() => {
  vi.useFakeTimers();
  process = startUserUserProcess();
});
afterEach(() => {
  endTestProcess();
  // Real timers return last, so the process is still ended under the fake ones.
  vi.useRealTimers();
});

/** The user-name form filled with a repeat unlike the password: the server, not the page, compares them. */
async function fillUsernameForm() {
  await openPage([UserUserRegPage.route()], '/usercenter/user_reg/:?tab=username');
  type('用户名', 'alice01');
  type('密码', 'Secret12!');
  type('重复密码', 'Repeat34!');
}

/**
 * A function rather than a stored element, so the button is looked up in the top page at the
 * moment of each click.
 */
const registerButton = () => top().getByTestId('reg-form-username').querySelector('ion-button')!;

describe('registration by user name', () => {
  // Codes of 1 or more show the server's own message, while Success "false" is a failure despite
  // code 0. The last three rows tell an answer of the wrong shape from one whose JSON breaks off:
  // each kind has its own text.
  it.each<[string, Reply, string]>([
    ['a taken name', { code: 1, message: '用户名已存在' }, '用户名已存在'],
    ['code 100000', { code: 100000, message: '没有登录' }, '没有登录'],
    ['Success "false"', { code: 0, data: { Success: 'false', UID: '10001' } }, '操作不成功'],
    ['an empty body', '', '数据解析错误,如版本老请升级版本'],
    ['data that is a list', { code: 0, data: [] }, '数据解析错误,如版本老请升级版本'],
    ['a cut-off body', '{"code":0,', '崩溃了,请稍后重试'],
  ])('after %s shows its text, signs nobody in and keeps the form as typed', async (_case, reply, text) => {
    process.answer(reply);
    await fillUsernameForm();
    await act(async () => fireEvent.click(registerButton()));
    await settle(2000);
    // Comparing the whole list also proves that the failure is toasted just once.
    expect(process.toasts.map((toast) => [toast.kind, toast.text])).toEqual([['error', text]]);
    expect(App.user.value).toBeNull();
    expect(top().getByTestId('reg-form-username')).toBeTruthy();
    expect(field('用户名').value).toBe('alice01');
  });

  it('sends the name and the digests once however often it is tapped, signs in as the answer\'s UID and closes the page', async () => {
    const answers = [
      { code: 0, data: { Success: 'true', UID: '10001', ID: '90001' } },
      { code: 0, data: { Success: 'true', UID: '10002', ID: '90002' } },
    ];
    process.answer(() => ({ delayMs: 100, reply: answers.shift()! }));
    const signIns: Array<string | undefined> = [];
    const onUser = () => signIns.push(App.user.value?.uid);
    App.user.addListener(onUser);
    await fillUsernameForm();
    await act(async () => {
      fireEvent.click(registerButton());
      fireEvent.click(registerButton());
    });
    await settle(500);
    App.user.removeListener(onUser);
    const sent = expect.objectContaining({ Username: 'alice01', Password: AppCrypto.makeMD5('Secret12!'), PasswordRepeat: AppCrypto.makeMD5('Repeat34!') });
    expect(process.sent().map((request) => ownQuery(request.query))).toEqual([sent]);
    expect(signIns).toEqual(['10001']);
    expect(topLocation()).toBe(homeLocation);
  });
});

describe('registration by e-mail, by mobile and by user name with the optional fields', () => {
  it.each([
    ['e-mail', 'email', [['邮箱', 'bob@example.com']], 'EmailReg', { Email: 'bob@example.com' }],
    ['mobile', 'mobile', [['手机号', '１３９ ０００１ ０００２']], 'MobileReg', { Mobile: '13900010002' }],
    ['user name', 'username', [['用户名', 'carol01'], ['邮箱', 'carol@example.com'], ['手机号', '13900030004']], 'UsernameReg', { Username: 'carol01' }],
  ])('the %s tab sends each field under its own name and the two digests apart', async (_case, tab, fields, action, query) => {
    process.answer({ code: 0, data: { Success: 'true', UID: '10005', ID: '90005' } });
    await openPage([UserUserRegPage.route()], `/usercenter/user_reg/:?tab=${tab}`);
    for (const [label, value] of fields) type(label, value);
    type('密码', 'Pass56!');
    type('重复密码', 'Again78!');
    await act(async () => fireEvent.click(top().getByTestId(`reg-form-${tab}`).querySelector('ion-button')!));
    await settle(500);
    expect(process.sent().map((request) => [request.action, ownQuery(request.query)])).toEqual([
      // Empty texts stay out of the query: the user-name tab sends neither of its optional fields.
      [action, { ...query, Password: AppCrypto.makeMD5('Pass56!'), PasswordRepeat: AppCrypto.makeMD5('Again78!'), Spam: 'false' }],
    ]);
    expect(App.user.value?.uid).toBe('10005');
  });
});
