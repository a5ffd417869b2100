// The self-deletion steps against a scripted server: each answer's outcome, the order in which an
// "Exedelete" answer is read, what is sent, and what the page shows for each outcome.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppUser } from 'tovlib_common/src/app/app_user';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { OkCancelCommonFormWidgetResult, okCancelDialogs } from 'tovlib_common/src/widget/common_form_widget';
import { endTestProcess, settle, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { until } from 'tests/support/wait';
import { UserSelfDeleteBloc } from './self_delete_bloc';
import { UserSelfDeleteConfirmRequest, UserSelfDeleteExedeleteRequest, UserSelfDeleteExedeleteResult, UserSelfDeleteRequestRequest } from './self_delete_entity';
import { exedeleteOutcome, UserSelfDeleteConfirmSubmitEvent, UserSelfDeleteExedeleteSubmitEvent, UserSelfDeleteRequestSubmitEvent } from './self_delete_event';
import { UserSelfDeleteHomeScreenState } from './self_delete_home_page';
import type { UserSelfDeleteState } from './self_delete_state';

/**
 * Replaced by `beforeEach`, so the scripted answer and the list of sent requests belong to one
 * test.
 */
let app: TestProcess;

// The toast is held outside the test process object, so it is dismissed here as well; a toast left
// by one test would otherwise satisfy or break the next test's check of `AppToast.current`.
beforeEach(() => {
  app = startUserUserProcess();
  UserSelfDeleteBloc.resetForTests();
  AppToast.dismiss();
});
afterEach(endTestProcess);

/**
 * States are kept as their text, so one comparison covers the class and, for an error state, its
 * number and message. The expected lists begin with the submit state: the state the machine held
 * before the subscription is not recorded.
 */
function record(bloc: UserSelfDeleteBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state: UserSelfDeleteState) => states.push(`${state}`));
  return states;
}

/**
 * Drops the parameters whose names start with "__", leaving what the action's own request
 * contributed, so that a whole query can be compared exactly.
 */
const own = (query: Record<string, string>) => Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
/**
 * `data` is spread last, so a case can override a default: `answer({ ID: null })` sends a null in
 * place of "1", and `answer({ Success: 'false' })` turns the good answer into a refusal.
 */
const answer = (data: Record<string, unknown>): Envelope => ({ code: 0, data: { Success: 'true', ID: '1', ...data } });

describe('the self-deletion records', () => {
  // The counters go in as numbers and come out as texts. "UserSelfDeleteViewResult" is written
  // although the input has none, so the key list is longer than what was read.
  it('write a result back with its pages\' counters, then "Keywords", then "List"', () => {
    const page = { CurrentPage: 1, PageSize: 20, TotalRecord: 0, Keywords: 'k', List: [] };
    const json = UserSelfDeleteExedeleteResult.fromJson({ Success: 'true', NeedAppleCode: 'false', ID: '1', UserSelfDeleteFindResult: page }).toJson();
    expect(Object.keys(json)).toEqual(['Success', 'NeedAppleCode', 'ID', 'UserSelfDeleteViewResult', 'UserSelfDeleteFindResult']);
    expect(JSON.stringify(json.UserSelfDeleteFindResult)).toBe('{"CurrentPage":"1","PageSize":"20","TotalRecord":"0","Keywords":"k","List":[]}');
  });
});

describe('the self-deletion steps', () => {
  // Three groups of failure: a non-zero code shows the server's own message, Success "false" shows
  // a fixed text, and data of the wrong shape, a null member or an empty body all end in the crash
  // text. None of them leaves the machine in its submit state.
  it.each<[string, Envelope | string, string]>([
    ['success', answer({}), 'UserSelfDeleteRequestSuccessState'],
    ['code 100000', { code: 100000, message: '没有登录' }, 'ErrorUserSelfDeleteState 0 没有登录'],
    ['code 4', { code: 4, message: '不行' }, 'ErrorUserSelfDeleteState 0 不行'],
    ['Success "false"', answer({ Success: 'false' }), 'ErrorUserSelfDeleteState 0 操作不成功'],
    ['data that is a list', { code: 0, data: [] }, 'ErrorUserSelfDeleteState 0 请求崩溃了'],
    ['a top-level null', answer({ ID: null }), 'ErrorUserSelfDeleteState 0 请求崩溃了'],
    ['an empty body', '', 'ErrorUserSelfDeleteState 0 请求崩溃了'],
  ])('Request answered with %s', async (_, reply, last) => {
    app.answer(reply);
    const bloc = UserSelfDeleteBloc.of();
    const states = record(bloc);
    bloc.add(new UserSelfDeleteRequestSubmitEvent(UserSelfDeleteRequestRequest.constant));
    // The whole list is compared, so an extra state between the submit state and the outcome fails
    // the test too.
    await until(() => expect(states).toEqual(['UserSelfDeleteRequestSubmitState', last]));
  });

  // The rows fix the reading order: the code 10970025 decides even with null data, then
  // NeedAppleCode, and Success comes last. "TRUE" and "true" count as yes but "True" does not, so
  // that row falls through to Success and ends as a deletion.
  it.each<[string, number, unknown, string]>([
    ['10970025 whatever the data', 10970025, null, 'UserSelfDeleteExedeleteNeedAppleCodeEvent'],
    ['NeedAppleCode "TRUE" before Success', 0, { Success: 'true', NeedAppleCode: 'TRUE' }, 'UserSelfDeleteExedeleteNeedAppleCodeEvent'],
    ['NeedAppleCode "true" with Success "false"', 0, { Success: 'false', NeedAppleCode: 'true' }, 'UserSelfDeleteExedeleteNeedAppleCodeEvent'],
    ['NeedAppleCode "True" is not recognised', 0, { Success: 'true', NeedAppleCode: 'True' }, 'UserSelfDeleteExedeleteSuccessEvent'],
    ['Success "false"', 0, { Success: 'false', NeedAppleCode: 'false' }, 'UserSelfDeleteExedeleteFaildEvent 操作不成功'],
    ['code 1', 1, {}, 'UserSelfDeleteExedeleteFaildEvent 不行'],
  ])('Exedelete: %s', (_, code, data, outcome) => {
    // Called directly, without machine or server. Each row passes the same message, yet the
    // Success "false" row expects the fixed text: the server's message is used for the non-zero
    // code 1.
    const event = exedeleteOutcome(code, data, '不行');
    expect('message' in event ? `${event.className} ${String(event.message)}` : event.className).toBe(outcome);
  });

  // The third request carries the text "null" as its Code and must be sent exactly like one
  // without a code; the fourth shows that a real code is added beside the flags.
  it('sends the four flags only, and the Apple code when there is one', async () => {
    app.answer(answer({}));
    const bloc = UserSelfDeleteBloc.of();
    // The four events are added without waiting in between, and the sent list must still follow
    // the order in which they were added.
    bloc.add(new UserSelfDeleteRequestSubmitEvent(UserSelfDeleteRequestRequest.constant));
    bloc.add(new UserSelfDeleteConfirmSubmitEvent(UserSelfDeleteConfirmRequest.constant));
    bloc.add(new UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest({ Code: 'null' })));
    bloc.add(new UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest({ Code: 'apple-code' })));
    await settle();
    const flags = { Checked: 'false', Deleted: 'false', Confirmed: 'false', Execed: 'false' };
    expect(app.sent().map(({ action, query }) => [action, own(query)])).toEqual([
      ['Request', flags],
      ['Confirm', flags],
      ['Exedelete', flags],
      ['Exedelete', { ...flags, Code: 'apple-code' }],
    ]);
  });

  // Both places that hold the user are filled first, the holder in memory and the secure store,
  // because a sign-out that cleared one of them would leave the other with uid "10001".
  it('a deletion signs the device out: no stored user, the empty user in the holder', async () => {
    app.answer(answer({ NeedAppleCode: 'false' }));
    App.user.value = new AppUser({ justLoggedIn: false, uid: '10001', ss: 'x' });
    await app.platform.secureStore.set('user.uid', '10001');
    const bloc = UserSelfDeleteBloc.of();
    const states = record(bloc);
    bloc.add(new UserSelfDeleteExedeleteSubmitEvent(UserSelfDeleteExedeleteRequest.constant));
    await settle();
    // Looks at the last state alone, since this test is about what the deletion leaves behind and
    // not about the states on the way.
    expect(states.at(-1)).toBe('UserSelfDeleteExedeleteSuccessState');
    expect(await app.platform.secureStore.get('user.uid')).toBeNull();
    expect(App.user.value).toMatchObject({ uid: '', ss: '', justLoggedIn: false });
  });
});

describe('the self-deletion screen', () => {
  // Each row holds a function, so its event is built inside the running test, after `beforeEach`,
  // and not while the table is being read.
  it.each<[string, () => UserSelfDeleteRequestSubmitEvent | UserSelfDeleteConfirmSubmitEvent | UserSelfDeleteExedeleteSubmitEvent, string]>([
    ['Request shows that the application succeeded', () => new UserSelfDeleteRequestSubmitEvent(UserSelfDeleteRequestRequest.constant), 'Request done'],
    ['Confirm shows that the confirmation succeeded', () => new UserSelfDeleteConfirmSubmitEvent(UserSelfDeleteConfirmRequest.constant), 'Confirm done'],
  ])('%s', async (_, event, text) => {
    app.answer(answer({}));
    const bloc = UserSelfDeleteBloc.of();
    const screen = new UserSelfDeleteHomeScreenState(bloc);
    // The numbers in the catalogue keys do not follow the order of the steps: Request takes its
    // text from the "StepThree" key and Confirm from "StepOne". Two distinct texts make a swap
    // visible. `as never` lets this partial catalogue pass the type check.
    const texts = { selfDeleteStepThreeButtonConfirmSuccess: 'Request done', selfDeleteStepOneButtonConfirmSuccess: 'Confirm done' };
    bloc.subscribe((state) => screen.onState(state, texts as never));
    bloc.add(event());
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'success', text }));
  });

  it('the Apple button appears with the first request for the code and stays', async () => {
    app.answer({ code: 10970025, message: '需要苹果账号授权' });
    const bloc = UserSelfDeleteBloc.of();
    const screen = new UserSelfDeleteHomeScreenState(bloc);
    bloc.subscribe((state) => screen.onState(state, undefined));
    screen.initState();
    bloc.add(new UserSelfDeleteExedeleteSubmitEvent(UserSelfDeleteExedeleteRequest.constant));
    await until(() => expect(screen.appleShown.value).toBe(true));
    // Being asked for the code is not treated as an error: the answer's message must not appear as
    // a toast.
    expect(AppToast.current).toBeNull();
    // The second answer is an ordinary failure, which must not take the button away again.
    app.answer({ code: 5, message: '不行' });
    bloc.add(new UserSelfDeleteExedeleteSubmitEvent(UserSelfDeleteExedeleteRequest.constant));
    await settle();
    expect(screen.appleShown.value).toBe(true);
    // A second screen on the same machine starts without the button, so the flag belongs to the
    // screen and not to the machine.
    expect(new UserSelfDeleteHomeScreenState(bloc).appleShown.value).toBe(false);
  });

  it('a step acts on OK only, and settles only once its request is over (the end its button waits for)', async () => {
    // The delay makes an early end visible: if `step` settled before the answer, the toast check
    // straight after `await sent` would run about 50 ms too soon and fail.
    app.answer({ delayMs: 50, reply: answer({}) });
    const bloc = UserSelfDeleteBloc.of();
    const screen = new UserSelfDeleteHomeScreenState(bloc);
    bloc.subscribe((state) => screen.onState(state, undefined));
    // Not awaited yet, because the step waits for the dialog; the dialog is already open when the
    // call returns, so its title can be read on the next line.
    const cancelled = screen.step('request', null, undefined);
    expect(okCancelDialogs.current?.title).toBe('确认 发起申请 吗?');
    okCancelDialogs.close(OkCancelCommonFormWidgetResult.cancel);
    await cancelled;
    expect(app.sent()).toEqual([]);

    const sent = screen.step('request', null, undefined);
    okCancelDialogs.close(OkCancelCommonFormWidgetResult.ok);
    await sent;
    // No catalogue was passed, so the built-in text is expected.
    expect(AppToast.current).toMatchObject({ kind: 'success', text: '申请成功' });
    expect(app.sent().map((request) => request.action)).toEqual(['Request']);
  });
});
