// The applications family against a scripted server: the preparation's own answer, each action's
// failures, the application page's picker label and single filing, the list's order line and the
// completion page's two ids.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brief, ownQuery, page, record, startCertProcess, type CertProcess } from 'tests/support/certification';
import { endTestProcess, type Reply } from 'tests/support/test_process';
import { UserCertTypeEntity } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_entity';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import {
  UserCertRequestEntity,
  UserCertRequestFinishRequest,
  UserCertRequestListofRequest,
  UserCertRequestRequestInitRequest,
  UserCertRequestRequestRequest,
  UserCertRequestViewoneRequest,
} from './user_cert_request_entity';
import {
  UserCertRequestFinishSubmitEvent,
  UserCertRequestListofSubmitEvent,
  UserCertRequestRequestInitEvent,
  UserCertRequestRequestSubmitEvent,
  UserCertRequestViewoneSubmitEvent,
  type UserCertRequestEvent,
} from './user_cert_request_event';
import { badFinishText, UserCertRequestFinishScreenState } from './user_cert_request_finish_page';
import { orderLine, UserCertRequestListofScreenState } from './user_cert_request_listof_page';
import { UserCertRequestRequestScreenState } from './user_cert_request_request_page';
import type { UserCertRequestRequestInitSuccessState} from './user_cert_request_state';
import { ErrorUserCertRequestState, type UserCertRequestState } from './user_cert_request_state';

/**
 * Drives the applications' machines and screens end to end, with only the server scripted. Each
 * test sets a reply function with `serve`, adds an event or calls a screen method, waits for the
 * asynchronous outcome, then checks states, toasts and the queries sent. The fixture is replaced
 * before each test, so replies and sent requests do not carry over. Screens are built without
 * rendering: the helpers subscribe `onState` to the machine by hand, and do so before `initState`
 * so that no early state is missed. The name hides Node's global `process` within this module.
 */
let process: CertProcess;
beforeEach(() => {
  process = startCertProcess();
});
afterEach(() => endTestProcess());

/**
 * Reads the log at the moment of the call, so it can be used again inside `waitFor` to see later
 * requests. Entries have the form "UserCertRequest/Listof".
 */
const sentActions = () => process.sent().map((sent) => sent.action);

describe('the preparation', () => {
  it('yields its answer itself, at once, and adds nothing', async () => {
    process.serve(() => ({ code: 0, data: { Success: 'true', UserCertTypeViewResult: page([{ ID: '2', Title: '企业' }]) } }));
    const bloc = UserCertRequestBloc.of('UserCertRequestRequest');
    // Recording starts before the event is added; otherwise the first state could be lost.
    const states = record<UserCertRequestState>(bloc);
    bloc.add(new UserCertRequestRequestInitEvent(new UserCertRequestRequestInitRequest({ Type: '2' })));
    // Two states make the whole run: the waiting state and the answer. A follow-up event would add
    // a third and fail the exact list below.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(brief(states)).toEqual(['UserCertRequestRequestInitState:0', 'UserCertRequestRequestInitSuccessState:0']);
    expect((states[1] as UserCertRequestRequestInitSuccessState).entity.UserCertTypeViewResult.List[0].Title).toBe('企业');
    // Only "Type" is left to compare, although the request also knows paging, "Column", "ID" and
    // "CertFileIds".
    expect(ownQuery(process.sent()[0].query)).toEqual({ Type: '2' });
  });
});

describe('each action fails into the error state', () => {
  // The name completes both the machine's key and the action path. Events are made by a function
  // so that each case gets a new one.
  const actions: Array<[string, () => UserCertRequestEvent]> = [
    ['RequestInit', () => new UserCertRequestRequestInitEvent(new UserCertRequestRequestInitRequest())],
    ['Request', () => new UserCertRequestRequestSubmitEvent(new UserCertRequestRequestRequest({ Type: '1', CertFileIds: 'a' }))],
    ['Listof', () => new UserCertRequestListofSubmitEvent(new UserCertRequestListofRequest({ CurrentPage: '1', PageSize: '20' }))],
    ['Viewone', () => new UserCertRequestViewoneSubmitEvent(new UserCertRequestViewoneRequest({ ID: '3' }))],
    ['Finish', () => new UserCertRequestFinishSubmitEvent(new UserCertRequestFinishRequest({ ID: '3', OrderID: '9' }))],
  ];
  // Each row gives the reply and the message expected. The first two show the server's own text.
  // The third has code 0, so the call itself succeeded, and the text "Success" decides. The fourth
  // names a field that the result of "RequestInit" does not read, yet expects the same failure
  // there too, so the check cannot rest on that record's own reading.
  const failures: Array<[string, Reply, string]> = [
    ['a refusal', { code: 7, message: '不行' }, '不行'],
    ['nobody signed in', { code: 100000, message: '没有登录' }, '没有登录'],
    ['"Success" false', { code: 0, data: { Success: 'false' } }, '操作不成功'],
    ['a null at the top of the data', { code: 0, data: { Success: 'true', UserCertRequestFindResult: null } }, '请求崩溃了'],
  ];
  // Five actions times four failures give 20 cases. The action and the failure stand first in each
  // tuple because the title takes its two `%s` from the first arguments.
  it.each(actions.flatMap(([action, event]) => failures.map(([what, reply, text]) => [action, what, event, reply, text] as const)))(
    '%s, %s',
    async (action, _, event, reply, text) => {
      process.serve(() => reply);
      const bloc = UserCertRequestBloc.of(`UserCertRequest${action}`);
      const states = record<UserCertRequestState>(bloc);
      bloc.add(event());
      // Looks at the last state rather than a count, since the actions may pass through different
      // numbers of states before the error.
      await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorUserCertRequestState));
      expect((states.at(-1) as ErrorUserCertRequestState).message).toBe(text);
      // Exactly one entry: a failure is not followed by a second attempt.
      expect(sentActions()).toEqual([`UserCertRequest/${action}`]);
    },
  );
});

describe('the application page', () => {
  // The query must be on the machine before the screen starts, because the screen takes its type
  // and files from it. Calls within one test use the same key and so get the same machine, with
  // earlier screens still subscribed to it.
  function applicationScreen(query: Record<string, string[]> = {}): UserCertRequestRequestScreenState {
    const bloc = UserCertRequestBloc.of('UserCertRequestRequest');
    bloc.queryParams = new Map(Object.entries(query));
    const screen = new UserCertRequestRequestScreenState(bloc);
    bloc.subscribe((state) => screen.onState(state));
    // Supplies the placeholder that `label()` returns until a type counts as chosen.
    screen.didChangeDependencies('请选择申请类型');
    return screen;
  }

  // One reply for both uses: the view result holds the single type applied for, the find result
  // the types on offer. Only type 1 on offer has "Needs", and one file has type 9, which is not on
  // offer.
  const preparation = (type = '2'): Reply => ({
    code: 0,
    data: {
      Success: 'true',
      UserCertTypeViewResult: page([{ ID: type, Title: `类型${type}` }]),
      UserCertTypeFindResult: page([{ ID: '1', Title: '类型1', Needs: 'n1' }, { ID: '2', Title: '类型2' }]),
      UserCertFileFindResult: page([{ ID: '5', FileID: 'F5', Type: '1' }, { ID: '6', FileID: 'F6', Type: '9' }]),
    },
  });

  it('labels the picker with the chosen type only once the type sent is that type', async () => {
    // Echoes the type asked for. The first query has none, so the server settles on type 2 by
    // itself.
    process.serve((_, query) => preparation(query.Type || '2'));
    const screen = applicationScreen();
    screen.initState();
    await vi.waitFor(() => expect(screen.chosenType.value?.ID).toBe('2'));
    // The answer names type 2, but the screen had sent no type, so the label stays on the
    // placeholder.
    expect(screen.label()).toBe('请选择申请类型');
    // The ids joined are the "FileID" values, not the "ID" values 5 and 6. The file of type 9 is
    // included as well.
    expect(screen.CertFileIds).toBe('F5,F6');
    // Picking the first type on offer, "1", triggers a second preparation.
    screen.pickType(screen.offeredTypes.value![0]);
    await vi.waitFor(() => expect(screen.chosenType.value?.ID).toBe('1'));
    // "n1" stands only in the list of types on offer; the view result of the second answer has no
    // "Needs".
    expect([screen.label(), screen.needs, screen.Type]).toEqual(['类型1', 'n1', '1']);
    // The second query carries the files the first answer brought in, so changing the type does
    // not drop them.
    expect(process.sent().map((sent) => ownQuery(sent.query))).toEqual([{}, { Type: '1', CertFileIds: 'F5,F6' }]);
  });

  it('keeps the files of the location, and the type of the location labels the picker', async () => {
    process.serve(() => preparation('2'));
    // A repeated query key arrives as an array, and only the first value counts: "A,B" is kept and
    // "C" ignored. The files F5 and F6 of the answer do not replace it.
    const screen = applicationScreen({ certFileIds: ['A,B', 'C'], type: ['2'] });
    screen.initState();
    await vi.waitFor(() => expect(screen.chosenType.value).not.toBeNull());
    expect([screen.CertFileIds, screen.label()]).toEqual(['A,B', '类型2']);
  });

  it('files one application for confirmed taps, and again only after a failure', async () => {
    // The reply function reads this variable at each call, so assigning it later changes what the
    // server says next.
    let answer: Reply = { code: 0, data: { Success: 'true', ID: '40' } };
    process.serve((action) => (action.endsWith('RequestInit') ? preparation() : answer));
    const screen = applicationScreen({ type: ['2'] });
    screen.initState();
    // Filing waits for the preparation, so that the screen has its documents when the form is
    // submitted.
    await vi.waitFor(() => expect(screen.preparedFiles.value).toHaveLength(2));
    screen._userCertRequestRequestSubmitForm();
    // This second call comes before any answer could arrive, so it tests the guard for a filing
    // under way; the call after the success state tests the guard for one already filed.
    screen._userCertRequestRequestSubmitForm();
    await vi.waitFor(() => expect(screen.bloc.state.className).toBe('UserCertRequestRequestSuccessState'));
    screen._userCertRequestRequestSubmitForm();
    expect(sentActions().filter((action) => action.endsWith('/Request'))).toHaveLength(1);

    answer = { code: 3, message: '稍后' };
    // A new screen is needed because the first has filed and sends nothing more.
    const again = applicationScreen({ type: ['2'] });
    again.initState();
    await vi.waitFor(() => expect(again.preparedFiles.value).toHaveLength(2));
    again._userCertRequestRequestSubmitForm();
    // The failure must have reached the screen before the next press, or that press would be
    // dropped as a repeat.
    await vi.waitFor(() => expect(process.toasts.at(-1)?.text).toBe('稍后'));
    again._userCertRequestRequestSubmitForm();
    // One filing from the first screen, one refused and one repeated make three.
    await vi.waitFor(() => expect(sentActions().filter((action) => action.endsWith('/Request'))).toHaveLength(3));
  });
});

describe('the application list', () => {
  it('names an application by the types of the answers, or says the type is unknown', async () => {
    // Application 1 has type 2, which the same answer lists. Application 2 has type 8, which it
    // does not, so it gets the fallback title.
    process.serve(() => ({
      code: 0,
      data: { Success: 'true', UserCertRequestFindResult: page([{ ID: '1', Type: '2' }, { ID: '2', Type: '8' }]), UserCertTypeFindResult: page([{ ID: '2', Title: '企业资质认证' }]) },
    }));
    const screen = new UserCertRequestListofScreenState(UserCertRequestBloc.of('UserCertRequestListof'));
    screen.bloc.subscribe((state) => screen.onState(state, null));
    screen.initState();
    await vi.waitFor(() => expect(screen.list.items.value).toHaveLength(2));
    expect(screen.list.items.value.map((request) => screen.typeTitle(request))).toEqual(['企业资质认证', '未知类型(请尝试升级版本)']);
  });
});

describe('the order line of an application', () => {
  // A product id is what makes a type payable here: `fee` has one and `free` does not.
  const fee = new UserCertTypeEntity({ ID: '2', ProductID: 'P1' });
  const free = new UserCertTypeEntity({ ID: '1' });
  // An existing order wins whatever the type, even an unknown one. Without an order, "" and "0"
  // count alike, and only a type with a product gives "pay".
  it.each([
    ['', fee, 'pay'],
    ['0', fee, 'pay'],
    ['', free, null],
    ['0', undefined, null],
    ['12', free, 'order'],
    ['12', undefined, 'order'],
  ] as const)('OrderID %j: %s', (OrderID, type, line) => {
    expect(orderLine(new UserCertRequestEntity({ OrderID }), type)).toBe(line);
  });
});

describe('the completion page', () => {
  // `initState` runs here already, so the tests start from a screen that has copied its ids from
  // the query.
  function finishScreen(query: Record<string, string[]>): UserCertRequestFinishScreenState {
    const bloc = UserCertRequestBloc.of('UserCertRequestFinish');
    bloc.queryParams = new Map(Object.entries(query));
    const screen = new UserCertRequestFinishScreenState(bloc);
    bloc.subscribe((state) => screen.onState(state, null));
    screen.initState();
    return screen;
  }

  // Covers a missing order id, a missing id, and an id that is present but empty.
  it.each([[{ id: ['3'] }], [{ orderId: ['9'] }], [{ id: [''], orderId: ['9'] }]])('sends nothing without both ids: %j', (query) => {
    finishScreen(query)._submit();
    // Checked without waiting: the refusal is raised within the call itself.
    expect(process.toasts.at(-1)).toMatchObject({ kind: 'error', text: badFinishText });
    expect(process.sent()).toEqual([]);
  });

  it('sends both ids, the next press with the next page once an answer listed records', async () => {
    process.serve(() => ({ code: 0, data: { Success: 'true', UserCertRequestFindResult: page([{ ID: '3' }]) } }));
    const screen = finishScreen({ id: ['3'], orderId: ['9'] });
    screen._submit();
    // The page moves on only after an answer with records, so the second press must wait for it.
    await vi.waitFor(() => expect(screen.page).toBe(2));
    screen._submit();
    await vi.waitFor(() => expect(process.sent()).toHaveLength(2));
    // Only "CurrentPage" differs between the two queries; the ids are sent again with each page.
    expect(process.sent().map((sent) => ownQuery(sent.query))).toEqual([
      { CurrentPage: '1', PageSize: '20', ID: '3', OrderID: '9' },
      { CurrentPage: '2', PageSize: '20', ID: '3', OrderID: '9' },
    ]);
  });
});
