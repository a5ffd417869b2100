// States of the picture catalogue.
import { BlocState } from 'tovlib_common/src/bloc/bloc';
import type { TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import type { ZovArticleGetListReuqest, ZovArticleGetListResult } from './zov_article_get_list_model';

export abstract class ZovArticleState extends BlocState {}

/** The start state: the grid shows its progress indicator. */
export class UnZovArticleState extends ZovArticleState implements TovcTableState {
  readonly className = 'UnZovArticleState';

  override toString(): string {
    return `UnZovArticleState ${this.version} `;
  }
}

/** Loaded by the view named `name`; the grid resets and asks for page 1. */
export class InZovArticleState extends ZovArticleState implements TovcTableState {
  readonly className = 'InZovArticleState';
  readonly name: string;

  constructor(version = 0, name = '') {
    super(version, [name]);
    this.name = name;
  }

  override toString(): string {
    return `InZovArticleState ${this.version} ${this.name}`;
  }
}

/** Pulled down: the grid resets and asks for page 1. */
export class ZovArticleNeedRefreshState extends ZovArticleState implements TovcTableState {
  readonly className = 'ZovArticleNeedRefreshState';
  readonly text = '';

  constructor(version = 0) {
    super(version, ['']);
  }

  override toString(): string {
    return `ZovArticleNeedRefreshState ${this.version} `;
  }
}

/** Pulled up: the grid asks for its next page. */
export class ZovArticleLoadMoreState extends ZovArticleState implements TovcTableState {
  readonly className = 'ZovArticleLoadMoreState';

  override toString(): string {
    return `ZovArticleLoadMoreState ${this.version}`;
  }
}

export class ErrorZovArticleState extends ZovArticleState implements TovcTableState {
  readonly className = 'ErrorZovArticleState';
  readonly message: string;

  constructor(version = 0, message = '') {
    super(version, [message]);
    this.message = message;
  }

  override toString(): string {
    return `ErrorZovArticleState ${this.version} ${this.message}`;
  }
}

export class ZovArticleGetListSubmitState extends ZovArticleState implements TovcTableState {
  readonly className = 'ZovArticleGetListSubmitState';
}

/** A page arrived: `entity` is the answer, `request` what the grid asked for it. */
export class ZovArticleGetListSuccessState extends ZovArticleState implements TovcTableState {
  readonly className = 'ZovArticleGetListSuccessState';
  readonly entity: ZovArticleGetListResult;
  readonly request: ZovArticleGetListReuqest;

  constructor(version: number, entity: ZovArticleGetListResult, request: ZovArticleGetListReuqest) {
    super(version, [entity, request]);
    this.entity = entity;
    this.request = request;
  }
}
