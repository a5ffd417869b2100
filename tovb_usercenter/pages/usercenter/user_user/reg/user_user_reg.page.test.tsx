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
  vi.useRealTimers();
});

async function fillUsernameForm() {
  await openPage([UserUserRegPage.route()], '/usercenter/user_reg/:?tab=username');
  type('用户名', 'alice01');
  type('密码', 'Secret12!');
  type('重复密码', 'Secret12!');
}

const registerButton = () => top().getByTestId('reg-form-username').querySelector('ion-button')!;

describe('registration by user name', () => {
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
    const digest = AppCrypto.makeMD5('Secret12!');
    expect(process.sent().map((request) => ownQuery(request.query))).toEqual([
      expect.objectContaining({ Username: 'alice01', Password: digest, PasswordRepeat: digest }),
    ]);
    expect(signIns).toEqual(['10001']);
    expect(topLocation()).toBe(homeLocation);
  });
});
