// The document page's machine: fetches one legal document (agreement, privacy, payment) as markdown
// from the host of the current run mode, with a plain GET that carries no cookie and no parameters.
import { platform } from 'platform/index';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import type { RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { Bloc, BlocEvent, BlocState } from 'tovlib_common/src/bloc/bloc';
import { BlocRegistry } from 'tovlib_common/src/bloc/bloc_registry';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import type { TovcTableBloc, TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

/**
 * The common type of the machine's states. The page tells them apart with `instanceof`, so a new
 * state needs its own subclass and, if the page must react to it, a branch there.
 */
export abstract class BaseDocumentState extends BlocState {}

/**
 * The state a new machine starts in and the one `UnBaseDocumentEvent` brings back. The page shows
 * its progress indicator exactly while this is the current state.
 */
export class UnBaseDocumentState extends BaseDocumentState implements TovcTableState {
  readonly className = 'UnBaseDocumentState';
  override toString(): string {
    return `UnBaseDocumentState ${this.version} `;
  }
}

/**
 * Follows the start state once the load event has run. The page's listener answers it by
 * submitting the fetch, so emitting this state is what sets the request going.
 */
export class InBaseDocumentState extends BaseDocumentState implements TovcTableState {
  readonly className = 'InBaseDocumentState';
  readonly text: string;
  constructor(version = 0, text = '') {
    // The text goes to the base class as well as to the field, so that it counts among the state's
    // `props`; a value kept only in the field would be missing there.
    super(version, [text]);
    this.text = text;
  }
  override toString(): string {
    return `InBaseDocumentState ${this.version} ${this.text}`;
  }
}

/**
 * Carries no values beyond its version, so repeated submits differ by version alone.
 */
export class BaseDocumentSubmitState extends BaseDocumentState implements TovcTableState {
  readonly className = 'BaseDocumentSubmitState';
}

export class BaseDocumentSuccessState extends BaseDocumentState implements TovcTableState {
  readonly className = 'BaseDocumentSuccessState';
  /** The document's markdown. */
  readonly entity: string;
  constructor(version = 0, entity = '') {
    super(version, [entity]);
    this.entity = entity;
  }
}

/**
 * Reached in two ways: through `BaseDocumentFaildEvent` when the status isn't 200, and through the
 * machine's `errorState` when an event throws.
 */
export class ErrorBaseDocumentState extends BaseDocumentState implements TovcTableState {
  readonly className = 'ErrorBaseDocumentState';
  readonly message: string;
  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }
  override toString(): string {
    return `ErrorBaseDocumentState ${this.version} ${this.message}`;
  }
}

/**
 * Naming the machine as the second type argument gives `applyAsync` a typed `bloc`, which the
 * submit event needs to add its follow-up events.
 */
export abstract class BaseDocumentEvent extends BlocEvent<BaseDocumentState, BaseDocumentBloc> {}

export class UnBaseDocumentEvent extends BaseDocumentEvent implements TovcTableEvent {
  readonly className = 'UnBaseDocumentEvent';
  applyAsync(): AsyncIterable<BaseDocumentState> {
    return alwaysNew<BaseDocumentState>(new UnBaseDocumentState());
  }
}

/**
 * Moves the machine to `InBaseDocumentState` without fetching anything itself; the request starts
 * when the page reacts to that state.
 */
export class LoadBaseDocumentEvent extends BaseDocumentEvent implements TovcTableEvent {
  readonly className = 'LoadBaseDocumentEvent';
  readonly text: string;
  constructor(text: string) {
    super();
    this.text = text;
  }
  applyAsync(current: BaseDocumentState): AsyncIterable<BaseDocumentState> {
    // The new state is only a candidate at version 0. The helper also receives the current state
    // and chooses between raising its version and emitting the candidate.
    return bumpOrNew<BaseDocumentState>(current, new InBaseDocumentState(0, this.text));
  }
}

/** The setting that holds each document's address; any other type gives the agreement. */
const documentSettingByType: Readonly<Record<string, string>> = {
  agreement: 'staticAgreementURL',
  payment: 'staticPaymentURL',
  privacy: 'staticPrivacyURL',
};

/** The address of the document of `type` on the host of the current run mode. */
export function documentUrl(type: string): string {
  // The own-key check keeps inherited names out. For "constructor" a plain lookup would yield a
  // function of `Object.prototype` instead of a setting name; with the check it gives
  // `staticAgreementURL`, as an empty or unknown type does, while "privacy" gives
  // `staticPrivacyURL`.
  return TopConfig.getSystemUrl(Object.hasOwn(documentSettingByType, type) ? documentSettingByType[type] : 'staticAgreementURL');
}

/** Fetches the document of the given type; the outcome comes back as the success or failure event. */
export class BaseDocumentSubmitEvent extends BaseDocumentEvent implements TovcTableEvent {
  readonly className = 'BaseDocumentSubmitEvent';
  readonly text: string;
  constructor(type: string) {
    super();
    this.text = type;
  }

  /**
   * A crash of this event is logged under an empty name, which the tests check together with the
   * error itself.
   */
  override get crashLogName(): string {
    return '';
  }

  /**
   * Asks for the document, then queues a second event with the outcome instead of emitting the
   * result state itself. If the GET rejects, control leaves here before any event is added or
   * state yielded, and the machine reports the crash through `errorState`.
   */
  async *applyAsync(current: BaseDocumentState, bloc: BaseDocumentBloc): AsyncGenerator<BaseDocumentState> {
    const url = documentUrl(this.text);
    developerLog(url);
    // With `validateStatus: false` an answer such as 404 comes back as a normal result and reaches
    // the status comparison below. Otherwise it could end as a crash with a different text. Only
    // 200 counts as success, so a 204 takes the failure branch too.
    const answer = await platform().http.get({
      url,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      connectTimeoutMs: MevHttpClient.connectTimeoutMs,
      sendTimeoutMs: MevHttpClient.sendTimeoutMs,
      receiveTimeoutMs: MevHttpClient.receiveTimeoutMs,
      validateStatus: false,
    });
    // The transport reads every body as UTF-8, whatever charset the answer declares.
    bloc.add(
      answer.status === 200
        ? new BaseDocumentSuccessEvent(answer.body)
        : new BaseDocumentFaildEvent(AppLocal.text('runFailed', '操作不成功')),
    );
    // Runs after the answer has arrived, so this state doesn't mark the wait for the server. A
    // submit state that was already current when the event began gets a higher version; any other
    // gives a fresh one at version 0.
    yield current instanceof BaseDocumentSubmitState ? current.getNewVersion() : new BaseDocumentSubmitState();
  }
}

/**
 * Added by the submit event with the body of a 200 answer, which may be empty. It turns that body
 * into the state from which the page takes its text.
 */
export class BaseDocumentSuccessEvent extends BaseDocumentEvent implements TovcTableEvent {
  readonly className = 'BaseDocumentSuccessEvent';
  readonly text: string;
  constructor(document: string) {
    super();
    this.text = document;
  }
  applyAsync(current: BaseDocumentState): AsyncIterable<BaseDocumentState> {
    return bumpOrNew<BaseDocumentState>(current, new BaseDocumentSuccessState(0, this.text));
  }
}

/**
 * Counterpart of the success event for an answer with another status. It carries the message to
 * show, not the server's body, so a 404 with "gone" still ends in the fixed failure text.
 */
export class BaseDocumentFaildEvent extends BaseDocumentEvent implements TovcTableEvent {
  readonly className = 'BaseDocumentFaildEvent';
  readonly text: string;
  constructor(message: string) {
    super();
    this.text = message;
  }
  applyAsync(current: BaseDocumentState): AsyncIterable<BaseDocumentState> {
    return bumpOrNew<BaseDocumentState>(current, new ErrorBaseDocumentState(0, this.text));
  }
}

export class BaseDocumentBloc extends Bloc<BaseDocumentEvent, BaseDocumentState> implements TovcTableBloc {
  static readonly registryKey = 'BaseDocumentHome';
  /**
   * One registry for the class, holding the shared machine under `registryKey`. A machine built
   * with `new`, as the tests do, stays outside it.
   */
  private static readonly registry = new BlocRegistry<BaseDocumentBloc>();

  /** The query of the page that shows the machine: each key with all its values. */
  query: RouteQuery = new Map();

  constructor() {
    super('BaseDocumentBloc', new UnBaseDocumentState());
  }

  /** The registered machine, made on first use. */
  static shared(): BaseDocumentBloc {
    return BaseDocumentBloc.registry.get(BaseDocumentBloc.registryKey, () => new BaseDocumentBloc());
  }

  /**
   * Called with the text to report when an event throws. It starts at version 0 whatever state
   * came before.
   */
  protected errorState(message: string): BaseDocumentState {
    return new ErrorBaseDocumentState(0, message);
  }
}
