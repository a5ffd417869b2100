// @vitest-environment node
// The sign-in roads against the emulator: the keys each action sends are the ones the server reads,
// and a whole account's life runs through the machine.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { emulatorOnTempDir } from 'emulator/test_helpers';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { NodeHttpTransport } from 'platform/node/node_http_transport';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { UserUserBloc } from './user_user_bloc';
import { UserUserEmailLoginSubmitEvent, UserUserEmailLoginSuccessState, UserUserEmailLoginUseYzmRequest } from './login/user_user_email_login';
import { UserUserGuesthomeRequest, UserUserGuesthomeSubmitEvent, UserUserGuesthomeSuccessState } from './guesthome/user_user_guesthome';
import { UserUserLogoutRequest, UserUserLogoutSubmitEvent, UserUserLogoutSuccessState } from './logout/user_user_logout';
import type { UserUserState } from './user_user_state';
import { endTestProcess, recordStates } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { until as waitUntil } from 'tests/support/wait';
import { UserUserUsernameRegRequest, UserUserUsernameRegSubmitEvent, UserUserUsernameRegSuccessState } from './reg/user_user_username_reg';
import { captchaImageUrl, UserUserEmailyzmRequest, UserUserEmailyzmSubmitEvent, UserUserEmailyzmSuccessState } from './login/user_user_yzm';

/**
 * One real HTTP client serves all tests here; it is closed once, after the last of them.
 */
const transport = new NodeHttpTransport();
let server: Awaited<ReturnType<typeof emulatorOnTempDir>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only afterwards and has to be
  // read from server.emulator.
  server = await emulatorOnTempDir({ port: 0, settings: { ...__APP_SETTINGS__ } });
});
afterAll(async () => {
  await transport.close();
  await server.stop();
});

// The client side starts afresh before each test, while the emulator and its accounts live through
// the whole run. That is why the tests use different users, carol01 and dave.
beforeEach(async () => {
  startUserUserProcess();
  // Everything is in memory except HTTP, which really reaches the emulator.
  setPlatform(createMemoryPlatform({ http: transport }));
  // testDomain points the app at the port the emulator was given, so this has to run after
  // beforeAll.
  await AppConfig.init({ newconfig: new Map([['privityLastDate', ''], ['testDomain', server.emulator.host], ['topconfig.runMode', 'test']]) });
  await PrefeStorage.init();
});
afterEach(endTestProcess);

/** Adds the event and waits for the first state of the kind asked for. */
async function until<S extends UserUserState>(bloc: UserUserBloc, add: () => void, kind: abstract new (...args: never[]) => S): Promise<S> {
  // Recording begins before the event is added, so a state emitted at once is not missed. Each
  // call keeps its own list.
  const { states } = recordStates(bloc);
  add();
  // An error state ends the wait too, so a refusal fails the test promptly and does not run into
  // the timeout.
  await waitUntil(() => expect(states.find((state) => state instanceof kind || state.className === 'ErrorUserUserState')).toBeDefined());
  const found = states.find((state) => state instanceof kind);
  // Reached when only an error state came; the message lists every recorded state to show how far
  // the road got.
  if (!found) throw new Error(`got ${states.map(String).join(', ')}`);
  return found as S;
}

describe('against the emulator', () => {
  it('registers, is found by the account refresh, and signs out', async () => {
    const bloc = UserUserBloc.of();
    // The password is sent as its MD5 digest, and the repeat field carries the same digest.
    const digest = AppCrypto.makeMD5('secret12');
    const registered = await until(
      bloc,
      () => bloc.add(new UserUserUsernameRegSubmitEvent(new UserUserUsernameRegRequest({ Username: 'carol01', Password: digest, PasswordRepeat: digest }))),
      UserUserUsernameRegSuccessState,
    );
    // The uid in the app-wide user must be the one in the success state, which ties the stored
    // sign-in to the server's answer.
    expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: registered.uid });
    expect(App.user.value?.isLogin).toBe(true);

    const account = await until(
      bloc,
      () => bloc.add(new UserUserGuesthomeSubmitEvent(new UserUserGuesthomeRequest({ CurrentPage: '1', PageSize: '20' }))),
      UserUserGuesthomeSuccessState,
    );
    // An empty entity would short-circuit to a non-array and fail the comparison. Exactly one name
    // is expected, the account just registered.
    expect(account.entity && account.entity.UserUserFindResult.List.map((user) => user.username)).toEqual(['carol01']);

    // Set by hand, so that the logout status checked below can only come from the sign-out.
    App.status.value = AppStatus.login;
    // A second machine under its own key: signing out here must still clear the user that the
    // default machine signed in, since App holds it for both.
    const loginout = UserUserBloc.of({ controller: 'loginout' });
    await until(loginout, () => loginout.add(new UserUserLogoutSubmitEvent(new UserUserLogoutRequest({ CurrentPage: '1', PageSize: '20' }))), UserUserLogoutSuccessState);
    expect(App.user.value).toBeNull();
    expect(App.status.value).toBe(AppStatus.logout);
  });

  it('asks for a captcha on a repeated code request, on the server\'s own origin, and signs in with code and answer', async () => {
    const bloc = UserUserBloc.of();
    const email = 'dave@zovlit.example';
    // Shared by both calls, so the second request is identical to the first and only the
    // repetition can bring up the captcha.
    const ask = () => bloc.add(new UserUserEmailyzmSubmitEvent(new UserUserEmailyzmRequest({ Email: email })));
    const first = await until(bloc, ask, UserUserEmailyzmSuccessState);
    // An empty CaptchaURL means no captcha is asked for yet.
    expect(first.entity && first.entity.CaptchaURL).toBe('');
    const second = await until(bloc, ask, UserUserEmailyzmSuccessState);
    const answer = second.entity;
    if (!answer) throw new Error('no answer');
    // The server sends the address without its origin, and captchaImageUrl must put the emulator's
    // own in front: "/a" becomes the emulator's url followed by "/a".
    expect(captchaImageUrl(answer.CaptchaURL)).toBe(`${server.emulator.url}${answer.CaptchaURL}`);

    // The mailed code and the captcha's solution are both read from the emulator, the solution by
    // the CaptchaID of the second answer. A missing one is sent as '', which leaves the refusal to
    // the server.
    const signedIn = await until(
      bloc,
      () =>
        bloc.add(
          new UserUserEmailLoginSubmitEvent(
            new UserUserEmailLoginUseYzmRequest({
              Email: email,
              Yzm: server.emulator.lastCode(email) ?? '',
              CaptchaID: answer.CaptchaID,
              Solution: server.emulator.captchaAnswer(answer.CaptchaID) ?? '',
            }),
          ),
        ),
      UserUserEmailLoginSuccessState,
    );
    // No step registers dave beforehand, so the code sign-in alone has to yield a signed-in user
    // with the uid of the answer.
    expect(App.user.value).toMatchObject({ justLoggedIn: true, uid: signedIn.uid });
  });
});
