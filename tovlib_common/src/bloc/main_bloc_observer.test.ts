// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setDeveloperLogSink, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { Bloc, delay, type AnyBloc, type BlocEvent, type BlocObserver, type BlocState, type Transition } from './bloc';
import { DemoBloc, DemoEvent, failWith, InDemoState } from './bloc_test_family';
import { hashCodeOf } from './hash_code';
import { MainBlocObserver } from './main_bloc_observer';

/**
 * One entry per log record, as name, '|' and message. The observer passes no name, so its entries
 * start with '|'.
 */
let lines: string[];
let previousSink: DeveloperLogSink;
let previousObserver: BlocObserver;
const transitions: Array<Transition<BlocEvent<BlocState, never>, BlocState>> = [];

// The real observer, keeping each transition object so that its hash code can be asked for.
class KeepingObserver extends MainBlocObserver {
  override onTransition(bloc: AnyBloc, transition: Transition<BlocEvent<BlocState, never>, BlocState>): void {
    transitions.push(transition);
    super.onTransition(bloc, transition);
  }
}

beforeEach(() => {
  lines = [];
  // Emptied in place, because the observer class pushes into this same array.
  transitions.length = 0;
  previousSink = setDeveloperLogSink((record) => lines.push(`${record.name}|${record.message}`));
  previousObserver = Bloc.observer;
  // Has to be installed before a test builds its machine, since `onCreate` is called from the
  // machine's constructor.
  Bloc.observer = new KeepingObserver();
});

afterEach(() => {
  setDeveloperLogSink(previousSink);
  Bloc.observer = previousObserver;
});

it('writes creation, event and transition lines to the character', async () => {
  const bloc = new DemoBloc();
  // Read before the event is added, because the emission replaces `bloc.state`.
  const initial = bloc.state;
  const load = new DemoEvent('LoadDemoEvent', async function* () {
    yield new InDemoState(0, 'Home');
  });
  bloc.add(load);
  await delay(10);

  const [transition] = transitions;
  const next = bloc.state;
  expect(transition).toMatchObject({ currentState: initial, event: load, nextState: next });
  // The hash codes are asked for again after the logging. A code belongs to one object for life,
  // so a match proves that the line described this very object and not an equal one.
  expect(lines).toEqual([
    '|onCreate:bloc:DemoBloc\r\n \t\tbloc.state:UnDemoState',
    `|onEvent:hashcode:${hashCodeOf(load)}\t\t\t\tLoadDemoEvent`,
    `|onTransition:transition-hashcode ${hashCodeOf(transition)}\r\n` +
      ` \t\tevent:hashcode ${hashCodeOf(load)}\t\t\tLoadDemoEvent \r\n` +
      ` \t\tcurrentState:hashcode ${hashCodeOf(initial)}\t\t\tUnDemoState \r\n` +
      ` \t\tnextState:hashcode ${hashCodeOf(next)} \t\t\tInDemoState 0 Home`,
  ]);
  const codes = [load, transition, initial, next].map(hashCodeOf);
  expect(new Set(codes).size).toBe(4);
  codes.forEach((code) => expect(String(code)).toMatch(/^\d+$/));
});

it('writes an error line with the current state, the stack and the error', async () => {
  // With a null crash message the failure goes to `onError` and no error state is emitted, so the
  // line below still shows UnDemoState.
  class UnguardedEvent extends DemoEvent {
    override crashMessage(): null {
      return null;
    }
  }
  const bloc = new DemoBloc();
  const failure = new Error('start failed');
  bloc.add(new UnguardedEvent('UnDemoEvent', () => failWith(failure)));
  await delay(10);
  expect(lines.at(-1)).toBe(`|onError:bloc.state:UnDemoState\r\n \t\tstackTrace:${failure.stack}\r\n \t\terror:Error: start failed`);
});

it('logs no transition for a state that is not emitted', async () => {
  const bloc = new DemoBloc(new InDemoState(0, 'same'));
  bloc.add(new DemoEvent('A', async function* () { yield new InDemoState(0, 'first'); }));
  // Lets A's state become the current one before B starts. B's equal state is then dropped: two
  // event lines, one transition line.
  await delay(10);
  bloc.add(new DemoEvent('B', async function* () { yield new InDemoState(0, 'first'); }));
  await delay(10);
  expect(lines.filter((line) => line.startsWith('|onTransition'))).toHaveLength(1);
  expect(lines.filter((line) => line.startsWith('|onEvent'))).toHaveLength(2);
});
