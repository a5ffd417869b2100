// @vitest-environment node
// Two registrations on their way at once: whichever answer comes last, the app-wide user's id and its
// session are that answer's, and so is the cookie the client sends from then on.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { endTestProcess, settle, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserUserUsernameRegRequest, UserUserUsernameRegSubmitEvent } from './reg/user_user_username_reg';
import { UserUserBloc } from './user_user_bloc';

let process: TestProcess;

beforeEach(() => {
  vi.useFakeTimers();
  process = startUserUserProcess();
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

const accounts = {
  alice01: { uid: '10001', session: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa' },
  bobby02: { uid: '10002', session: 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb' },
} as const;
type Name = keyof typeof accounts;

const register = (name: Name) =>
  new UserUserUsernameRegSubmitEvent(new UserUserUsernameRegRequest({ Username: name, Password: AppCrypto.makeMD5('Secret12!'), PasswordRepeat: AppCrypto.makeMD5('Secret12!') }));

it.each([
  ['the later request answered last', ['alice01', 'bobby02'], 'bobby02'],
  ['the earlier request answered last', ['bobby02', 'alice01'], 'alice01'],
] as const)('%s: the user and the cookie are the last answer\'s', async (_name, answerOrder, last) => {
  // Each answer waits its turn in `answerOrder`, and sets its own account's session.
  process.platform.http.handler = async (request) => {
    const name = request.query?.find(([key]) => key === 'Username')?.[1] as Name;
    await new Promise((resolve) => setTimeout(resolve, 100 * (answerOrder.indexOf(name) + 1)));
    const { uid, session } = accounts[name];
    return { status: 200, headers: {}, setCookies: [`ss=${session}; Path=/`], body: JSON.stringify({ code: 0, message: '', data: { Success: 'true', UID: uid } }) };
  };
  const bloc = UserUserBloc.of();
  bloc.add(register('alice01'));
  bloc.add(register('bobby02'));
  await settle(500);
  expect(process.sent().map((sent) => sent.query.Username)).toEqual(['alice01', 'bobby02']);
  expect([App.user.value?.uid, App.user.value?.ss, await MevHttpClient.getSS()]).toEqual([accounts[last].uid, accounts[last].session, accounts[last].session]);
});
