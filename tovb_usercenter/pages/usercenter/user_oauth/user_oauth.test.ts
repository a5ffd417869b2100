// The bound-methods action and the marks its answer puts on the rows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endTestProcess, settle, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserOauthBloc } from './oauth_bloc';
import { UserOauthHomeScreenState } from './oauth_home_page';

/**
 * Runs the bindings page's screen object against prepared server answers, without rendering
 * anything. `open` queues the answer, wires a fresh screen to the machine and waits for the
 * outcome; the tests then compare the recorded states and the marked rows. The process and the
 * machine registry are renewed before each test, so no state or query carries over. The last test
 * wires the screen itself, because it has to set a query first.
 */
let app: TestProcess;

beforeEach(() => {
  app = startUserUserProcess();
  UserOauthBloc.resetForTests();
});
afterEach(endTestProcess);

const page = (list: unknown[]) => ({ CurrentPage: '1', PageSize: '20', TotalRecord: String(list.length), Keywords: '', List: list });
/**
 * A null leaves the ProviderID key out altogether, which is how the missing id is tested; it does
 * not send a null value.
 */
const bindings = (...ids: Array<string | null>) => ids.map((id) => (id === null ? { ID: '1', UID: '1' } : { ID: '1', UID: '1', ProviderID: id }));

/**
 * The order matters: the answer must be queued and the subscription made before `initState`, which
 * sets off the events leading to the request.
 */
async function open(answer: Envelope | string) {
  app.answer(answer);
  const bloc = UserOauthBloc.of();
  const screen = new UserOauthHomeScreenState(bloc);
  const states: string[] = [];
  bloc.subscribe((state) => {
    // States with a `message` field are recorded with their text, so the failure cases can check
    // the wording too.
    states.push('message' in state ? `${state.className} ${String(state.message)}` : state.className);
    screen.onState(state);
  });
  screen.initState();
  // Waits only for a success or an error. The need-login state is not taken as the end, because an
  // error state still follows it.
  await vi.waitFor(() => expect(states.at(-1)).toMatch(/^(UserOauthHomeSuccessState|ErrorUserOauthState)/));
  return { screen, states };
}

describe('bound methods', () => {
  it.each<[string, Envelope, string[]]>([
    ['providers "2" and "5"', { code: 0, data: { Success: 'true', UserOauthFindResult: page(bindings('2', '5')) } }, ['apple', 'username']],
    ['an unknown id, a missing id and a repeat', { code: 0, data: { Success: 'true', UserOauthFindResult: page(bindings('6', null, '4', '4')) } }, ['email']],
    ['an empty list', { code: 0, data: { Success: 'true', UserOauthFindResult: page([]) } }, []],
    ['no find result', { code: 0, data: { Success: 'true' } }, []],
    ['bindings in the view result only', { code: 0, data: { Success: 'true', UserOauthViewResult: page(bindings('1')) } }, []],
    ['a top-level null', { code: 0, data: { Success: 'true', ID: null, UserOauthFindResult: page(bindings('3')) } }, ['mobile']],
  ])('marks the rows of %s', async (_, answer, marked) => {
    const { screen, states } = await open(answer);
    // The marks are sorted, so the expected lists are alphabetical and do not follow the order of
    // the answer or of the rows.
    expect([...screen.bound.value].sort()).toEqual(marked);
    expect(states.at(-1)).toBe('UserOauthHomeSuccessState');
  });

  it.each<[string, Envelope | string, string[]]>([
    ['code 100000', { code: 100000, message: '没有登录' }, ['UserOauthNeedLoginState', 'ErrorUserOauthState 没有登录']],
    ['code 2', { code: 2, message: '不行' }, ['ErrorUserOauthState 不行']],
    ['Success "false"', { code: 0, data: { Success: 'false' } }, ['ErrorUserOauthState 操作不成功']],
    ['a "List" that is a text', { code: 0, data: { Success: 'true', UserOauthFindResult: { List: 'x' } } }, ['ErrorUserOauthState 数据解析错误,如版本老请升级版本']],
    ['an empty body', '', ['ErrorUserOauthState 数据解析错误,如版本老请升级版本']],
  ])('%s ends in the error state with no mark', async (_, answer, outcome) => {
    const { screen, states } = await open(answer);
    // The first three states are the same for every failure; only the tail differs, with two
    // entries for code 100000 and one for the others.
    expect(states).toEqual(['UnUserOauthState', 'InUserOauthState', 'UserOauthHomeSubmitState', ...outcome]);
    expect(screen.bound.value.size).toBe(0);
  });

  it('sends the page counters only, whatever the query', async () => {
    app.answer({ code: 0, data: { Success: 'true' } });
    const bloc = UserOauthBloc.of();
    // Must be set before `initState`, which copies the value to the screen; the request is then
    // shown to go out without it.
    bloc.queryParams = new Map([['providerId', ['2']]]);
    const screen = new UserOauthHomeScreenState(bloc);
    bloc.subscribe((state) => screen.onState(state));
    screen.initState();
    await settle();
    expect(screen.providerId).toBe('2');
    const [home] = app.sent();
    // Keys starting with "__" are set aside before comparing. The request's empty ID, UID and
    // ProviderID must not appear at all.
    expect(Object.fromEntries(Object.entries(home.query).filter(([key]) => !key.startsWith('__')))).toEqual({ CurrentPage: '1', PageSize: '20' });
  });
});
