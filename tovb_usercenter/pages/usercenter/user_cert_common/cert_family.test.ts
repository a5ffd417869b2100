// The certification families' shared machinery against a scripted server: what each event yields, the
// strict reading of an answer, the failure texts, and where the families differ.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCertBloc } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_bloc';
import { UserCertListofRequest, UserCertListofResult } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_entity';
import {
  LoadUserCertEvent,
  UnUserCertEvent,
  UserCertListofFaildEvent,
  UserCertListofSubmitEvent,
  UserCertListofSuccessEvent,
  UserCertLoadMoreEvent,
  UserCertNeedRefreshEvent,
} from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_event';
import type { UserCertListofSuccessState} from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_state';
import { ErrorUserCertState, type UserCertState } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_state';
import { UserCertFileBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_bloc';
import { UserCertFileUploadRequest } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_entity';
import { UserCertFileMessageEvent, UserCertFileTypeSelectEvent, UserCertFileUploadSubmitEvent } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_event';
import type { UserCertFileMessageState} from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_state';
import { UserCertFileTypeSelectState, type UserCertFileState } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_state';
import { UserCertFileTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_bloc';
import { LoadUserCertFileTypeEvent } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_event';
import { UserCertTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_bloc';
import { LoadUserCertTypeEvent } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_event';
import type { InUserCertTypeState} from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_state';
import { type UserCertTypeState } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_state';
import type { CertEvent } from './cert_family';
import { brief, ownQuery, page, record, startCertProcess, type CertProcess } from 'tests/support/certification';
import { endTestProcess, settle, type Reply } from 'tests/support/test_process';

let process: CertProcess;
// A new scripted process for each test, so what was sent, logged or served in one test is not
// counted in the next.
beforeEach(() => {
  process = startCertProcess();
});
afterEach(() => endTestProcess());

/** Adds the events one at a time, each once the one before has emitted what it will, and gives the states. */
async function run(bloc: UserCertBloc, expected: number, ...events: CertEvent<UserCertState>[]): Promise<UserCertState[]> {
  const states = record(bloc);
  for (const [index, event] of events.entries()) {
    bloc.add(event);
    // The cap keeps a dropped repeat from blocking the run. With two start events and `expected`
    // 1, the second wait asks for min(2, 1) = 1 state, which is already there.
    await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(Math.min(index + 1, expected)));
  }
  return states;
}

/**
 * Built through `fromJson`, so the success events carry an answer read the way a server's answer
 * is.
 */
const result = (ids: string[]) => UserCertListofResult.fromJson({ Success: 'true', UserCertFindResult: page(ids.map((ID) => ({ ID }))) });
/**
 * The cast is for the compiler only. A success state without an entity gives undefined here, not
 * an empty array, so the two stay distinct in the expectations.
 */
const listed = (state: UserCertState) => (state as UserCertListofSuccessState).entity?.UserCertFindResult.List.map((cert) => cert.ID);

describe('events in, states out', () => {
  // Each expected text is a class name and a version. A repeat keeps the class and raises the
  // version, while a change of class starts again at 0: load-more after two refreshes gives
  // version 0, not 2. The events come from a function, so they are built when the case runs and
  // not while the table is read.
  it.each<[string, () => CertEvent<UserCertState>[], string[]]>([
    ['a new machine emits its start state, a repeat is dropped', () => [new UnUserCertEvent(), new UnUserCertEvent()], ['UnUserCertState:0']],
    ['a repeated load bumps the loaded state', () => [new LoadUserCertEvent('Listof'), new LoadUserCertEvent('Listof')], ['InUserCertState:0', 'InUserCertState:1']],
    ['refresh and load-more bump their own state', () => [new UserCertNeedRefreshEvent(), new UserCertNeedRefreshEvent(), new UserCertLoadMoreEvent()], ['UserCertNeedRefreshState:0', 'UserCertNeedRefreshState:1', 'UserCertLoadMoreState:0']],
    ['a second failure bumps the first', () => [new UserCertListofFaildEvent('a'), new UserCertListofFaildEvent('b')], ['ErrorUserCertState:0', 'ErrorUserCertState:1']],
  ])('%s', async (_, events, expected) => {
    expect(brief(await run(UserCertBloc.of('UserCertListof'), expected.length, ...events()))).toEqual(expected);
  });

  it('keeps the earlier text when a failure follows a failure', async () => {
    const states = await run(UserCertBloc.of('UserCertListof'), 2, new UserCertListofFaildEvent('a'), new UserCertListofFaildEvent('b'));
    // The second failure only bumps the current state, and the bump keeps that state's message.
    // The new event's target serves just to compare classes, so its 'b' never reaches a state.
    expect(states.map((state) => (state as ErrorUserCertState).message)).toEqual(['a', 'a']);
  });

  // Unlike a failure, a success does not go through `bumpOrNew`. It builds its state from its own
  // result with the current version plus one, so the second answer arrives as version 1 with ID
  // '2' instead of repeating ID '1'.
  it('gives a success that follows a success its own answer, one version up', async () => {
    const asked = [new UserCertListofRequest({ CurrentPage: '1' }), new UserCertListofRequest({ CurrentPage: '2' })];
    const states = await run(UserCertBloc.of('UserCertListof'), 2, new UserCertListofSuccessEvent(result(['1']), asked[0]), new UserCertListofSuccessEvent(result(['2']), asked[1]));
    expect(brief(states)).toEqual(['UserCertListofSuccessState:0', 'UserCertListofSuccessState:1']);
    expect(states.map(listed)).toEqual([['1'], ['2']]);
    // Each state must hand on the request its answer belongs to, since `CertPagedList.take`
    // matches answers to requests by that object.
    expect(states.map((state) => (state as UserCertListofSuccessState).request)).toEqual(asked);
  });

  it('bumps a submit state that is current, then goes out with a new one', async () => {
    // Each request leaves its resolver here and stays open until the test calls it, which holds
    // the machine in its submit state for the second submit.
    const answers: Array<() => void> = [];
    process.serve(() => new Promise((resolve) => answers.push(() => resolve({ code: 0, data: { Success: 'true' } }))));
    const bloc = UserCertBloc.of('UserCertListof');
    const states = record(bloc);
    bloc.add(new UserCertListofSubmitEvent(new UserCertListofRequest({ CurrentPage: '1', PageSize: '20' })));
    // The second submit must wait for this. Only once the first request is out is the submit state
    // surely current, and without that there would be nothing to bump.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    bloc.add(new UserCertListofSubmitEvent(new UserCertListofRequest({ CurrentPage: '1', PageSize: '20' })));
    // The first request is still unanswered here, so this also shows that the machine handles a
    // new event before an earlier one's stream has ended.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    for (const answer of answers) answer();
    // The first submit gives version 0. The second gives the bump to 1 and then a new state at 0.
    // Whatever the answers lead to afterwards is left out of the comparison.
    expect(brief(states).slice(0, 3)).toEqual(['UserCertListofSubmitState:0', 'UserCertListofSubmitState:1', 'UserCertListofSubmitState:0']);
    expect(process.sent()).toHaveLength(2);
  });

  // Events and listeners may fetch the machine by separate `of` calls, as `submit` below does, and
  // that works only while the same key gives the same object.
  it('keeps one machine per key', () => {
    expect(UserCertBloc.of('UserCertListof')).toBe(UserCertBloc.of('UserCertListof'));
    expect(UserCertBloc.of('UserCertHome')).not.toBe(UserCertBloc.of('UserCertListof'));
  });
});

describe('an answer', () => {
  // Sends one list request against a fixed reply and gives the state it ends in. It may be called
  // several times in one test, because it counts requests from where the process stands and
  // records states anew.
  async function submit(reply: Reply): Promise<UserCertState> {
    process.serve(() => reply);
    const states = record(UserCertBloc.of('UserCertListof'));
    const before = process.sent().length;
    UserCertBloc.of('UserCertListof').add(new UserCertListofSubmitEvent(new UserCertListofRequest({ CurrentPage: '1', PageSize: '20' })));
    await vi.waitFor(() => {
      expect(process.sent().length).toBe(before + 1);
      // The submit state comes first and must not end the wait. While nothing has been recorded
      // the match fails on undefined, and `waitFor` tries again.
      expect(states.at(-1)?.className).toMatch(/^(ErrorUserCertState|UserCertListofSuccessState)$/);
    });
    return states.at(-1)!;
  }

  it('goes out with the paging alone', async () => {
    await submit({ code: 0, data: { Success: 'true' } });
    // The equality is exact, so an additional field of the request showing up in the query would
    // fail here. Both values travel as text.
    expect(ownQuery(process.sent()[0].query)).toEqual({ CurrentPage: '1', PageSize: '20' });
    expect(process.sent()[0].action).toBe('UserCert/Listof');
  });

  // The texts have three sources. A refusal brings the server's own message, a readable answer
  // whose "Success" is not true gives a fixed text, and an answer that cannot be read gives the
  // crash text. The last group is strict: one list item of the wrong type fails the whole answer
  // instead of being left out.
  it.each<[string, Reply, string]>([
    ['a refusal keeps the server text', { code: 3, message: '不行' }, '不行'],
    ['nobody signed in is an ordinary failure', { code: 100000, message: '没有登录' }, '没有登录'],
    ['"Success" false', { code: 0, data: { Success: 'false' } }, '操作不成功'],
    ['"Success" TRUE is not true', { code: 0, data: { Success: 'TRUE' } }, '操作不成功'],
    ['an empty body', { status: 200, body: '' }, '请求崩溃了'],
    ['JSON true as the data', { code: 0, data: true }, '请求崩溃了'],
    ['a null at the top of the data', { code: 0, data: { Success: 'true', ID: null } }, '请求崩溃了'],
    ['a list that is not a list', { code: 0, data: { Success: 'true', UserCertFindResult: { List: 'x' } } }, '请求崩溃了'],
    ['an item that is not an object', { code: 0, data: { Success: 'true', UserCertFindResult: { List: [3] } } }, '请求崩溃了'],
  ])('%s: error "%s"', async (_, reply, text) => {
    const last = await submit(reply);
    expect(last).toBeInstanceOf(ErrorUserCertState);
    expect((last as ErrorUserCertState).message).toBe(text);
  });

  // The masking belongs to the log line alone. The same request must still reach the server with
  // its number and name whole, which the last expectation checks.
  it('keeps identity numbers and names out of the request log', async () => {
    process.serve(() => ({ code: 0, data: { Success: 'true' } }));
    const request = new UserCertFileUploadRequest({ Title: '执照', CertNum: '110101199001011234', Fullname: '张三' });
    UserCertFileBloc.of('UserCertFileUpload').add(new UserCertFileUploadSubmitEvent(request));
    await settle();
    const params = process.logs.find((line) => line.includes('params:'))!;
    // Proves that this line does carry the request's values. Without it the next check would also
    // pass on a line that logs none of them.
    expect(params).toContain('执照');
    expect(params).not.toMatch(/110101199001011234|张三/);
    expect(ownQuery(process.sent()[0].query)).toEqual({ Title: '执照', CertNum: '110101199001011234', Fullname: '张三' });
  });

  it('logs a read it cannot make under an empty name', async () => {
    await submit({ code: 0, data: { Success: 'true', ID: null } });
    // Comparing the whole array also shows that one failed read makes exactly one entry.
    expect(process.developerLogs.map((log) => log.name)).toEqual(['']);
  });

  // The lenient side of the reading, in contrast to the failures above: a null item is dropped
  // where a number in the same place fails the answer, and JSON true counts as success where the
  // text 'TRUE' does not.
  it('reads a missing page as empty, skips null items, and a JSON true "Success" succeeds', async () => {
    const missing = await submit({ code: 0, data: { Success: true } });
    expect(listed(missing)).toEqual([]);
    const withNulls = await submit({ code: 0, data: { Success: 'true', UserCertFindResult: { List: [null, { ID: 'a', Status: 100 }, null] } } });
    const cert = (withNulls as UserCertListofSuccessState).entity!.UserCertFindResult;
    // The number 100 is read as the text '100', and a missing title becomes the empty text, so
    // cards can show both without a check.
    expect(cert.List.map((item) => [item.ID, item.Status, item.Title])).toEqual([['a', '100', '']]);
    // A missing page number is not read as empty text but as the word "null". Code that turns it
    // into a number gets NaN.
    expect(cert.CurrentPage).toBe('null');
  });
});

describe('where the families differ', () => {
  it('types and document types load under their own page name whatever the event says', async () => {
    const types = record<UserCertTypeState>(UserCertTypeBloc.of());
    UserCertTypeBloc.of().add(new LoadUserCertTypeEvent('anything'));
    const fileTypes = record(UserCertFileTypeBloc.of());
    UserCertFileTypeBloc.of().add(new LoadUserCertFileTypeEvent('anything'));
    // Both recorders must hold exactly one state, so neither load may give a second one.
    await vi.waitFor(() => expect([types.length, fileTypes.length]).toEqual([1, 1]));
    expect((types[0] as InUserCertTypeState).text).toBe('Home');
    expect(fileTypes.map(String)).toEqual(['InUserCertFileTypeState 0 Upload']);
    expect(UserCertTypeBloc.of()).toBe(UserCertTypeBloc.of());
  });

  it('documents carry messages and the picked type, each picked type in its own state', async () => {
    const bloc = UserCertFileBloc.of('UserCertFileUpload');
    const states = record<UserCertFileState>(bloc);
    // Waits for an exact count, so each event is handled before the next is added.
    const step = async (event: CertEvent<UserCertFileState>, count: number) => {
      bloc.add(event);
      await vi.waitFor(() => expect(states).toHaveLength(count));
    };
    await step(new UserCertFileTypeSelectEvent('1', 'A'), 1);
    await step(new UserCertFileTypeSelectEvent('2', 'B'), 2);
    // Added without a wait because it should give no state: it equals the one just shown. A state
    // from it would appear as a second 'B' in the final list.
    bloc.add(new UserCertFileTypeSelectEvent('2', 'B'));
    await step(new UserCertFileMessageEvent('7', 'selectFile'), 3);
    // The same value with another kind must count as a new state. It does because `props` of the
    // message state holds the kind beside the value.
    await step(new UserCertFileMessageEvent('7', 'unselectFile'), 4);
    // Two state classes share this stream, so the title is taken from a picked type and the kind
    // from a message.
    expect(states.map((state) => (state instanceof UserCertFileTypeSelectState ? state.title : (state as UserCertFileMessageState).kind))).toEqual([
      'A',
      'B',
      'selectFile',
      'unselectFile',
    ]);
    expect(String(new UserCertFileMessageEvent('7', 'selectFile'))).toBe('UserCertFileMessageEvent 7 selectFile');
    // The start events override `toString` with the plain object form, so unlike message events
    // they do not show their class name.
    expect(String(new UnUserCertEvent())).toBe('[object Object]');
  });
});
