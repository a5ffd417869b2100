// The requests that read their answers their own way (the certification preparation, the account
// deletion, the logout) are marked and counted like every other: while one is on its way its machine
// says so, and the states its answer brings are taken by a page opened before it was sent, and passed by
// by a page opened after.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isOwnAnswer, tick, type RequestMark } from 'tovlib_common/src/bloc/answer_clock';
import type { Bloc, BlocEvent, BlocState } from 'tovlib_common/src/bloc/bloc';
import { endTestProcess, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { until } from 'tests/support/wait';
import { UserCertRequestBloc } from './user_cert_request/user_cert_request_bloc';
import { UserCertRequestRequestInitRequest } from './user_cert_request/user_cert_request_entity';
import { UserCertRequestRequestInitEvent } from './user_cert_request/user_cert_request_event';
import { UserSelfDeleteBloc } from './user_self_delete/self_delete_bloc';
import { UserSelfDeleteExedeleteRequest } from './user_self_delete/self_delete_entity';
import { UserSelfDeleteExedeleteSubmitEvent } from './user_self_delete/self_delete_event';
import { UserUserLogoutRequest, UserUserLogoutSubmitEvent } from './user_user/logout/user_user_logout';
import { UserUserBloc } from './user_user/user_user_bloc';

let app: TestProcess;
// Some cases ask for the same machine key, such as 'UserCertRequestRequest' in the first two, so
// the registries are emptied before each case. A machine kept from the case before would bring its
// last state and its request count along.
beforeEach(() => {
  app = startUserUserProcess();
  UserSelfDeleteBloc.resetForTests();
  UserCertRequestBloc.resetForTests();
});
afterEach(endTestProcess);

/**
 * The common type that lets machines of three families stand in one table. No family's machine or
 * event is declared this wide, hence the `as never` casts in the cases.
 */
type AnyMachine = Bloc<BlocEvent<BlocState, never>, BlocState>;

/**
 * `machine` and `event` are functions because the table is built while the file loads, before
 * `beforeEach` has started a process. The test calls them inside its own run, so each case gets
 * its objects from the fresh registries.
 */
interface Case {
  name: string;
  machine: () => AnyMachine;
  event: () => BlocEvent<BlocState, never>;
  reply: Envelope;
  /** The state the answer brings, by its text. */
  answerState: RegExp;
}

/**
 * The patterns are anchored at the start only, since a state's text may go on after its class
 * name, with a version or a message for instance.
 */
const cases: Case[] = [
  {
    name: 'the preparation of an application, prepared',
    machine: () => UserCertRequestBloc.of('UserCertRequestRequest') as never,
    event: () => new UserCertRequestRequestInitEvent(new UserCertRequestRequestInitRequest({ Type: '3', CertFileIds: '41,42' })) as never,
    reply: { code: 0, data: { Success: 'true' } },
    answerState: /^UserCertRequestRequestInitSuccessState/,
  },
  {
    name: 'the preparation of an application, refused',
    machine: () => UserCertRequestBloc.of('UserCertRequestRequest') as never,
    event: () => new UserCertRequestRequestInitEvent(new UserCertRequestRequestInitRequest({ Type: '5', CertFileIds: '43' })) as never,
    reply: { code: 4, message: '类型不存在' },
    answerState: /^ErrorUserCertRequestState/,
  },
  {
    name: 'the account deletion, refused',
    machine: () => UserSelfDeleteBloc.of() as never,
    event: () => new UserSelfDeleteExedeleteSubmitEvent(UserSelfDeleteExedeleteRequest.constant) as never,
    reply: { code: 4, message: '请先完成申请' },
    answerState: /^ErrorUserSelfDeleteState/,
  },
  {
    name: 'the account deletion, asking for an Apple code',
    // The same event as in the refusal above. Only the reply differs, with code 10970025 in place
    // of 4, and that alone must lead to the state asking for a code instead of the error state.
    machine: () => UserSelfDeleteBloc.of() as never,
    event: () => new UserSelfDeleteExedeleteSubmitEvent(UserSelfDeleteExedeleteRequest.constant) as never,
    reply: { code: 10970025, message: '需要苹果授权' },
    answerState: /^UserSelfDeleteExedeleteNeedAppleCodeState/,
  },
  {
    name: 'the logout, done',
    machine: () => UserUserBloc.of({ controller: 'loginout' }) as never,
    event: () => new UserUserLogoutSubmitEvent(new UserUserLogoutRequest({ CurrentPage: '1', PageSize: '20' })) as never,
    reply: { code: 0, data: { Success: 'true', ID: '9' } },
    answerState: /^UserUserLogoutSuccessState/,
  },
  {
    name: 'the logout, refused',
    machine: () => UserUserBloc.of({ controller: 'loginout' }) as never,
    event: () => new UserUserLogoutSubmitEvent(new UserUserLogoutRequest({ CurrentPage: '1', PageSize: '20' })) as never,
    reply: { code: 4, message: '退出失败' },
    answerState: /^UserUserLogoutFaildState/,
  },
];

describe('a request beside the roads', () => {
  it.each(cases)('$name: counted while on its way, its answer taken only by the pages open before it was sent', async ({ machine, event, reply, answerState }) => {
    // A placeholder that satisfies the compiler. The promise runs its executor at once, so
    // `release` already holds the real resolver when the lines below use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply waits for `release`, which keeps the request open while the second tick is taken
    // and the count is checked. With an immediate reply the answer could arrive first, and both
    // checks would depend on timing.
    app.serve(async () => {
      await held;
      return reply;
    });
    const bloc = machine();
    // Filled by a subscription made before the event is added, so the submit and answer states are
    // both caught. The mark comes from the event that caused the state, and is undefined for a
    // state without one.
    const seen: Array<{ state: string; mark: RequestMark | undefined }> = [];
    bloc.subscribe((state, cause) => seen.push({ state: `${state}`, mark: cause?.answerTo }));

    // Stands for a page opened before the request. It must be taken before `add`, as the request
    // gets its mark after that.
    const openBefore = tick();
    bloc.add(event());
    // Adding an event does not mean its request has left, so the test waits for exactly one sent
    // request. Only then does the next tick surely stand for a page opened after sending.
    await until(() => expect(app.sent()).toHaveLength(1));
    const openAfter = tick();
    expect(bloc.hasRequestSince(openBefore)).toBe(true);

    release();
    // `until` tries again while the expectation fails, then gives the entry found. The `!` is
    // needed because `expect` does not narrow the type.
    const answer = await until(() => {
      const found = seen.find((entry) => answerState.test(entry.state));
      expect(found).toBeDefined();
      return found!;
    });
    // One and the same mark is held against both ticks: the earlier page owns the answer, the
    // later one does not.
    expect(isOwnAnswer(openBefore, { answerTo: answer.mark })).toBe(true);
    expect(isOwnAnswer(openAfter, { answerTo: answer.mark })).toBe(false);
    // Waited for instead of checked at once, because the answer's state can be seen before the
    // request is counted as ended.
    await until(() => expect(bloc.hasRequestSince(openBefore)).toBe(false));
  });
});
