// The password actions against a scripted server: what each answer leads to and what is sent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { endTestProcess, settle, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserChangePassBloc } from './change_pass_bloc';
import { UserChangePass, UserChangePassChangePassRequest, UserChangePassForgetPassByEmailRequest } from './change_pass_entity';
import { UserChangePassChangePassFaildEvent, UserChangePassChangePassSubmitEvent, UserChangePassForgetPassByEmailSubmitEvent } from './change_pass_event';

/**
 * Drives the real password machine with scripted answers and checks both ends: the states a
 * listener sees and the requests that were sent. Each test sets the answer first, then subscribes
 * or adds events, and waits for the asynchronous outcome before comparing.
 */
let app: TestProcess;

beforeEach(() => {
  app = startUserUserProcess();
  // The machine is kept for the whole process, so without this a test would start in the state the
  // previous one ended in, and bumps would falsify the lists.
  UserChangePassBloc.resetForTests();
});
afterEach(endTestProcess);

function record(bloc: UserChangePassBloc): string[] {
  const states: string[] = [];
  // Must be called before the event is added, or the submit state could be missed. The text is
  // appended for states with a message field, giving for example 'ErrorUserChangePassState 失败1'.
  bloc.subscribe((state) => states.push('message' in state ? `${state.className} ${String(state.message)}` : state.className));
  return states;
}

/**
 * Drops the entries whose key starts with '__', leaving the fields of the form for comparison.
 */
const own = (query: Record<string, string>) => Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
/**
 * A function, so each use gets a fresh event. The new password and its repeat differ on purpose: a
 * mix-up of the two fields would show in the sent request.
 */
const change = () => new UserChangePassChangePassSubmitEvent(new UserChangePassChangePassRequest(new UserChangePass(AppCrypto.makeMD5('old123'), AppCrypto.makeMD5('new123'), AppCrypto.makeMD5('new124'))));

describe('the password actions', () => {
  it.each<[string, Envelope | string, string[]]>([
    ['success', { code: 0, data: { Success: 'true', Other: null } }, ['UserChangePassChangePassSuccessState']],
    ['code 100000', { code: 100000, message: '没有登录' }, ['UserChangePassNeedLoginState', 'ErrorUserChangePassState 没有登录']],
    ['code 3', { code: 3, message: '旧密码错误' }, ['ErrorUserChangePassState 旧密码错误']],
    ['Success "false"', { code: 0, data: { Success: 'false' } }, ['ErrorUserChangePassState 操作不成功']],
    ['data that is a list', { code: 0, data: [1] }, ['ErrorUserChangePassState 数据解析错误,如版本老请升级版本']],
    ['a top-level null data', { code: 0, data: null }, ['ErrorUserChangePassState 数据解析错误,如版本老请升级版本']],
  ])('ChangePass answered with %s', async (_, answer, outcome) => {
    app.answer(answer);
    const bloc = UserChangePassBloc.of();
    const states = record(bloc);
    bloc.add(change());
    // Compares the whole list, so an additional or misplaced state fails the row too.
    await vi.waitFor(() => expect(states).toEqual(['UserChangePassChangePassSubmitState', ...outcome]));
  });

  it('a second failure while the first shows repeats the first text', async () => {
    let answers = 0;
    // The counter rises per request. Only one is sent in this test, so the server's text is 失败1.
    app.answer(() => ({ code: 1, message: `失败${++answers}` }));
    const bloc = UserChangePassBloc.of();
    const states = record(bloc);
    bloc.add(change());
    // The first failure has to be showing before the next event is added.
    await settle();
    // Added directly, because a second submit would put its submit state in between and the error
    // would no longer be current.
    bloc.add(new UserChangePassChangePassFaildEvent('失败2'));
    await vi.waitFor(() => expect(states.filter((state) => state.startsWith('Error'))).toEqual(['ErrorUserChangePassState 失败1', 'ErrorUserChangePassState 失败1']));
  });

  it('sends the three digests only; the reset sends its e-mail when there is one', async () => {
    app.answer({ code: 0, data: { Success: 'true' } });
    const bloc = UserChangePassBloc.of();
    bloc.add(change());
    // The digest of an empty text is not empty, so the reset still sends its three password
    // fields, while its blank e-mail is absent from the expected query.
    const empty = AppCrypto.makeMD5('');
    bloc.add(new UserChangePassForgetPassByEmailSubmitEvent(new UserChangePassForgetPassByEmailRequest(new UserChangePass(empty, empty, empty))));
    await settle();
    expect(app.sent().map(({ action, query }) => [action, own(query)])).toEqual([
      ['ChangePass', { Password: AppCrypto.makeMD5('old123'), PasswordNew: AppCrypto.makeMD5('new123'), PasswordNewRepeat: AppCrypto.makeMD5('new124') }],
      ['ForgetPassByEmail', { Password: empty, PasswordNew: empty, PasswordNewRepeat: empty }],
    ]);
  });
});
