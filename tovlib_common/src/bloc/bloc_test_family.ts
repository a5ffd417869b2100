// A small family for the library's tests: every event is named by the test and runs the script it is given.
import { Bloc, BlocEvent, BlocState } from './bloc';

export abstract class DemoState extends BlocState {}

export class UnDemoState extends DemoState {
  readonly className = 'UnDemoState';
}

export class InDemoState extends DemoState {
  readonly className = 'InDemoState';
  readonly text: string;
  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }
  override toString(): string {
    return `InDemoState ${this.version} ${this.text}`;
  }
}

export class ErrorDemoState extends DemoState {
  readonly className = 'ErrorDemoState';
  readonly message: string;
  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
}

export class DemoSuccessState extends DemoState {
  readonly className = 'DemoSuccessState';
  readonly entity: unknown;
  constructor(version = 0, entity: unknown = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

type Script = (current: DemoState, bloc: DemoBloc) => AsyncIterable<DemoState>;

export class DemoEvent extends BlocEvent<DemoState, DemoBloc> {
  readonly className: string;
  private readonly script: Script;
  constructor(className: string, script: Script) {
    super();
    this.className = className;
    this.script = script;
  }
  applyAsync(current: DemoState, bloc: DemoBloc): AsyncIterable<DemoState> {
    return this.script(current, bloc);
  }
}

export class DemoBloc extends Bloc<DemoEvent, DemoState> {
  constructor(initial: DemoState = new UnDemoState()) {
    super('DemoBloc', initial);
  }
  protected errorState(message: string): DemoState {
    return new ErrorDemoState(0, message);
  }
}

/** Every state the machine emits from now on, in order. */
export function recordStates(bloc: DemoBloc): DemoState[] {
  const seen: DemoState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/** Emitted states as short texts: class name and version, e.g. "InDemoState:1". */
export function brief(states: readonly DemoState[]): string[] {
  return states.map((state) => `${state.className}:${state.version}`);
}

/** A stream that fails before yielding anything. */
export function failWith(error: unknown): AsyncIterable<DemoState> {
  return { [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(error) }) };
}
