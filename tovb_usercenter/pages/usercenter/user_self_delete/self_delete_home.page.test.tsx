// The self-deletion page "/usercenter/self_delete_home/:" as a user meets it, against a scripted server:
// each step behind its dialog, the signed-out device after the deletion, and the Apple step.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { OkCancelCommonFormWidgetResult, okCancelDialogs } from 'tovlib_common/src/widget/common_form_widget';
import { endTestProcess, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { openPage, ownQuery, settle, top } from 'tests/support/page_view';
import { UserSelfDeleteBloc } from './self_delete_bloc';
import { UserSelfDeleteHomePage } from './self_delete_home_page';

/**
 * Replaced before each test. The helpers and the scripts below read it when they are called, so
 * they work on the running test's process; within this module the name hides Node's global.
 */
let process: TestProcess;
beforeEach(async () => {
  // Comes first, so that timers set from here on, such as the 60-second answer further down, run
  // on the fake clock.
  vi.useFakeTimers();
  process = startUserUserProcess();
  // The machine is kept for the whole process, so without this a test would start from the state
  // the previous one left.
  UserSelfDeleteBloc.resetForTests();
  await PrefeStorage.init();
  // The user is signed in at three places: the stored id, the session cookie and App.user. The
  // sign-out test could prove nothing about a place that was empty from the start.
  await PrefeStorage.setString('user.uid', '10001');
  await MevHttpClient.shared.cookieJar.saveFromResponse(TopConfig.getSystemUrl('naserver'), ['ss=0123456789abcdef; Path=/']);
  App.user.value = new AppUser({ justLoggedIn: false, uid: '10001', ss: '0123456789abcdef' });
});
afterEach(() => {
  // Some tests end with a dialog still open. Closing it with undefined is not an OK, so the
  // waiting step ends without sending anything.
  okCancelDialogs.close(undefined);
  endTestProcess();
  vi.useRealTimers();
});

const openSelfDelete = () => openPage([UserSelfDeleteHomePage.route()], '/usercenter/self_delete_home/:');
const press = async (label: string) => {
  // A click only starts asynchronous work; settle follows so that a test looks at its result and
  // not at the moment of the tap.
  await act(async () => fireEvent.click(top().getByText(label)));
  await settle();
};
const answerDialog = async (result: OkCancelCommonFormWidgetResult) => {
  // Closes the dialog through its holder with the given result, so a dialog has to be open before
  // this is called.
  await act(async () => okCancelDialogs.close(result));
  await settle();
};
const toasts = () => process.toasts.map((toast) => [toast.kind, toast.text]);

describe('the self-deletion page', () => {
  it.each([
    ['发起申请', '确认 发起申请 吗?', 'Request', '申请成功'],
    ['确认注销', '确认要删除吗,删除后不可恢复', 'Confirm', '确认成功'],
  ])('"%s" asks "%s"; a cancel sends nothing, OK sends "%s" and shows "%s"', async (button, title, action, success) => {
    process.answer({ code: 0, data: { Success: 'true', ID: '1' } });
    await openSelfDelete();
    await press(button);
    expect(okCancelDialogs.current?.title).toBe(title);
    await answerDialog(OkCancelCommonFormWidgetResult.cancel);
    expect(process.sent()).toEqual([]);
    // The same button is pressed again after the cancel, which also proves that a cancelled dialog
    // frees the submit guard.
    await press(button);
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(process.sent().map((request) => request.action)).toEqual([action]);
    expect(toasts()).toEqual([['success', success]]);
    // Neither step may sign the user out, even though both succeeded.
    expect(App.user.value?.uid).toBe('10001');
  });

  it('after the deletion the device is signed out: user, stored id and session cookie gone', async () => {
    process.answer({ code: 0, data: { Success: 'true', ID: '1', NeedAppleCode: 'false' } });
    await openSelfDelete();
    await press('注销账号');
    expect(okCancelDialogs.current?.title).toBe('确认执行注销账号?');
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(process.sent().map((request) => request.action)).toEqual(['Exedelete']);
    expect(toasts()).toEqual([['success', '注销成功']]);
    // The success event empties App.user itself, while the stored id and the cookie depend on the
    // logout process. A failure there is only logged and the toast still appears, so the next two
    // checks are needed to notice it.
    expect(App.user.value?.uid).toBe('');
    expect(await PrefeStorage.getString('user.uid')).toBe('');
    expect(await MevHttpClient.getSS()).toBe('');
  });

  it('a step whose request is on its way takes no second tap, also after another step failed', async () => {
    // "Request" stays unanswered for 60 seconds while other actions are refused at once, so one
    // step is still pending when another has already ended.
    process.serve((action) => (action === 'Request' ? { delayMs: 60_000, reply: { code: 0, data: { Success: 'true', ID: '1' } } } : { code: 4, message: '请先发起申请' }));
    await openSelfDelete();
    const button = (label: string) => top().getByText(label).closest('ion-button')!;
    await press('发起申请');
    // A second tap while the dialog is open asks nothing more.
    const asking = okCancelDialogs.current;
    await press('发起申请');
    // Compares the object, not the title: a second dialog with the same text would fail here.
    expect(okCancelDialogs.current).toBe(asking);
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(button('发起申请').disabled).toBe(true);
    await press('确认注销');
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(toasts()).toEqual([['error', '请先发起申请']]);
    // Both steps share one machine, and its state is now the error of "Confirm". Only the button
    // of the step that ended may be free again; the pending "Request" keeps its own lock.
    expect(button('确认注销').disabled).toBe(false);
    await press('发起申请');
    expect(okCancelDialogs.current).toBeNull();
    await press('确认注销');
    expect(okCancelDialogs.current?.title).toBe('确认要删除吗,删除后不可恢复');
    // Five taps led to two requests: the locked button added none, and the last dialog is still
    // unanswered.
    expect(process.sent().map((request) => request.action)).toEqual(['Request', 'Confirm']);
  });

  it('a refused deletion shows its text and keeps the user signed in', async () => {
    process.answer({ code: 4, message: '请先完成申请' });
    await openSelfDelete();
    await press('注销账号');
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(toasts()).toEqual([['error', '请先完成申请']]);
    expect(App.user.value?.uid).toBe('10001');
    // The cookie is checked as well, since a refusal must not start any part of the logout.
    expect(await MevHttpClient.getSS()).toBe('0123456789abcdef');
  });
});

describe('the Apple step', () => {
  async function askedForApple() {
    process.answer({ code: 10970025, message: '需要苹果授权' });
    await openSelfDelete();
    // Checked before the deletion is tried, so that the button found at the end is known to come
    // from the server's demand.
    expect(top().queryByText('注销苹果账号绑定')).toBeNull();
    await press('注销账号');
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(top().getByText('注销苹果账号绑定')).toBeTruthy();
  }

  it('shows once the server asks for it; a fresh Apple code deletes again with it', async () => {
    await askedForApple();
    // Scripted before the tap, because the page asks Apple as soon as its dialog is answered with
    // OK.
    process.platform.apple.script({ kind: 'credential', credential: { authorizationCode: 'apple-7' } });
    process.answer({ code: 0, data: { Success: 'true', ID: '1', NeedAppleCode: 'false' } });
    await press('注销苹果账号绑定');
    expect(okCancelDialogs.current?.title).toBe('确认注销苹果账号绑定?');
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    // The first entry is the plain deletion sent by askedForApple, without a Code; the second
    // carries the code Apple gave.
    expect(process.sent().map((request) => [request.action, ownQuery(request.query).Code])).toEqual([
      ['Exedelete', undefined],
      ['Exedelete', 'apple-7'],
    ]);
    expect(App.user.value?.uid).toBe('');
  });

  it('stays after a refused Apple-coded deletion', async () => {
    await askedForApple();
    process.platform.apple.script({ kind: 'credential', credential: { authorizationCode: 'apple-7' } });
    process.answer({ code: 4, message: '苹果授权无效' });
    await press('注销苹果账号绑定');
    await answerDialog(OkCancelCommonFormWidgetResult.ok);
    expect(toasts()).toContainEqual(['error', '苹果授权无效']);
    // The refusal has replaced the need-Apple-code state by the error state, so the button now
    // stays only because the screen remembers the demand in appleShown.
    expect(top().getByText('注销苹果账号绑定')).toBeTruthy();
  });

  // The scripts are functions because this table is built before beforeEach has set the process.
  it.each<[string, () => void]>([
    ['its dialog is cancelled', () => undefined],
    ['Apple is cancelled', () => process.platform.apple.script({ kind: 'cancel' })],
    ['Apple answers an empty code', () => process.platform.apple.script({ kind: 'credential', credential: { authorizationCode: '' } })],
  ])('sends nothing when %s, and takes a new tap', async (name, script) => {
    await askedForApple();
    script();
    await press('注销苹果账号绑定');
    // Only the first case cancels the page's own dialog; the other two answer OK, so that Apple is
    // really asked.
    await answerDialog(name.startsWith('its dialog') ? OkCancelCommonFormWidgetResult.cancel : OkCancelCommonFormWidgetResult.ok);
    // The one request is the deletion that askedForApple sent.
    expect(process.sent()).toHaveLength(1);
    await press('注销苹果账号绑定');
    // An open dialog shows that the guard was freed although no request followed the first tap.
    expect(okCancelDialogs.current?.title).toBe('确认注销苹果账号绑定?');
  });
});
