// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { AppLocalizationsEn } from 'tovlib_l10n/l10n/app_localizations_en';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { Bloc, BlocObserver, delay } from './bloc';
import { BlocRegistry } from './bloc_registry';
import {
  brief,
  DemoBloc,
  DemoEvent,
  DemoSuccessState,
  ErrorDemoState,
  failWith,
  InDemoState,
  recordStates,
  UnDemoState,
  type DemoState,
} from './bloc_test_family';
import { alwaysNew, bumpOrNew, bumpThenNew, guardedSubmit } from './reemit';

/**
 * Waits on a real timer long enough for the short pauses in these streams, such as 10 ms, to run
 * out. A test with a longer pause does its own waiting.
 */
const settle = () => delay(30);

/** Developer-log records of each test of the calling suite. */
function captureDevLog(): DeveloperLogRecord[] {
  // Call this in the body of a `describe`, since it registers hooks for that suite. The caller
  // keeps this one array for all its tests, so it is emptied in place before each test instead of
  // being replaced.
  const records: DeveloperLogRecord[] = [];
  let previous: ReturnType<typeof setDeveloperLogSink>;
  beforeEach(() => {
    records.length = 0;
    previous = setDeveloperLogSink((record) => records.push(record));
  });
  afterEach(() => {
    // The sink is global to the module, so the earlier one is put back for the suites that follow.
    setDeveloperLogSink(previous);
  });
  return records;
}

/**
 * Builds an event whose stream is the given script; the name is what a failure is logged under
 * unless the event overrides it.
 */
function event(name: string, script: (current: DemoState, bloc: DemoBloc) => AsyncIterable<DemoState>) {
  return new DemoEvent(name, script);
}

describe('handling events', () => {
  it('runs streams side by side and emits each state as it is yielded; a pause is a full macrotask', async () => {
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    bloc.add(
      event('Paused', async function* () {
        await delay();
        yield new InDemoState(0, 'paused');
      }),
    );
    bloc.add(
      event('Microtasks', async function* () {
        // Twenty microtask turns still finish before a single `delay()`, so "microtasks" comes
        // first even though its event was added second. "paused" follows because its timer was set
        // before the other stream's.
        for (let i = 0; i < 20; i++) await Promise.resolve();
        yield new InDemoState(0, 'microtasks');
        await delay();
        yield new InDemoState(0, 'after its own pause');
      }),
    );
    await settle();
    expect(seen.map((s) => (s as InDemoState).text)).toEqual(['microtasks', 'paused', 'after its own pause']);
  });

  it('hands each stream the state current when its handling starts, and the machine', async () => {
    const bloc = new DemoBloc();
    const seenBy: string[] = [];
    const load = () =>
      event('Load', async function* (current, machine) {
        seenBy.push(String(current));
        // A mismatch would throw inside the stream and turn into an error state. The test would
        // still fail, because the third load would then see that error state as current.
        expect(machine).toBe(bloc);
        await delay();
        yield new InDemoState(current.version + 1, 'loaded');
      });
    bloc.add(load());
    bloc.add(load());
    await settle();
    bloc.add(load());
    await settle();
    // Both early loads start before either has emitted, so each sees the initial state and
    // computes version 1. The third starts after the emission and sees the loaded state.
    expect(seenBy).toEqual(['UnDemoState', 'UnDemoState', 'InDemoState 1 loaded']);
  });

  it('starts a follow-up event at once, so it can emit before the rest of the first stream', async () => {
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    bloc.add(
      event('Submit', async function* (_current, machine) {
        yield new InDemoState(0, 'submit');
        // The follow-up stream runs beside this one and is not awaited, so its state lands during
        // the pause below.
        machine.add(
          event('Success', async function* () {
            yield new DemoSuccessState(0, 'result');
          }),
        );
        await delay();
        yield new InDemoState(0, 'submit tail');
      }),
    );
    await settle();
    expect(brief(seen)).toEqual(['InDemoState:0', 'DemoSuccessState:0', 'InDemoState:0']);
    // `brief` gives class and version only, which are the same for both submit states; the text
    // proves that the last one is the tail.
    expect((seen[2] as InDemoState).text).toBe('submit tail');
  });
});

describe('the end of a stream', () => {
  // The returned records are not needed here. The call diverts the log entry that the failing case
  // writes.
  captureDevLog();

  // A failure also resolves the promise instead of rejecting it, because the event turns the error
  // into an error state first. Callers have to look at the state to learn how the work ended.
  it.each([
    ['ends', false],
    ['fails', true],
  ])('the promise of addAndWait settles once the stream %s, not before', async (_case, fails) => {
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    let settled = false;
    const ended = bloc
      .addAndWait(
        event('Submit', async function* () {
          yield new InDemoState(0, 'submit');
          await delay(10);
          if (fails) throw new Error('no answer');
          yield new DemoSuccessState(0, 'answer');
        }),
      )
      .then(() => {
        settled = true;
      });
    await delay();
    // This check falls within the stream's 10 ms pause: the first state is out, yet the promise is
    // still pending.
    expect([settled, brief(seen)]).toEqual([false, ['InDemoState:0']]);
    await ended;
    expect(brief(seen)).toEqual(['InDemoState:0', fails ? 'ErrorDemoState:0' : 'DemoSuccessState:0']);
  });
});

describe('emission rule', () => {
  it('always delivers the first emission, then drops states equal to the current one', async () => {
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    bloc.add(
      event('Un', async function* () {
        // This state equals the machine's initial one and is delivered all the same, as the first
        // emission skips the comparison. The identical one after it is dropped.
        yield new UnDemoState();
        yield new UnDemoState();
        yield new InDemoState(0, 'a');
        yield new InDemoState(0, 'a');
        yield new InDemoState(0, 'b');
        yield new InDemoState(1, 'b');
      }),
    );
    await settle();
    // Four of the six yields arrive. A change in the text alone or the version alone is enough to
    // count as a new state.
    expect(seen.map(String)).toEqual(['UnDemoState', 'InDemoState 0 a', 'InDemoState 0 b', 'InDemoState 1 b']);
  });

  it('compares class, version and payload deeply', () => {
    // Builds new objects on each call, so equality can't come from a shared reference.
    const payload = () => ({ List: [{ ID: '1' }], Success: 'true' });
    expect(new DemoSuccessState(0, payload()).equals(new DemoSuccessState(0, payload()))).toBe(true);
    expect(new DemoSuccessState(0, payload()).equals(new DemoSuccessState(0, { ...payload(), ID: '2' }))).toBe(false);
    expect(new ErrorDemoState(0, 'x').equals(new InDemoState(0, 'x'))).toBe(false);
    expect(new InDemoState(0, 'x').equals(new InDemoState(0, 'x').getNewVersion())).toBe(false);
  });

  it('bumps a state to the next version with its class and payload', () => {
    const result = { Success: 'true' };
    const bumped = new DemoSuccessState(3, result).getNewVersion();
    expect(bumped).toBeInstanceOf(DemoSuccessState);
    expect([bumped.version, bumped.entity, bumped.propss, String(bumped)]).toEqual([4, result, [result], 'DemoSuccessState']);
    // The bump carries the same payload object over, not a copy, so a change made to it would show
    // in both versions.
    expect(bumped.entity).toBe(result);
  });
});

describe('re-emission variants', () => {
  // Each case: the state current before the event, and what the event's stream leaves emitted.
  const error = (message: string) => new ErrorDemoState(0, message);
  // With the target class current, bump-or-new emits only the old state at version 1,
  // bump-then-new emits that and then the new state, and always-new emits just the new one. In the
  // last case "second" gets through at version 0 because its message differs from "first".
  const cases: Array<{
    name: string;
    current: DemoState;
    variant: (current: DemoState) => AsyncIterable<DemoState>;
    emitted: string[];
  }> = [
    { name: 'bump-or-new, target current', current: error('first'), variant: (c) => bumpOrNew(c, error('second')), emitted: ['ErrorDemoState:1'] },
    { name: 'bump-or-new, other state', current: new UnDemoState(), variant: (c) => bumpOrNew(c, error('second')), emitted: ['ErrorDemoState:0'] },
    { name: 'bump-then-new, target current', current: error('first'), variant: (c) => bumpThenNew(c, error('second'), 0), emitted: ['ErrorDemoState:1', 'ErrorDemoState:0'] },
    { name: 'bump-then-new, other state', current: new UnDemoState(), variant: (c) => bumpThenNew(c, error('second'), 0), emitted: ['ErrorDemoState:0'] },
    { name: 'always-new, target current', current: error('first'), variant: () => alwaysNew(error('second'), 0), emitted: ['ErrorDemoState:0'] },
  ];

  it.each(cases)('$name', async ({ current, variant, emitted }) => {
    const bloc = new DemoBloc(new UnDemoState());
    // Seeding through an event uses up the first emission, which is always delivered. The
    // variant's states are therefore judged by the normal equality rule.
    bloc.add(event('Seed', async function* () { yield current; }));
    await settle();
    // Recording begins after the seed has settled, so the list holds the variant's states alone.
    const seen = recordStates(bloc);
    bloc.add(event('Variant', variant));
    await settle();
    expect(brief(seen)).toEqual(emitted);
  });

  it.each([
    ['the start helper', () => alwaysNew(new UnDemoState())],
    ['a hand-written start stream', async function* () { yield new UnDemoState(); }],
  ])('a screen opened again shows its start state before the bumped loaded state (%s)', async (_name, start) => {
    const bloc = new DemoBloc(new InDemoState(0, 'Home'));
    const seen = recordStates(bloc);
    bloc.add(event('UnDemoEvent', start));
    // Added in the same turn as the start event, this one still sees the loaded "Home" state as
    // current and bumps it to version 1. Had it started after the start state was emitted, it
    // would have yielded a new state at version 0.
    bloc.add(event('LoadDemoEvent', (c) => bumpOrNew(c, new InDemoState(0, 'Home'))));
    await settle();
    expect(brief(seen)).toEqual(['UnDemoState:0', 'InDemoState:1']);
  });

  it('a second failure shows the first failure text again through the bump', async () => {
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    const faild = (message: string) => event('DemoFaildEvent', (c) => bumpOrNew(c, error(message), 0));
    bloc.add(faild('first'));
    await settle();
    bloc.add(faild('second'));
    await settle();
    // The second event finds an error state current and emits it again at version 1 with its old
    // message, so the text "second" is never shown.
    expect(seen.map((s) => [s.version, (s as ErrorDemoState).message])).toEqual([[0, 'first'], [1, 'first']]);
  });

  it('bump-or-new after a pause bumps at once and delays only the new state', async () => {
    const bloc = new DemoBloc(new InDemoState(0, 'loaded'));
    const seen = recordStates(bloc);
    // An event without a pause, used as a ruler: states listed before its text came out at once,
    // and those after it were delayed.
    const marker = (text: string) => event('Marker', async function* () { yield new DemoSuccessState(0, text); });
    bloc.add(event('Bump', (c) => bumpOrNew(c, new InDemoState(0, 'again'), 0)));
    bloc.add(marker('first'));
    await settle();
    // The first marker left a success state current, so there is nothing to bump. The new state
    // has to sit out the pause, which costs a turn even at 0 ms, and the second marker overtakes
    // it.
    bloc.add(event('New', (c) => bumpOrNew(c, new InDemoState(0, 'new'), 0)));
    bloc.add(marker('second'));
    await settle();
    expect(seen.map((s) => `${s.version} ${s instanceof InDemoState ? s.text : String(s.propss[0])}`)).toEqual([
      '1 loaded',
      '0 first',
      '0 second',
      '0 new',
    ]);
  });

  it('bump-then-new waits its fixed time between the bump and the new state', async () => {
    const bloc = new DemoBloc(new DemoSuccessState(0, 'signed in'));
    const seen = recordStates(bloc);
    bloc.add(event('Success', (c) => bumpThenNew(c, new DemoSuccessState(0, 'again'), 40)));
    // The 20 ms check lies inside the 40 ms gap, and the next one, about 60 ms after the start,
    // lies past it. Changing the gap means moving both checks.
    await delay(20);
    expect(brief(seen)).toEqual(['DemoSuccessState:1']);
    await delay(40);
    expect(brief(seen)).toEqual(['DemoSuccessState:1', 'DemoSuccessState:0']);
    // The bumped state still holds the old payload; "again" arrives with the second state.
    expect((seen[0] as DemoSuccessState).entity).toBe('signed in');
  });

  // Both streams yield equal error states at version 0, so the second is dropped as equal to the
  // current one. Listeners can't count on being told again about a repeated always-new event.
  it('an always-new event added twice in a row emits its state once', async () => {
    const bloc = new DemoBloc(new InDemoState());
    const seen = recordStates(bloc);
    const needLogin = () => event('DemoNeedLoginEvent', () => alwaysNew(error('login'), 0));
    bloc.add(needLogin());
    bloc.add(needLogin());
    await settle();
    expect(brief(seen)).toEqual(['ErrorDemoState:0']);
  });

  it('guarded submit sends nothing while the submit state is current', async () => {
    const submitState = () => new InDemoState(0, 'submit');
    const sent: string[] = [];
    const submit = (name: string) =>
      event('DemoSubmitEvent', (c) => guardedSubmit(c, submitState(), () => sent.push(name)));
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    bloc.add(submit('first'));
    await settle();
    bloc.add(submit('second'));
    await settle();
    expect(sent).toEqual(['first']);
    // The second submit finds the submit state current, so it bumps that state to version 1 and
    // skips the send callback. Listeners are still notified although nothing is sent.
    expect(brief(seen)).toEqual(['InDemoState:0', 'InDemoState:1']);
  });
});

describe('failures inside a stream', () => {
  const records = captureDevLog();
  afterEach(() => {
    // The catalogue is cached statically. Left in place, the English text would leak into tests
    // that expect the built-in one.
    AppLocal.appLocalizations = undefined;
  });

  it('logs the failure under the event class and yields the error state with the crash text', async () => {
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    const failure = new TypeError('no map');
    bloc.add(
      event('LoadDemoEvent', async function* () {
        yield new InDemoState(0, 'before');
        throw failure;
      }),
    );
    await settle();
    expect(seen.map(String)).toEqual(['InDemoState 0 before', 'ErrorDemoState']);
    // With no catalogue cached, the crash text falls back to this built-in message. The user sees
    // this general text, while the failure's own message goes to the log.
    expect((seen[1] as ErrorDemoState).message).toBe('请求崩溃了');
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ message: 'TypeError: no map', name: 'LoadDemoEvent', error: failure });
    expect(records[0].stackTrace).toBe(failure.stack);
    expect(records[0].time).toBeInstanceOf(Date);
  });

  it('takes the crash text from the cached shared catalogue, and submit events log under an empty name', async () => {
    AppLocal.setAppLocalizations(new AppLocalizationsEn());
    class DemoSubmitEvent extends DemoEvent {
      /**
       * The log entry takes its name from this getter, not from the name passed to the
       * constructor.
       */
      override get crashLogName(): string {
        return '';
      }
    }
    const bloc = new DemoBloc();
    const seen = recordStates(bloc);
    bloc.add(
      new DemoSubmitEvent('DemoSubmitEvent', () => failWith(new Error('bad answer'))),
    );
    await settle();
    expect((seen[0] as ErrorDemoState).message).toBe('The Request Crashed');
    expect(records.map((r) => [r.name, r.message])).toEqual([['', 'Error: bad answer']]);
  });

  it('passes the failure of a stream that catches nothing to the observer', async () => {
    const errors: unknown[] = [];
    const previous = Bloc.observer;
    // The observer is static and so shared by every machine, which is why the `finally` block
    // below restores it even if an expectation fails.
    Bloc.observer = new (class extends BlocObserver {
      override onError(_bloc: unknown, error: unknown) {
        errors.push(error);
      }
    })();
    try {
      class UnguardedEvent extends DemoEvent {
        /**
         * Returning null opts the event out of the catch: no error state is emitted and nothing is
         * logged, so the observer is the one place where the failure shows up.
         */
        override crashMessage(): null {
          return null;
        }
      }
      const bloc = new DemoBloc();
      const seen = recordStates(bloc);
      const failure = new Error('start failed');
      bloc.add(new UnguardedEvent('UnDemoEvent', () => failWith(failure)));
      await settle();
      expect(errors).toEqual([failure]);
      expect(seen).toEqual([]);
      expect(records).toEqual([]);
    } finally {
      Bloc.observer = previous;
    }
  });
});

describe('closing', () => {
  it('stops running streams, refuses new events and drops the registry key', async () => {
    const registry = new BlocRegistry<DemoBloc>();
    const bloc = registry.get('mainScreen', () => new DemoBloc());
    // The second factory isn't used while the key is taken; the registry hands back the machine it
    // already holds.
    expect(registry.get('mainScreen', () => new DemoBloc())).toBe(bloc);
    const seen = recordStates(bloc);
    let afterClose = false;
    bloc.add(
      event('Slow', async function* () {
        yield new InDemoState(0, 'one');
        await delay(10);
        yield new InDemoState(0, 'two');
        // Runs only if the stream is resumed after its second yield, so the flag shows whether
        // closing really stopped the stream or merely hid its states.
        afterClose = true;
      }),
    );
    // Gives the stream time to emit "one" and enter its 10 ms pause, so that the close hits it
    // midway.
    await delay(0);
    bloc.close();
    // Adding to a closed machine is ignored without throwing, so late callers need no check of
    // their own.
    bloc.add(event('Late', async function* () { yield new InDemoState(0, 'late'); }));
    await settle();
    expect(seen.map(String)).toEqual(['InDemoState 0 one']);
    expect(afterClose).toBe(false);
    expect(bloc.isClosed).toBe(true);
    // Closing freed the key, so the factory runs again and the caller gets a new machine instead
    // of a dead one.
    expect(registry.get('mainScreen', () => new DemoBloc())).not.toBe(bloc);
  });

  it('keeps machines of other keys', () => {
    const registry = new BlocRegistry<DemoBloc>();
    const home = registry.get('Home', () => new DemoBloc());
    // Closing a machine removes its own key alone; the "Home" entry must still give the same
    // instance.
    registry.get('default', () => new DemoBloc()).close();
    expect(registry.get('Home', () => new DemoBloc())).toBe(home);
  });
});
