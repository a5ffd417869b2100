// The favourites actions: "Home" (one page of the user's favourite pictures) and "Click" (mark one).
import { textForm } from 'tovlib_common/src/net/text_form';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { ZovArticleFindResult } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_rrmodel';
import {
  ZovArticleInterHistoryFindResult,
  ZovArticleInterHistoryViewResult,
} from 'plim_zovlit/models/plim_zovlit/zov_article_inter_history/zov_article_inter_history_rrmodel';

/**
 * Shapes what the two favourites actions send and what they get back. A request takes optional
 * fields and stores an absent one as empty text; its `toJson` then writes the same ten keys for
 * both actions, with empty text or null where the action has no use for one. Answers are built
 * from decoded JSON through `fromJson`: the click result reads the part common to both, and the
 * home result extends it with the page of pictures. Numbers such as the page stay text throughout.
 */
export interface ZovArticleInterHistoryRequestFields {
  CurrentPage: string;
  PageSize: string;
  Column: string;
  ID: string;
  UID: string;
  ArticleID: string;
  Type: string;
  ToUID: string;
  ImgURL: string;
  SavedPath: string;
}

/**
 * Holds the fields but has no `toJson`: which of them are sent, and which are replaced by fixed
 * values, is up to the subclass.
 */
abstract class ZovArticleInterHistoryRequest implements ZovArticleInterHistoryRequestFields {
  abstract readonly className: string;
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly Column: string;
  readonly ID: string;
  readonly UID: string;
  readonly ArticleID: string;
  readonly Type: string;
  readonly ToUID: string;
  readonly ImgURL: string;
  readonly SavedPath: string;

  constructor(fields: Partial<ZovArticleInterHistoryRequestFields>) {
    // `??` replaces only null and undefined, so text that was passed, even empty, is kept. With `{
    // CurrentPage: '2' }` the page is '2' and the other nine fields become ''.
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.Column = fields.Column ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.ArticleID = fields.ArticleID ?? '';
    this.Type = fields.Type ?? '';
    this.ToUID = fields.ToUID ?? '';
    this.ImgURL = fields.ImgURL ?? '';
    this.SavedPath = fields.SavedPath ?? '';
  }

  toString(): string {
    // The class name alone is printed, so field values don't get into logs through this text.
    // Subclasses set `className` after `super` returns, so the base constructor can't read it.
    return this.className;
  }
}

/** One page of favourites: only the paging reaches the server. */
export class ZovArticleInterHistoryHomeRequest extends ZovArticleInterHistoryRequest {
  readonly className = 'ZovArticleInterHistoryHomeRequest';
  /** The list generation the view asked in; never sent (see the favourites view). */
  readonly generation: number;

  /**
   * `generation` is split off before `super`, which leaves only the ten text fields in `fields`.
   * `{ CurrentPage: '2', PageSize: '20', generation: 3 }` passes two of them up and keeps 3 here;
   * a call without arguments gives empty paging and generation 0.
   */
  constructor({ generation = 0, ...fields }: Partial<ZovArticleInterHistoryRequestFields> & { generation?: number } = {}) {
    super(fields);
    this.generation = generation;
  }

  /**
   * An `ID` or `Type` given to the constructor has no effect here, because the values outside the
   * paging are fixed.
   */
  toJson(): Record<string, string | null> {
    return {
      CurrentPage: this.CurrentPage,
      PageSize: this.PageSize,
      Column: '',
      ID: null,
      UID: null,
      ArticleID: null,
      Type: null,
      ToUID: null,
      ImgURL: null,
      SavedPath: null,
    };
  }
}

/** Marks a picture as a favourite: the picture's id, the interaction type "1" and its address. */
export class ZovArticleInterHistoryClickRequest extends ZovArticleInterHistoryRequest {
  readonly className = 'ZovArticleInterHistoryClickRequest';

  constructor(fields: Partial<ZovArticleInterHistoryRequestFields> = {}) {
    super(fields);
  }

  /**
   * `Type` is written as a constant whatever the constructor was given. `DateUtil.replaceAll` is
   * applied to the id and the address only on the way out; the fields keep their text as given.
   */
  toJson(): Record<string, string | null> {
    return {
      CurrentPage: '',
      PageSize: '',
      Column: '',
      ID: null,
      UID: null,
      ArticleID: DateUtil.replaceAll(this.ArticleID),
      Type: '1',
      ToUID: null,
      ImgURL: DateUtil.replaceAll(this.ImgURL),
      SavedPath: null,
    };
  }
}

export class ZovArticleInterHistoryClickResult {
  /**
   * Declared as `string` because the inferred literal type would not let the subclass override it
   * with its own name.
   */
  readonly className: string = 'ZovArticleInterHistoryClickResult';
  readonly Success: string;
  readonly ID: string;
  readonly ZovArticleInterHistoryFindResult: ZovArticleInterHistoryFindResult;
  readonly ZovArticleInterHistoryViewResult: ZovArticleInterHistoryViewResult;

  constructor(data: JsonMap) {
    // This is text, not a boolean: 'false' would count as true in a plain condition, so compare it
    // with a string.
    this.Success = textForm(data.Success);
    this.ID = textForm(data.ID);
    // Field and class share a name: `this.` reaches the instance's value, the bare name the
    // imported class.
    this.ZovArticleInterHistoryFindResult = ZovArticleInterHistoryFindResult.fromJson(data.ZovArticleInterHistoryFindResult);
    this.ZovArticleInterHistoryViewResult = ZovArticleInterHistoryViewResult.fromJson(data.ZovArticleInterHistoryViewResult);
  }

  static fromJson(data: JsonMap): ZovArticleInterHistoryClickResult {
    return new ZovArticleInterHistoryClickResult(data);
  }

  toString(): string {
    return this.className;
  }
}

/** The "Home" answer: the interaction pages and, shown by the view, the page of pictures. */
export class ZovArticleInterHistoryHomeResult extends ZovArticleInterHistoryClickResult {
  override readonly className = 'ZovArticleInterHistoryHomeResult';
  readonly ZovArticleFindResult: ZovArticleFindResult;

  constructor(data: JsonMap) {
    super(data);
    this.ZovArticleFindResult = ZovArticleFindResult.fromJson(data.ZovArticleFindResult);
  }

  /**
   * Static methods are inherited, so without this override `fromJson` would build the base result,
   * which has no pictures.
   */
  static override fromJson(data: JsonMap): ZovArticleInterHistoryHomeResult {
    return new ZovArticleInterHistoryHomeResult(data);
  }
}
