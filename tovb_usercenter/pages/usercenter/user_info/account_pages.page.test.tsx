// The account pages as a user meets them, against a scripted server: the personal centre's rows and
// deletion card, the bound-methods page's marks and links, and the password change.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { endTestProcess, type Reply, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { field, homeLocation, openPage, ownQuery, settle, tap, top, topLocation, type } from 'tests/support/page_view';
import { initPackages } from 'plim_zovlit/main/init_packages';
import { UserChangePassBloc } from '../user_change_pass/change_pass_bloc';
import { UserChangePassChangePassPage } from '../user_change_pass/change_pass_page';
import { UserChangePassForgetPassByEmailPage } from '../user_change_pass/forget_pass_by_email_page';
import { UserOauthBloc } from '../user_oauth/oauth_bloc';
import { UserOauthHomePage } from '../user_oauth/oauth_home_page';
import { UserInfoMyPage } from './info_my_page';
import { UserInfoBloc } from './user_info_bloc';

/**
 * Drives the account pages through their visible labels and checks what reaches the scripted
 * server, which toasts appear and which location is on top. Each test starts from a new process
 * with reset machines and a signed-in user. Where a test scripts a reply, it does so before the
 * step that sends the request, then opens the page, acts and lets pending work settle before
 * asserting. The process variable is replaced before each test, so helpers read it when called.
 */
let process: TestProcess;
beforeEach(() => {
  // Fake timers come first, so that timers set while the process and packages start are already
  // under the test's control.
  vi.useFakeTimers();
  process = startUserUserProcess();
  // These machines live in static registries that outlast a single test; without the reset, one
  // test's last state would greet the next.
  for (const machine of [UserInfoBloc, UserOauthBloc, UserChangePassBloc]) machine.resetForTests();
  initPackages();
  App.user.value = new AppUser({ justLoggedIn: false, uid: '10001', ss: 'abc' });
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

/**
 * Reduces each toast to a [kind, text] pair, so an expectation can be written as ['error',
 * '查询失败'].
 */
const toasts = () => process.toasts.map((toast) => [toast.kind, toast.text]);

describe('the personal centre', () => {
  // Each row pairs a label to tap with the location it must open. Only the personal centre's own
  // route is registered, so the check is on the location and not on the target page's content.
  it.each([
    ['修改密码', '/usercenter/change_pass_change_pass/:'],
    ['账号绑定', '/usercenter/oauth_home/:'],
    ['退出登录', '/usercenter/user_logout/:'],
    ['注销账号', '/usercenter/self_delete_home/:'],
  ])('"%s" opens %s', async (label, location) => {
    await openPage([UserInfoMyPage.route()], '/usercenter/info_my/:');
    expect(top().getByText('个人中心')).toBeTruthy();
    await tap(label);
    expect(topLocation()).toBe(location);
  });
});

describe('the bound-methods page', () => {
  // Builds a successful answer in the server's text form: for three records TotalRecord is '3',
  // not the number 3.
  const oauthPage = (list: unknown[]): Reply => ({
    code: 0,
    data: { Success: 'true', ID: '', UserOauthFindResult: { CurrentPage: '1', PageSize: '20', TotalRecord: String(list.length), Keywords: '', List: list } },
  });
  // Lists the marked rows in document order, so expectations must follow the order on screen
  // rather than that of the reply.
  const marked = () => [...document.querySelectorAll('[data-bound="true"]')].map((row) => row.getAttribute('data-testid'));

  it('asks for the first page and marks the rows of the listed providers only', async () => {
    // Three providers are listed but only two rows are expected to be marked, so a provider
    // without a row has to be passed over.
    process.answer(oauthPage([
      { ID: '1', UID: '10001', ProviderID: '3' },
      { ID: '2', UID: '10001', ProviderID: '5' },
      { ID: '3', UID: '10001', ProviderID: '9' },
    ]));
    await openPage([UserOauthHomePage.route()], '/usercenter/oauth_home/:');
    expect(ownQuery(process.sent()[0].query)).toMatchObject({ CurrentPage: '1', PageSize: '20' });
    expect(marked()).toEqual(['oauth-row-mobile', 'oauth-row-username']);
    expect(top().getAllByLabelText('done')).toHaveLength(2);
  });

  it.each([
    ['苹果账号绑定', 'apple'],
    ['微信绑定', 'wechat'],
    ['手机绑定', 'mobile'],
    ['邮箱绑定', 'email'],
    ['用户名绑定', 'username'],
  ])('"%s" opens the binding step "%s"', async (label, step) => {
    // With an empty list no method is bound, so each step is opened from an unmarked row.
    process.answer(oauthPage([]));
    await openPage([UserOauthHomePage.route()], '/usercenter/oauth_home/:');
    await tap(label);
    expect(topLocation()).toBe(`/usercenter/user_bind/:?step=${step}`);
  });

  it('a refusal shows its text and marks nothing', async () => {
    // A code other than 0 makes the reply a refusal, and its message is the text the toast must
    // show.
    process.answer({ code: 3, message: '查询失败' });
    await openPage([UserOauthHomePage.route()], '/usercenter/oauth_home/:');
    expect(toasts()).toContainEqual(['error', '查询失败']);
    expect(marked()).toEqual([]);
  });
});

describe('the password change', () => {
  const changePage = (query = '') => openPage([UserChangePassChangePassPage.route()], `/usercenter/change_pass_change_pass/:${query}`);
  // The click runs inside act so React applies its updates; settle then lets the asynchronous
  // sending finish. Asserting before that could miss the request.
  const submit = async () => {
    await act(async () => fireEvent.click(top().getByText('提交')));
    await settle();
  };

  it('fills no password field from its location', async () => {
    // The query tries the names in both spellings, password and Password. Submitting afterwards
    // shows that the form itself holds nothing: filled fields would have passed their rules and
    // sent a request.
    await changePage('?password=Old12345!&passwordNew=New12345!&passwordNewRepeat=New12345!&Password=a&PasswordNew=b');
    expect(['旧密码', '密码', '重复密码'].map((label) => field(label).value ?? '')).toEqual(['', '', '']);
    await submit();
    expect(process.sent()).toEqual([]);
  });

  it('sends each field\'s digest under its own name (the server compares the repeat) and closes the page on success', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '10001' } });
    await changePage();
    // Three different passwords give three different digests, so a swapped field would show. The
    // repeat differs from the new password on purpose: the page must send both and not compare
    // them.
    type('旧密码', 'Old12345!');
    type('密码', 'New12345!');
    type('重复密码', 'Rep67890!');
    await submit();
    expect(process.sent().map((request) => request.action)).toEqual(['ChangePass']);
    expect(ownQuery(process.sent()[0].query)).toMatchObject({
      Password: AppCrypto.makeMD5('Old12345!'),
      PasswordNew: AppCrypto.makeMD5('New12345!'),
      PasswordNewRepeat: AppCrypto.makeMD5('Rep67890!'),
    });
    // The page has closed itself, so the location beneath it is on top again.
    expect(topLocation()).toBe(homeLocation);
  });

  it.each([
    ['the old password', '旧密码'],
    ['the new password', '密码'],
    ['the repeat', '重复密码'],
  ])('with only %s breaking its rule, sends nothing and says so under that field', async (_case, broken) => {
    await changePage();
    // Only the field under test gets 'short'. For '密码' the values are Old12345!, short and
    // Rep67890!, so an error under another field would come from a wrong rule.
    for (const [label, value] of [['旧密码', 'Old12345!'], ['密码', 'New12345!'], ['重复密码', 'Rep67890!']]) type(label, label === broken ? 'short' : value);
    await submit();
    expect(process.sent()).toEqual([]);
    expect(['旧密码', '密码', '重复密码'].filter((label) => field(label).errorText)).toEqual([broken]);
  });

  it('the reset by e-mail sends the address and each password\'s digest under its own name, each trimmed', async () => {
    process.answer({ code: 0, data: { Success: 'true' } });
    await openPage([UserChangePassForgetPassByEmailPage.route()], '/usercenter/change_pass_forget_pass_by_email');
    // The spaces sit on both sides of the address, before the new password and after the repeat. A
    // digest taken before trimming would not equal that of the bare text.
    type('email', ' reset@example.com ');
    type('password', 'Old12345!');
    type('passwordNew', ' New12345!');
    type('passwordNewRepeat', 'Rep67890! ');
    await submit();
    // Comparing the whole list also proves that exactly one request left, while objectContaining
    // tolerates further query values.
    expect(process.sent().map((request) => [request.action, ownQuery(request.query)])).toEqual([
      [
        'ForgetPassByEmail',
        expect.objectContaining({
          Email: 'reset@example.com',
          Password: AppCrypto.makeMD5('Old12345!'),
          PasswordNew: AppCrypto.makeMD5('New12345!'),
          PasswordNewRepeat: AppCrypto.makeMD5('Rep67890!'),
        }),
      ],
    ]);
  });

  it('after a refusal shows its text and stays', async () => {
    process.answer({ code: 2, message: '旧密码错误' });
    await changePage();
    type('旧密码', 'Old12345!');
    type('密码', 'New12345!');
    // New password and repeat match here, so the scripted refusal is the only thing that can keep
    // the page open.
    type('重复密码', 'New12345!');
    await submit();
    expect(toasts()).toContainEqual(['error', '旧密码错误']);
    expect(topLocation()).toBe('/usercenter/change_pass_change_pass/:');
  });
});
