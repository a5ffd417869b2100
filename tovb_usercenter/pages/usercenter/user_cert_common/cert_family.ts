// What the five certification families share: the state machine with its registry and the page's query,
// the states every family has, and the events with their re-emission rules. A family's own classes are
// thin subclasses that give their class names and their family's target states.
//
// Re-emission: the start event always yields a new start state; the load, refresh, load-more and failure
// events yield the current state bumped when it is of their target's class, else (after one zero-length
// pause, except the load) the new target; a submit yields the bumped submit state when it is current and
// then a new one, and sends its action. A success always carries its own answer: with its success state
// current it yields that state one version up with the new result, so no answer is shown twice or lost.
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc, BlocEvent, BlocState, delay, type AnyBloc } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { awaitRoad, type ActionResult } from 'tovlib_common/src/tovcreate/table/request_road';
import type { TovcTableBloc, TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { asAnswerData, type JsonMap } from 'tovlib_common/src/net/json_map';

/** Where a family's events add their follow-up events. */
export interface CertEventSink<S extends BlocState> {
  add(event: CertEvent<S>): void;
}

/** A certification family's event. */
export abstract class CertEvent<S extends BlocState> extends BlocEvent<S, CertEventSink<S>> implements TovcTableEvent {}

/** A certification family's machine: one handler, and the query of the page that built it last. */
export abstract class CertBloc<S extends BlocState> extends Bloc<CertEvent<S>, S> implements TovcTableBloc {
  /** The query of the page that built the machine most recently; none before the first build. */
  queryParams: RouteQuery | undefined;
}

/** The machines of one family by key, each created on first use and kept for the process. */
export class CertBlocRegistry<B extends AnyBloc> {
  #blocs = new BlocRegistry<B>();

  constructor(private readonly create: () => B) {}

  get(key: string): B {
    return this.#blocs.get(key, this.create);
  }

  /** Test-only: an empty registry, as a new process starts. */
  resetForTests(): void {
    this.#blocs = new BlocRegistry<B>();
  }
}

// States ------------------------------------------------------------------------------------------------

/** The start state: the screen shows its progress indicator. */
export abstract class CertUnState extends BlocState implements TovcTableState {
  override toString(): string {
    return `${this.className} ${this.version} `;
  }
}

/** Loaded by the page named `text`. */
export abstract class CertInState extends BlocState implements TovcTableState {
  readonly text: string;

  constructor(version = 0, text = '') {
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `${this.className} ${this.version} ${this.text}`;
  }
}

export abstract class CertErrorState extends BlocState implements TovcTableState {
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }

  override toString(): string {
    return `${this.className} ${this.version} ${this.message}`;
  }
}

/** Pulled down: the list starts again from page 1. */
export abstract class CertNeedRefreshState extends BlocState implements TovcTableState {
  readonly text = '';

  constructor(version = 0) {
    super(version, ['']);
  }

  override toString(): string {
    return `${this.className} ${this.version} `;
  }
}

/** Pulled up: the list asks for its next page. */
export abstract class CertLoadMoreState extends BlocState implements TovcTableState {
  override toString(): string {
    return `${this.className} ${this.version}`;
  }
}

/** An action's request is on its way. */
export abstract class CertSubmitState extends BlocState implements TovcTableState {}

/**
 * An action succeeded: `entity` is its answer, `request` the very request object that was sent (never
 * compared), by which a list knows the answer to each page it asked for.
 */
export abstract class CertSuccessState<R, Q = unknown> extends BlocState implements TovcTableState {
  readonly entity: R | undefined;
  readonly request: Q;

  constructor(version: number, entity: R | undefined, request: Q) {
    super(version, [entity ?? '']);
    this.entity = entity;
    this.request = request;
  }
}

/** A command between a page's views and its listener: a value and its kind. */
export abstract class CertMessageState extends BlocState implements TovcTableState {
  readonly value: string;
  readonly kind: string;

  constructor(value = '', kind = '', version = 0) {
    super(version, [value, kind]);
    this.value = value;
    this.kind = kind;
  }

  override get props(): readonly unknown[] {
    return [this.version, this.value, this.kind];
  }

  override toString(): string {
    return `${this.className} ${this.version} ${this.value} ${this.kind}`;
  }
}

// Events ------------------------------------------------------------------------------------------------

/** Back to the start state, whatever the current one; catches nothing. */
export abstract class CertUnEvent<S extends BlocState> extends CertEvent<S> {
  protected abstract unState(): S;

  applyAsync(): AsyncIterable<S> {
    return alwaysNew(this.unState());
  }

  override crashMessage(): string | null {
    return null;
  }

  /** The start events have no text of their own. */
  override toString(): string {
    return Object.prototype.toString.call(this);
  }
}

export abstract class CertLoadEvent<S extends BlocState> extends CertEvent<S> {
  readonly name: string;

  constructor(name: string) {
    super();
    this.name = name;
  }

  protected abstract inState(name: string): S;

  applyAsync(current: S): AsyncIterable<S> {
    return bumpOrNew(current, this.inState(this.name));
  }
}

/** Refresh, load-more and failure: the bump of the current target, or the new target after a pause. */
export abstract class CertPausedEvent<S extends BlocState> extends CertEvent<S> {
  protected abstract target(): S;

  applyAsync(current: S): AsyncIterable<S> {
    return bumpOrNew(current, this.target(), 0);
  }
}

export abstract class CertFaildEvent<S extends BlocState> extends CertPausedEvent<S> {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}

/** Sends one action of module "usercenter"; the answer comes back as the success or failure event. */
export abstract class CertSubmitEvent<S extends BlocState, Q extends { toJson(): Record<string, unknown> }, R extends ActionResult> extends CertEvent<S> {
  abstract readonly controller: string;
  abstract readonly action: string;
  readonly request: Q;
  /** Whether the server's answer was read as a success; known once the event's stream has ended. */
  answeredSuccess = false;

  constructor(request: Q) {
    super();
    this.request = request;
  }

  protected abstract submitState(): S;
  protected abstract readResult(data: JsonMap): R;
  protected abstract succeeded(result: R, request: Q): CertEvent<S>;
  protected abstract failed(message: string): CertEvent<S>;

  override get crashLogName(): string {
    return '';
  }

  applyAsync(current: S, bloc: CertEventSink<S>): AsyncIterable<S> {
    return awaitRoad(current, this.submitState(), {
      bloc,
      module: 'usercenter',
      controller: this.controller,
      action: this.action,
      request: this.request,
      fromJson: (data) => this.readResult(asAnswerData(data)),
      success: (result) => {
        this.answeredSuccess = true;
        return this.succeeded(result, this.request);
      },
      faild: (message) => this.failed(message),
    });
  }
}

export abstract class CertSuccessEvent<S extends BlocState, R, Q = unknown> extends CertEvent<S> {
  readonly result: R;
  /** The request the answer is for, handed on to the success state. */
  readonly request: Q;

  constructor(result: R, request: Q) {
    super();
    this.result = result;
    this.request = request;
  }

  protected abstract successState(version: number): S;

  async *applyAsync(current: S): AsyncGenerator<S> {
    const target = this.successState(0);
    if (Object.getPrototypeOf(current) === Object.getPrototypeOf(target)) {
      yield this.successState(current.version + 1);
      return;
    }
    await delay();
    yield target;
  }
}

/** Always a new message state after a zero-length pause; catches nothing. */
export abstract class CertMessageEvent<S extends BlocState> extends CertEvent<S> {
  readonly value: string;
  readonly kind: string;

  constructor(value: string, kind: string) {
    super();
    this.value = value;
    this.kind = kind;
  }

  protected abstract messageState(): S;

  applyAsync(): AsyncIterable<S> {
    return alwaysNew(this.messageState(), 0);
  }

  override crashMessage(): string | null {
    return null;
  }

  override toString(): string {
    return `${this.className} ${this.value} ${this.kind}`;
  }
}
