// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform, TransportError } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import { AppLogger, type LogSink } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { Bloc, BlocEvent, BlocState, delay } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew, guardedSubmit } from 'tovlib_common/src/bloc/reemit';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { textForm } from 'tovlib_common/src/net/text_form';
import { setDeveloperLogSink, type DeveloperLogRecord, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { until } from 'tests/support/wait';
import { awaitRoad, sendAwait, thenRoad, type RequestRoad } from './request_road';

// A small family with one action, "Save", on both roads.
abstract class DemoState extends BlocState {}
class UnDemoState extends DemoState {
  readonly className = 'UnDemoState';
}
class DemoSaveSubmitState extends DemoState {
  readonly className = 'DemoSaveSubmitState';
}
class DemoNeedLoginState extends DemoState {
  readonly className = 'DemoNeedLoginState';
}
class DemoSaveSuccessState extends DemoState {
  readonly className = 'DemoSaveSuccessState';
  readonly entity: DemoSaveResult;
  constructor(entity: DemoSaveResult) {
    super(0, [entity.ID]);
    this.entity = entity;
  }
}
class ErrorDemoState extends DemoState {
  readonly className = 'ErrorDemoState';
  readonly message: string;
  constructor(message: string) {
    super(0, [message]);
    this.message = message;
  }
  /**
   * `DemoBloc` records states as text, so the message is included here to let the expected lists
   * tell one failure from another.
   */
  override toString(): string {
    return `ErrorDemoState ${this.message}`;
  }
}

class DemoSaveResult {
  readonly Success: string;
  readonly ID: string;
  constructor(map: Record<string, unknown>) {
    // Simulates a record of the wrong shape: the constructor fails inside `fromJson`, after the
    // envelope itself was accepted.
    if (map.ID === 'unreadable') throw new TypeError('ID of the wrong kind');
    // The server may send a boolean or a text. `true` and "true" both become "true", and the
    // number 7 as an ID becomes "7".
    this.Success = textForm(map.Success);
    this.ID = textForm(map.ID);
  }
}

class DemoSaveRequest {
  readonly Name: string;
  constructor(name: string) {
    this.Name = name;
  }
  toJson(): Record<string, unknown> {
    return { Name: this.Name };
  }
}

type Road = 'await' | 'then';
/**
 * What code 100000 leads to: with `instead` only the need-login event, with `besides` that event
 * and then the failure, and with `none` the family has no need-login event and treats it as a
 * plain failure.
 */
type NeedLoginRule = 'instead' | 'besides' | 'none';

class DemoEvent extends BlocEvent<DemoState, DemoBloc> {
  readonly className: string;
  readonly #stream: (current: DemoState, bloc: DemoBloc) => AsyncIterable<DemoState>;
  constructor(className: string, stream: (current: DemoState, bloc: DemoBloc) => AsyncIterable<DemoState>) {
    super();
    this.className = className;
    this.#stream = stream;
  }
  /**
   * The submit event gives an empty name and the outcome events give their class name. The test of
   * unreadable answers on the await road relies on this when it expects a log line without a name.
   */
  override get crashLogName(): string {
    return this.className.endsWith('SubmitEvent') ? '' : this.className;
  }
  applyAsync(current: DemoState, bloc: DemoBloc): AsyncIterable<DemoState> {
    return this.#stream(current, bloc);
  }
}

/**
 * The state is made when the event is applied, not when the event is created.
 */
const outcome = (name: string, state: () => DemoState) => new DemoEvent(name, () => alwaysNew(state(), 0));

/**
 * Describes the request once for both roads, so a difference between their results comes from the
 * road itself. Only `thenRoad` needs an `error` event in addition.
 */
function saveRoad(bloc: DemoBloc, rule: NeedLoginRule): RequestRoad<DemoEvent, DemoSaveResult> {
  return {
    bloc,
    module: 'usercenter',
    controller: 'UserDemo',
    action: 'Save',
    request: new DemoSaveRequest('neko'),
    fromJson: (data) => new DemoSaveResult(data),
    success: (result) => outcome('DemoSaveSuccessEvent', () => new DemoSaveSuccessState(result)),
    faild: (message) => outcome('DemoSaveFaildEvent', () => new ErrorDemoState(message)),
    needLogin: rule === 'none' ? undefined : { event: () => outcome('DemoNeedLoginEvent', () => new DemoNeedLoginState()), rule },
  };
}

function submitEvent(road: Road, rule: NeedLoginRule = 'none'): DemoEvent {
  return new DemoEvent('DemoSaveSubmitEvent', (current, bloc) => {
    // Here one stream covers the whole submit: `awaitRoad` emits the submit state, sends, and
    // waits for the answer.
    if (road === 'await') return awaitRoad(current, new DemoSaveSubmitState(), saveRoad(bloc, rule));
    // On this road the stream ends with the submit state and can no longer fail because of the
    // answer. An unreadable answer therefore needs an event of its own, given by `error`.
    void thenRoad({ ...saveRoad(bloc, rule), error: (message) => outcome('DemoErrorEvent', () => new ErrorDemoState(message)) });
    return bumpOrNew(current, new DemoSaveSubmitState());
  });
}

class DemoBloc extends Bloc<DemoEvent, DemoState> {
  readonly seen: string[] = [];
  constructor() {
    super('DemoBloc', new UnDemoState());
    // Subscribing in the constructor means that no emitted state is missed. The initial
    // `UnDemoState` is not recorded, so expected lists begin with the submit state.
    this.subscribe((state) => this.seen.push(String(state)));
  }
  /**
   * The await road ends here when its stream fails; the then road reports the same trouble through
   * its `error` event.
   */
  protected errorState(message: string): DemoState {
    return new ErrorDemoState(message);
  }
}

let memory: MemoryPlatform & { http: MemoryHttpTransport };
let loggerLines: string[];
let developerLines: DeveloperLogRecord[];
let previousSinks: [LogSink, DeveloperLogSink];

const answerWith = (envelope: unknown) => {
  memory.http.handler = () => ({ status: 200, headers: {}, setCookies: [], body: JSON.stringify(envelope) });
};

/** Answers every request with the envelope once the returned function is called. */
function holdAnswers(envelope: unknown): () => void {
  // The promise's function runs at once, so `release` is set before it is returned. The `!` tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  memory.http.handler = async () => {
    // All requests wait for the same promise, so a single call of the returned function answers
    // every one of them.
    await held;
    return { status: 200, headers: {}, setCookies: [], body: JSON.stringify(envelope) };
  };
  return release;
}

/** Submits once on the road and waits until the machine has emitted `states`, in that order. */
async function submit(road: Road, states: string[], rule: NeedLoginRule = 'none'): Promise<void> {
  const bloc = new DemoBloc();
  bloc.add(submitEvent(road, rule));
  // The whole list is compared, so the order and number of states matter as well as the last one.
  // The check is repeated because the answer arrives asynchronously.
  await until(() => expect(bloc.seen).toEqual(states));
}

beforeEach(async () => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  await AppConfig.init({ newconfig: new Map([['mainDomain', 'api.example.com']]) });
  loggerLines = [];
  developerLines = [];
  // Installed after the configuration is loaded, which keeps lines logged during that step out of
  // the lists. Each call returns the sink it replaced, kept here for `afterEach`.
  previousSinks = [AppLogger.setSink((record) => loggerLines.push(record.message)), setDeveloperLogSink((record) => developerLines.push(record))];
});

afterEach(() => {
  AppLogger.setSink(previousSinks[0]);
  setDeveloperLogSink(previousSinks[1]);
});

describe.each<Road>(['await', 'then'])('the %s road', (road) => {
  it('sends the action with the request record and, on success, adds the success event with the answer record', async () => {
    // A boolean and a number are sent on purpose, to show that the record accepts them as well as
    // texts.
    answerWith({ code: 0, data: { Success: true, ID: 7 } });
    await submit(road, ['DemoSaveSubmitState', 'DemoSaveSuccessState']);
    const [sent] = memory.http.requests;
    expect(sent.url).toBe('https://api.example.com/na/usercenter/UserDemo/Save');
    // Only this pair is checked, so other parameters in the query do not matter.
    expect(sent.query).toContainEqual(['Name', 'neko']);
  });

  // Code 0 alone is no success: `Success` must also read "true", or the fixed failure text is
  // used. For other codes the server's own message is shown, and code 100000 is no exception while
  // the rule is `none`.
  it.each<[string, unknown, string]>([
    ['an answer whose Success is not "true"', { code: 0, data: { Success: 'false' } }, 'ErrorDemoState 操作不成功'],
    ['an answer without Success', { code: 0, data: {} }, 'ErrorDemoState 操作不成功'],
    ['a server failure', { code: 3, message: '用户名已存在' }, 'ErrorDemoState 用户名已存在'],
    ['code 100000 in a family that does not know it', { code: 100000, message: '请先登录' }, 'ErrorDemoState 请先登录'],
  ])('turns %s into the failure event', async (_case, envelope, failure) => {
    answerWith(envelope);
    await submit(road, ['DemoSaveSubmitState', failure]);
  });

  it('reports a transport failure with the client\'s text, as a failure event', async () => {
    // The handler throws instead of answering, so no envelope exists. The text expected below is
    // the client's wording for this kind of failure, and both roads treat it as an ordinary
    // failure, not a crash.
    memory.http.handler = () => {
      throw new TransportError('connectionError');
    };
    await submit(road, ['DemoSaveSubmitState', 'ErrorDemoState 网络连接错误']);
  });

  // With `besides` the order counts: the need-login state comes first and the failure after it, so
  // the failure is the state that remains.
  it.each<[NeedLoginRule, string[]]>([
    ['instead', ['DemoNeedLoginState']],
    ['besides', ['DemoNeedLoginState', 'ErrorDemoState 请先登录']],
  ])('on code 100000 adds the need-login event %s of the failure', async (rule, outcomes) => {
    answerWith({ code: 100000, message: '请先登录' });
    await submit(road, ['DemoSaveSubmitState', ...outcomes], rule);
  });
});

describe('an answer that cannot be read', () => {
  // All three carry code 0, so the server reported success and the trouble only shows when `data`
  // is turned into a record.
  const unreadable: Array<[string, unknown]> = [
    ['data that is not a map', { code: 0, data: ['Success'] }],
    ['no data', { code: 0 }],
    ['a record that fails to read', { code: 0, data: { Success: 'true', ID: 'unreadable' } }],
  ];

  it.each(unreadable)('with %s, on the await road, is logged without a name and becomes the crash state', async (_case, envelope) => {
    answerWith(envelope);
    await submit('await', ['DemoSaveSubmitState', 'ErrorDemoState 请求崩溃了']);
    // Exactly one line is expected, so the failure must not be logged twice. Its name is empty
    // because the stream that failed belongs to the submit event.
    expect(developerLines.map((line) => [line.name, line.error instanceof TypeError])).toEqual([['', true]]);
  });

  it.each(unreadable)('with %s, on the then road, is logged through AppLogger and adds the error event', async (_case, envelope) => {
    answerWith(envelope);
    await submit('then', ['DemoSaveSubmitState', 'ErrorDemoState 数据解析错误,如版本老请升级版本']);
    // Only the last line is checked, as the logger may have written others for the same request
    // before it.
    expect(loggerLines.at(-1)).toMatch(/^MEVLOG : Log info : TypeError: /);
  });
});

describe('submit variants', () => {
  it('the await road bumps a current submit state, yields a new one and sends every time', async () => {
    // Holding the answer keeps the first submit state current, which is the situation the second
    // submit has to meet.
    const release = holdAnswers({ code: 3, message: 'busy' });
    const bloc = new DemoBloc();
    bloc.add(submitEvent('await'));
    // Lets the first submit reach its submit state; without the pause the second might not find it
    // current.
    await delay();
    bloc.add(submitEvent('await'));
    await delay();
    release();
    // The first submit gives one submit state. The second gives two: the current one bumped, then
    // a new one.
    await until(() => expect(bloc.seen).toEqual(['DemoSaveSubmitState', 'DemoSaveSubmitState', 'DemoSaveSubmitState', 'ErrorDemoState busy']));
    expect(memory.http.requests).toHaveLength(2);
  });

  it('sendAwait serves a guarded submit, which sends nothing while its submit state is current', async () => {
    const release = holdAnswers({ code: 0, data: { Success: 'true' } });
    const bloc = new DemoBloc();
    // `guardedSubmit` takes care of the submit state and `sendAwait` only of sending and
    // answering, so the sending can be skipped as a whole.
    const guarded = () =>
      new DemoEvent('DemoSaveSubmitEvent', (current, machine) => guardedSubmit(current, new DemoSaveSubmitState(), () => sendAwait(saveRoad(machine, 'none'))));
    bloc.add(guarded());
    await delay();
    bloc.add(guarded());
    await delay();
    release();
    // The second submit only bumps the current state, hence two submit states here against three
    // on the plain await road, and a single request.
    await until(() => expect(bloc.seen).toEqual(['DemoSaveSubmitState', 'DemoSaveSubmitState', 'DemoSaveSuccessState']));
    expect(memory.http.requests).toHaveLength(1);
  });
});
