// The settings document, the settings actions against a scripted server, and the settings screen's road
// from load to toggle to reload.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { endTestProcess, settle, type Envelope, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserSettingBloc } from './setting_bloc';
import { UserSettingHomeResult } from './setting_entity';
import { UserSettingEditoneRequest, UserSettingEditoneSubmitEvent } from './setting_editone';
import { UserSettingHomeRequest, UserSettingHomeSubmitEvent } from './setting_home';
import { UserSettingHomeScreenState } from './setting_home_page';
import { MySettingModel } from './mysetting_model';
import type { UserSettingState } from './setting_state';

describe('MySettingModel', () => {
  // Four ways to the default document. "" and "{}" return before parsing, "null" returns after it,
  // and `{"Other":2}` goes through the whole reader: the unknown member is ignored, the absent
  // version becomes 1 and the absent settings an empty map.
  it.each([
    ['the empty text', '', 1, {}],
    ['"{}"', '{}', 1, {}],
    ['JSON null', 'null', 1, {}],
    ['an object without members', '{"Other":2}', 1, {}],
    ['a version and settings', '{"Version":3,"Config":{"duanxin":"1","guanggao":"false"}}', 3, { duanxin: '1', guanggao: 'false' }],
  ])('reads %s', (_, text, version, config) => {
    const model = MySettingModel.fromJson(text);
    expect(model.version).toBe(version);
    expect(Object.fromEntries(model.config)).toEqual(config);
  });

  // Nothing is converted: the version "1" is a text, 1.5 is not an integer and `true` is not a
  // text, so each throws. A lenient reader would let the next toggle write a changed document back
  // over the stored one.
  it.each([
    ['not JSON', '{"Version":'],
    ['a list', '[]'],
    ['a version that is not an integer', '{"Version":"1","Config":{}}'],
    ['a fractional version', '{"Version":1.5}'],
    ['a setting that is not a text', '{"Version":1,"Config":{"tuisong":true}}'],
    ['settings that are a list', '{"Version":1,"Config":["true"]}'],
  ])('cannot read %s', (_, text) => {
    expect(() => MySettingModel.fromJson(text)).toThrow();
  });

  // The comparison is exact, so "TRUE" is off. A key that is absent reads as off as well, which is
  // why the page needs no entry for each switch.
  it('reads a setting as on only for "true" and "1"', () => {
    const model = MySettingModel.fromJson('{"Version":1,"Config":{"a":"true","b":"1","c":"TRUE","d":"false","e":"0","f":""}}');
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'missing'].map((key) => model.getConfigBool(key))).toEqual([true, true, false, false, false, false, false]);
  });

  it('writes compact JSON in order: a changed setting in place, a new one at the end, the version kept', () => {
    expect(new MySettingModel().setValue('tuisong', 'true').toJson()).toBe('{"Version":1,"Config":{"tuisong":"true"}}');
    const stored = MySettingModel.fromJson('{"Version":3,"Config":{"duanxin":"1","guanggao":"false"}}');
    // "guanggao" exists and keeps its second place, as a `Map` does when a present key is set
    // again; "tuisong" is new and goes to the end.
    const changed = stored.setValue('guanggao', 'true').setValue('tuisong', 'false');
    expect(changed.toJson()).toBe('{"Version":3,"Config":{"duanxin":"1","guanggao":"true","tuisong":"false"}}');
    // `setValue` works on a copy of the map, so the document it was called on still writes its old
    // text. The screen relies on this to keep showing the server's values during a write.
    expect(stored.toJson()).toBe('{"Version":3,"Config":{"duanxin":"1","guanggao":"false"}}');
    expect(MySettingModel.fromJson(changed.toJson())).toEqual(changed);
  });
});

let app: TestProcess;

// The settings machine is kept for the whole process, so without the reset a test would start from
// the state and the subscribers of the one before.
beforeEach(() => {
  app = startUserUserProcess();
  UserSettingBloc.resetForTests();
});
afterEach(endTestProcess);

/**
 * A null `config` gives an empty List, meaning no stored record; a text, even "", gives one record
 * holding it. `extra` is spread last, so it can add or replace members beside "Success".
 */
const homeAnswer = (config: string | null, extra: Record<string, unknown> = {}): Envelope => ({
  code: 0,
  data: {
    Success: 'true',
    ID: '7',
    UserSettingFindResult: { CurrentPage: '1', PageSize: '20', TotalRecord: '1', Keywords: '', List: config === null ? [] : [{ ID: '7', UID: '10001', Config: config }] },
    ...extra,
  },
});

function record(bloc: UserSettingBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state: UserSettingState) => states.push(`${state}`));
  return states;
}

describe('the settings records', () => {
  // Numbers come back as texts, the ID included, and an empty "Keywords" comes back as null
  // instead of "". The view page is written although the input has none.
  it('write a page back with its counters, then "Keywords", then "List"', () => {
    const page = { CurrentPage: 1, PageSize: 20, TotalRecord: 1, Keywords: '', List: [{ ID: 7, UID: 'u', Config: '{}' }] };
    const json = UserSettingHomeResult.fromJson({ Success: 'true', ID: '7', UserSettingFindResult: page }).toJson();
    expect(Object.keys(json)).toEqual(['Success', 'ID', 'UserSettingViewResult', 'UserSettingFindResult']);
    expect(JSON.stringify(json.UserSettingFindResult)).toBe('{"CurrentPage":"1","PageSize":"20","TotalRecord":"1","Keywords":null,"List":[{"ID":"7","UID":"u","Config":"{}"}]}');
  });
});

describe('the settings actions', () => {
  // The last four rows are answers that cannot be read as a result. They end in the same crash
  // text, while a non-zero code keeps the server's message.
  it.each<[string, Envelope | string, string]>([
    ['code 100000', { code: 100000, message: '没有登录' }, 'ErrorUserSettingState 0 没有登录'],
    ['code 7', { code: 7, message: '不行' }, 'ErrorUserSettingState 0 不行'],
    ['Success "false"', { code: 0, data: { Success: 'false' } }, 'ErrorUserSettingState 0 操作不成功'],
    ['data that is a list', { code: 0, data: [] }, 'ErrorUserSettingState 0 请求崩溃了'],
    ['a null at the top level', homeAnswer('{}', { UserSettingViewResult: null }), 'ErrorUserSettingState 0 请求崩溃了'],
    ['a page that is a text', homeAnswer('{}', { UserSettingViewResult: 'x' }), 'ErrorUserSettingState 0 请求崩溃了'],
    ['an empty body', '', 'ErrorUserSettingState 0 请求崩溃了'],
  ])('Home answered with %s ends in the error state', async (_, answer, last) => {
    app.answer(answer);
    const bloc = UserSettingBloc.of();
    const states = record(bloc);
    bloc.add(new UserSettingHomeSubmitEvent(new UserSettingHomeRequest({ CurrentPage: '1', PageSize: '20' })));
    await vi.waitFor(() => expect(states).toEqual(['UserSettingHomeSubmitState', last]));
  });

  // The Editone request is given an ID on purpose: it must not be sent. No screen is subscribed
  // here, so the successful write triggers no reload and the list holds just the two requests.
  it('Home sends the page counters only, Editone the document only', async () => {
    app.answer(homeAnswer(null));
    const bloc = UserSettingBloc.of();
    bloc.add(new UserSettingHomeSubmitEvent(new UserSettingHomeRequest({ CurrentPage: '1', PageSize: '20' })));
    bloc.add(new UserSettingEditoneSubmitEvent(new UserSettingEditoneRequest({ Config: '{"Version":1,"Config":{}}', ID: '7' })));
    await settle();
    const own = app.sent().map(({ action, query }) => [action, Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')))]);
    expect(own).toEqual([
      ['Home', { CurrentPage: '1', PageSize: '20' }],
      ['Editone', { Config: '{"Version":1,"Config":{}}' }],
    ]);
  });
});

describe('the settings screen', () => {
  /** The server's stored document, changed by Editone, with a queue of scripted answers in front. */
  function server(config: string | null) {
    // Scripted answers are used up first, one for each request of either action, so tests must
    // push them in the order the screen will ask.
    const scripted: Array<Envelope | string> = [];
    let stored = config;
    app.answer((request) => {
      const next = scripted.shift();
      if (next !== undefined) return typeof next === 'string' ? JSON.parse(next) : next;
      // Reached only when nothing is scripted: a scripted answer to Editone leaves the stored
      // document as it was, like a server that did not save.
      if (request.url.endsWith('/Editone')) stored = new Map(request.query ?? []).get('Config') ?? '';
      return homeAnswer(stored);
    });
    // `stored` is handed out as a function because the variable changes with each write; a plain
    // value would stay at the initial document.
    return { scripted, stored: () => stored };
  }

  /** A screen on the machine, as a mounted page has it; `close` is its unmounting. */
  function mountScreen(): UserSettingHomeScreenState & { close: () => void } {
    const bloc = UserSettingBloc.of();
    const screen = new UserSettingHomeScreenState(bloc);
    // Must come before `initState`: that call adds the load event, and it is the screen's own
    // reaction to the resulting state that sends the Home request. Without the subscription the
    // phase would stay "loading".
    const close = bloc.subscribe((state) => screen.onState(state));
    screen.initState();
    // `Object.assign` adds `close` to the screen itself and returns that same object, so the
    // subscription and the test look at one instance and its private fields keep working.
    return Object.assign(screen, { close });
  }

  // Returns on "ready" and on "failed" alike, so each test checks for itself which of the two it
  // got.
  async function openScreen() {
    const screen = mountScreen();
    await vi.waitFor(() => expect(screen.phase).not.toBe('loading'));
    return screen;
  }

  /** Waits until the write and its reload have ended. */
  const written = (screen: UserSettingHomeScreenState) => vi.waitFor(() => expect(screen.phase).not.toBe('writing'));

  const writes = () => app.sent().filter((request) => request.action === 'Editone');

  it('loads, keeps the switches disabled through a write and its reload, and shows the reloaded document', async () => {
    const stored = server('{"Version":3,"Config":{"duanxin":"1","guanggao":"false"}}');
    const screen = await openScreen();
    expect(screen.phase).toBe('ready');
    expect(['tuisong', 'duanxin', 'guanggao'].map((key) => screen.shown.getConfigBool(key))).toEqual([false, true, false]);
    expect(AppToast.current).toBeNull();

    screen.toggle('tuisong', true);
    // Checked without waiting: `toggle` sets the phase to "writing" before it adds its event, so a
    // second tap in the same moment is already refused.
    expect(screen.switchesEnabled).toBe(false);
    // Dropped, not queued: the single write below has "guanggao" still at "false".
    screen.toggle('guanggao', true);
    // The switch does not run ahead of the server; it changes once the reloaded document arrives.
    expect(screen.shown.getConfigBool('tuisong')).toBe(false);
    await written(screen);
    // The write carries the whole document, with version 3 and the untouched settings kept and the
    // new one at the end.
    expect(writes().map((request) => request.query.Config)).toEqual(['{"Version":3,"Config":{"duanxin":"1","guanggao":"false","tuisong":"true"}}']);
    expect(stored.stored()).toBe('{"Version":3,"Config":{"duanxin":"1","guanggao":"false","tuisong":"true"}}');
    expect(screen.phase).toBe('ready');
    expect(screen.shown.getConfigBool('tuisong')).toBe(true);
    expect(app.sent().map((request) => request.action)).toEqual(['Home', 'Editone', 'Home']);
  });

  // The comparison is on the meaning, not the text: "0" and the missing "tuisong" both read as
  // off, so setting them to off is no change. Writing here would also turn "0" into "false" for
  // nothing.
  it('a switch set to the state it already shows writes nothing and keeps the switches enabled', async () => {
    server('{"Version":2,"Config":{"duanxin":"true","guanggao":"0"}}');
    const screen = await openScreen();
    screen.toggle('duanxin', true);
    screen.toggle('guanggao', false);
    screen.toggle('tuisong', false);
    // Gives a wrongly sent request time to show up before its absence is checked.
    await settle();
    expect(writes()).toEqual([]);
    expect(screen.switchesEnabled).toBe(true);
    expect(screen.phase).toBe('ready');
  });

  it('a failed write keeps the document shown and takes toggles again; no reload is sent', async () => {
    const stored = server(null);
    const screen = await openScreen();
    // Pushed after the screen has opened, or the first Home request would have taken it.
    stored.scripted.push({ code: 0, data: { Success: 'false' } });
    screen.toggle('guanggao', true);
    await written(screen);
    // The server has no record, so the screen starts from the default document; that is where
    // version 1 comes from.
    expect(writes().map((request) => request.query.Config)).toEqual(['{"Version":1,"Config":{"guanggao":"true"}}']);
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '操作不成功' });
    expect(screen.phase).toBe('ready');
    expect(screen.shown.getConfigBool('guanggao')).toBe(false);
    expect(app.sent().map((request) => request.action)).toEqual(['Home', 'Editone']);
  });

  // The two rows fail at different points: in the first the request itself fails, in the second it
  // succeeds and the screen fails to read the record's Config. Both must end with the same phase,
  // a toast and a text on the page.
  it.each<[string, Envelope, string]>([
    ['a failed load', { code: 100000, message: '没有登录' }, '没有登录'],
    ['an unreadable document', homeAnswer('{"Version":"x"}'), '请求崩溃了'],
  ])('%s shows the failure and takes no toggle', async (_, answer, failure) => {
    const stored = server('{"Version":1,"Config":{}}');
    // Pushed before the screen opens, so this answer meets the first load.
    stored.scripted.push(answer);
    const screen = await openScreen();
    expect(screen.phase).toBe('failed');
    expect(screen.failure).toBe(failure);
    expect(AppToast.current).toMatchObject({ kind: 'error', text: failure });
    // A write from here would start from the default document and replace the stored settings, so
    // the toggle must be refused.
    screen.toggle('tuisong', true);
    await settle();
    expect(writes()).toEqual([]);
  });

  it('an unreadable document goes to the developer log', async () => {
    server('not json');
    await openScreen();
    expect(app.developerLogs.map((entry) => entry.name)).toContain('UserSettingHomeSuccessState');
  });

  it('a failed reload after a write leaves the switches disabled', async () => {
    const stored = server('{"Version":1,"Config":{}}');
    const screen = await openScreen();
    // The first answer is taken by the write and the second by its reload. By then the screen no
    // longer counts itself as writing, so the error is treated as a failed load and not as a
    // failed write that may return to "ready".
    stored.scripted.push(homeAnswer('{}'), { code: 5, message: '服务器忙' });
    screen.toggle('tuisong', true);
    await written(screen);
    expect(screen.phase).toBe('failed');
    expect(screen.failure).toBe('服务器忙');
  });

  it('opening the page again clears the document and loads it again', async () => {
    server('{"Version":1,"Config":{"tuisong":"true"}}');
    const first = await openScreen();
    expect(first.shown.getConfigBool('tuisong')).toBe(true);
    // Both screens would share one machine: left subscribed, the first would also answer the new
    // load state and send a Home request of its own, making three in the list below.
    first.close();
    const again = mountScreen();
    expect(again.switchesEnabled).toBe(false);
    await vi.waitFor(() => expect(again.phase).toBe('ready'));
    expect(again.shown.getConfigBool('tuisong')).toBe(true);
    expect(app.sent().map((request) => request.action)).toEqual(['Home', 'Home']);
  });
});
