// The catalogue's two list pages of picture records.
import { ListPage } from 'tovlib_common/src/net/list_page';
import { ZovArticleEntity } from './zov_article_entity';

/**
 * Turns the raw JSON of two picture lists into typed pages. Each `fromJson` gives `ListPage.read`
 * the record reader and its own class name, then passes the page it gets to its own constructor,
 * so callers receive the subclass.
 */
export class ZovArticleFindResult extends ListPage<ZovArticleEntity> {
  static readonly className = 'ZovArticleFindResult';

  /**
   * The record reader is passed unbound, which works because it names its class instead of using
   * `this`.
   */
  static fromJson(value: unknown): ZovArticleFindResult {
    return new ZovArticleFindResult(ListPage.read(value, ZovArticleEntity.fromJson, ZovArticleFindResult.className));
  }
}

export class ZovArticleViewResult extends ListPage<ZovArticleEntity> {
  static readonly className = 'ZovArticleViewResult';

  static fromJson(value: unknown): ZovArticleViewResult {
    return new ZovArticleViewResult(ListPage.read(value, ZovArticleEntity.fromJson, ZovArticleViewResult.className));
  }
}
