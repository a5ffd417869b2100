// The catalogue action "GetOne": one page of pictures.
import { textForm } from 'tovlib_common/src/net/text_form';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import {
  writeZovArticleFields,
  ZovArticleRecord,
  type ZovArticleFields,
} from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_entity';
import { ZovArticleFindResult, ZovArticleViewResult } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_rrmodel';

export class ZovArticleGetListReuqest extends ZovArticleRecord {
  readonly className = 'ZovArticleGetListReuqest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  /**
   * The list generation the screen asked in; never sent. An answer only goes into the list it was asked
   * for, so a reset makes the answers still on their way stale.
   */
  readonly generation: number;

  constructor({
    CurrentPage = '',
    PageSize = '',
    generation = 0,
    ...fields
  }: Partial<ZovArticleFields> & { CurrentPage?: string; PageSize?: string; generation?: number } = {}) {
    super(fields);
    this.CurrentPage = CurrentPage;
    this.PageSize = PageSize;
    this.generation = generation;
  }

  /** Requests compare by their record fields; the paging is not compared. */
  equals(other: ZovArticleGetListReuqest): boolean {
    return this.sameFields(other);
  }

  toJson(): Record<string, unknown> {
    return { CurrentPage: this.CurrentPage, PageSize: this.PageSize, ...writeZovArticleFields(this) };
  }

  override toString(): string {
    return this.className;
  }
}

export class ZovArticleGetListResult {
  readonly className = 'ZovArticleGetListResult';
  readonly ZovArticleViewResult: ZovArticleViewResult;
  readonly ZovArticleFindResult: ZovArticleFindResult;
  readonly ID: string;
  readonly Success: string;

  constructor(data: JsonMap) {
    this.ZovArticleViewResult = ZovArticleViewResult.fromJson(data.ZovArticleViewResult);
    this.ZovArticleFindResult = ZovArticleFindResult.fromJson(data.ZovArticleFindResult);
    this.ID = textForm(data.ID);
    this.Success = textForm(data.Success);
  }

  static fromJson(data: JsonMap): ZovArticleGetListResult {
    return new ZovArticleGetListResult(data);
  }

  toString(): string {
    return this.className;
  }
}
