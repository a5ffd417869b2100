// The profile family: its records' reading rules, the "MyHome" answers, and the administrator marker.
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppAdmin } from 'tovlib_common/src/app/app_flags';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { endTestProcess, settle, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserInfoEntity, UserInfoFindResult, UserInfoViewResult } from './info_entity';
import { UserInfoMyHomeFaildEvent, UserInfoMyHomeResult } from './info_my_home';
import { onMyHomeState, startMyHome } from './info_my_home_page';
import { UserInfoBloc } from './user_info_bloc';
import { UnUserInfoEvent } from './user_info_event';
import type { UserInfoState } from './user_info_state';

/**
 * Checks the profile family without mounting a page, by reading raw maps and by following the
 * states a subscriber receives. The action tests add the same events as the home page and hand
 * each state to its listener function, so toasts and the marker arise as they do on screen. The
 * registry and the current toast outlast a test, so both are cleared before each one.
 */
let app: TestProcess;

beforeEach(() => {
  app = startUserUserProcess();
  UserInfoBloc.resetForTests();
  AppToast.dismiss();
});
afterEach(endTestProcess);

/**
 * CurrentPage is a number while its neighbours are texts, so the page also tries the text reading:
 * 1 becomes "1". The list is not checked here, which lets a test pass something that is no list.
 */
const page = (list: unknown) => ({ CurrentPage: 1, PageSize: '20', TotalRecord: '1', Keywords: '', List: list });
/**
 * One record for each id, alike but for GroupID; an id may be a number, as in groups(3).
 */
const groups = (...ids: unknown[]) => page(ids.map((id) => ({ ID: '1', UID: '10001', Name: 'g', GroupID: id })));

describe('profile records', () => {
  it('read each value as its text form, "null" for a missing one, and write the empty texts back as null', () => {
    // Sex is null and Birthday is left out, and both read "null". The empty Nickname stays "" when
    // read but is written as null, so reading and writing do not mirror each other exactly.
    const entity = UserInfoEntity.fromJson({ ID: 7, UID: '10001', Sex: null, Avatar: true, Nickname: '' });
    expect([entity.ID, entity.UID, entity.Sex, entity.Avatar, entity.Birthday, entity.Nickname]).toEqual(['7', '10001', 'null', 'true', 'null', '']);
    expect(entity.toJson()).toMatchObject({ ID: '7', Sex: null, Birthday: null, Nickname: null, Avatar: 'true' });
  });

  it('read a list page strictly: no page is empty, null items are skipped, other items must be maps', () => {
    // No page at all gives "" for CurrentPage, while a page lacking that key gives "null", as the
    // next line shows.
    expect(UserInfoFindResult.fromJson(undefined)).toMatchObject({ CurrentPage: '', Keywords: '', List: [] });
    expect(UserInfoFindResult.fromJson({ List: null })).toMatchObject({ CurrentPage: 'null', List: [] });
    expect(UserInfoFindResult.fromJson(page([null, { ID: '1' }])).List.map((entity) => entity.ID)).toEqual(['1']);
    expect(UserInfoFindResult.fromJson(page([])).CurrentPage).toBe('1');
    // A text as list item, a map in place of the list, and a text in place of the page.
    for (const bad of [page(['x']), page({}), 'text']) expect(() => UserInfoFindResult.fromJson(bad)).toThrow();
  });

  it.each([
    ['UserInfoFindResult', UserInfoFindResult],
    ['UserInfoViewResult', UserInfoViewResult],
  ])('a page that cannot be read is named %s, also once minification has renamed the class', (name, result) => {
    // A class's name cannot be assigned, only redefined, so its descriptor is saved and put back
    // afterwards for the later tests. The error still shows the right name because the reader is
    // given className, not the class's own name.
    const renamed = Object.getOwnPropertyDescriptor(result, 'name')!;
    Object.defineProperty(result, 'name', { value: 'a', configurable: true });
    onTestFinished(() => void Object.defineProperty(result, 'name', renamed));
    expect(() => result.fromJson('text')).toThrow(name);
  });

  it('a result without groups has an empty group page; a group id given as a number reads "3"', () => {
    expect(UserInfoMyHomeResult.fromJson({ Success: 'true' }).UserGroupFindResult.List).toEqual([]);
    expect(UserInfoMyHomeResult.fromJson({ Success: true, UserGroupFindResult: groups(3) }).UserGroupFindResult.List[0].GroupID).toBe('3');
  });
});

describe('the MyHome action', () => {
  function open(answer: Envelope | string) {
    // The answer is queued and the subscriber added before the start events, so the first state is
    // recorded too.
    app.answer(answer);
    const bloc = UserInfoBloc.of({ controller: 'UserInfoMyHome' });
    const states: string[] = [];
    bloc.subscribe((state: UserInfoState) => {
      // A state with an empty message is recorded with a trailing blank, as in "InUserInfoState ".
      states.push('message' in state ? `${state.className} ${String(state.message)}` : String(state));
      onMyHomeState(state, undefined);
    });
    startMyHome(bloc);
    return { bloc, states };
  }

  // The class name and its blank take 19 characters, so slice(19) leaves the text the toast shows.
  const unreadable = 'ErrorUserInfoState 数据解析错误,如版本老请升级版本';

  // Each case gives its name, the server's answer, the last state expected and the toast left
  // standing, null for none.
  it.each<[string, Envelope | string, string, string | null]>([
    ['success', { code: 0, data: { Success: 'true', UserGroupFindResult: groups('1') } }, 'UserInfoMyHomeSuccessState', null],
    ['Success true as JSON', { code: 0, data: { Success: true } }, 'UserInfoMyHomeSuccessState', null],
    ['code 100000', { code: 100000, message: '没有登录' }, 'UserInfoNeedLoginState', null],
    ['code 7', { code: 7, message: '不行' }, 'ErrorUserInfoState 不行', '不行'],
    ['Success "false"', { code: 0, data: { Success: 'false' } }, 'ErrorUserInfoState 操作不成功', '操作不成功'],
    ['data that is a list', { code: 0, data: [] }, unreadable, unreadable.slice(19)],
    ['groups that are a text', { code: 0, data: { Success: 'true', UserGroupFindResult: 'x' } }, unreadable, unreadable.slice(19)],
    ['a top-level null', { code: 0, data: { Success: 'true', ID: null } }, unreadable, unreadable.slice(19)],
  ])('answered with %s; the loading toast does not outlive the request', async (_, answer, last, toast) => {
    const { states } = open(answer);
    // The first four states are the same whatever the answer, since the request runs beside the
    // events and its outcome arrives as a later event.
    await vi.waitFor(() => expect(states).toEqual(['UnUserInfoState', 'InUserInfoState MyHome', 'InUserInfoState ', 'UserInfoMyHomeSubmitState', last]));
    expect(AppToast.current?.text ?? null).toBe(toast);
    // The request's twelve empty texts are written as null and none reaches the query, which
    // leaves just the keys starting with "__".
    expect(Object.keys(app.sent()[0].query).every((key) => key.startsWith('__'))).toBe(true);
  });

  it('a repeated failure keeps the first text', async () => {
    const { bloc, states } = open({ code: 7, message: '不行' });
    await settle();
    // The second failure raises the version of the error already shown from 0 to 1 and drops its
    // own text, so the subscriber sees the first text twice.
    bloc.add(new UserInfoMyHomeFaildEvent('别的'));
    await vi.waitFor(() => expect(states.slice(-2)).toEqual(['ErrorUserInfoState 不行', 'ErrorUserInfoState 不行']));
    expect(bloc.state.version).toBe(1);
  });

  it('a new machine emits its start state once, even though it equals the start state', async () => {
    const bloc = UserInfoBloc.of();
    const versions: number[] = [];
    bloc.subscribe((state) => versions.push(state.version));
    bloc.add(new UnUserInfoEvent());
    await settle();
    bloc.add(new UnUserInfoEvent());
    await settle();
    // The first start event is emitted although it changes nothing; the second, equal to the state
    // now shown, is not.
    expect(versions).toEqual([0]);
  });

  it.each<[string, unknown[], number, boolean]>([
    ['groups "1" and "3" set the marker once', ['1', '3'], 1, true],
    ['"3" twice sets it twice', ['3', 3], 2, true],
    ['only "1" clears an earlier marker', ['1'], 1, false],
  ])('%s', async (_, ids, changes, marked) => {
    // The one-id case starts with a marker so that clearing it counts as a change; the two-id
    // cases start without one.
    App.admin.value = ids.length === 1 ? new AppAdmin() : null;
    let seen = 0;
    // Added after the starting value is set, so it counts just the changes the answer causes. For
    // ['3', 3] the number reads "3", both records match, and each sets a new marker object: two
    // changes.
    App.admin.addListener(() => seen++);
    open({ code: 0, data: { Success: 'true', UserGroupFindResult: groups(...ids) } });
    await settle();
    expect([seen, App.admin.value !== null]).toEqual([changes, marked]);
  });
});
