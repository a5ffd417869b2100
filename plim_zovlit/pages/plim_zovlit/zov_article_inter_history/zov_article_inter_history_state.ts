// States of the favourites: the favourites list's, and the outcomes of marking a favourite.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type {
  ZovArticleInterHistoryClickRequest,
  ZovArticleInterHistoryClickResult,
  ZovArticleInterHistoryHomeRequest,
  ZovArticleInterHistoryHomeResult,
} from './zov_article_inter_history_model';

/**
 * Gives the favourites bloc one state class for each situation, so that a listener can choose its
 * reaction with `instanceof`. The states hold data and a text form, no behaviour. Those with
 * values of their own keep them as fields and also pass them to the `BlocState` constructor in a
 * list, so the two have to be kept in step. The list states lead the view through loading,
 * submitting and taking a page; the click states report how marking a picture ended, together with
 * its request.
 */
export abstract class ZovArticleInterHistoryState extends BlocState {}

/**
 * It has no constructor of its own and so no values beyond those of `BlocState`; the favourites
 * view doesn't react to it.
 */
export class UnZovArticleInterHistoryState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'UnZovArticleInterHistoryState';

  override toString(): string {
    return `UnZovArticleInterHistoryState ${this.version} `;
  }
}

/** Loaded: the favourites view resets and asks for page 1. */
export class InZovArticleInterHistoryState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'InZovArticleInterHistoryState';
  readonly text: string;

  constructor(version = 0, text = '') {
    // `text` goes both into the list for the base class and into the field; a value added to this
    // state later needs both places.
    super(version, [text]);
    this.text = text;
  }

  override toString(): string {
    return `InZovArticleInterHistoryState ${this.version} ${this.text}`;
  }
}

export class ErrorZovArticleInterHistoryState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ErrorZovArticleInterHistoryState';
  /**
   * The view shows this text as it is in the error toast and then tells the paged list that the
   * ask failed.
   */
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }

  override toString(): string {
    return `ErrorZovArticleInterHistoryState ${this.version} ${this.message}`;
  }
}

/** Nobody is signed in: the main screen opens the sign-in sheet. */
export class ZovArticleInterHistoryNeedLoginState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryNeedLoginState';

  /**
   * Only the version is printed, since the state carries nothing else.
   */
  override toString(): string {
    return `ZovArticleInterHistoryNeedLoginState ${this.version}`;
  }
}

/**
 * A class separate from the loaded state, although the view treats both alike: it resets the list
 * and submits.
 */
export class ZovArticleInterHistoryNeedRefreshState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryNeedRefreshState';
  readonly text = '';

  constructor(version = 0) {
    super(version, ['']);
  }

  override toString(): string {
    // `text` is fixed as empty, so nothing follows the blank: version 3 prints as
    // "ZovArticleInterHistoryNeedRefreshState 3 ".
    return `ZovArticleInterHistoryNeedRefreshState ${this.version} `;
  }
}

/**
 * The view submits on this state without resetting, which is the one difference from a refresh.
 */
export class ZovArticleInterHistoryLoadMoreState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryLoadMoreState';

  override toString(): string {
    return `ZovArticleInterHistoryLoadMoreState ${this.version}`;
  }
}

/**
 * The view puts up the loading toast on this state and takes it down on the success or need-login
 * state.
 */
export class ZovArticleInterHistoryHomeSubmitState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryHomeSubmitState';
}

/** A page of favourites arrived: `entity` is the answer, `request` what the view asked for it. */
export class ZovArticleInterHistoryHomeSuccessState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryHomeSuccessState';
  readonly entity: ZovArticleInterHistoryHomeResult;
  readonly request: ZovArticleInterHistoryHomeRequest;

  /**
   * No defaults here, unlike in the states above: a page can't be taken without the request it
   * answers, because the view hands both to the paged list.
   */
  constructor(version: number, entity: ZovArticleInterHistoryHomeResult, request: ZovArticleInterHistoryHomeRequest) {
    super(version, [entity, request]);
    this.entity = entity;
    this.request = request;
  }
}

/**
 * The favourites view has no branch for this state, so marking a picture leaves its loaded pages
 * untouched.
 */
export class ZovArticleInterHistoryClickSuccessState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryClickSuccessState';
  readonly entity: ZovArticleInterHistoryClickResult;
  readonly request: ZovArticleInterHistoryClickRequest;

  constructor(version: number, entity: ZovArticleInterHistoryClickResult, request: ZovArticleInterHistoryClickRequest) {
    super(version, [entity, request]);
    this.entity = entity;
    this.request = request;
  }
}

/** Marking a favourite failed; `request` is null when the server refused it with a code. */
export class ZovArticleInterHistoryClickFaildState extends ZovArticleInterHistoryState implements TovcTableState {
  readonly className = 'ZovArticleInterHistoryClickFaildState';
  readonly request: ZovArticleInterHistoryClickRequest | null;

  constructor(version = 0, request: ZovArticleInterHistoryClickRequest | null = null) {
    // A null request goes into the list as empty text, while the field keeps the null for the
    // reader to test.
    super(version, [request ?? '']);
    this.request = request;
  }

  override toString(): string {
    // Prints the request's class name, or "null" without one, and leaves the version out.
    return `ZovArticleInterHistoryClickFaildState ${this.request?.className ?? 'null'}`;
  }
}
