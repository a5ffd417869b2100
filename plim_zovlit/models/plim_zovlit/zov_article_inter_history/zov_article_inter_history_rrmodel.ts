// The two list pages of interaction records in the favourites answers.
import { ListPage } from 'tovlib_common/src/net/list_page';
import { ZovArticleInterHistoryEntity } from './zov_article_inter_history_entity';

/**
 * Turns the raw JSON of two interaction lists into typed pages. Both classes work alike:
 * `ListPage.read` builds the items with the entity's reader, and the resulting page supplies the
 * fields for the subclass constructor. The class name goes along as the label of the value being
 * read.
 */
export class ZovArticleInterHistoryFindResult extends ListPage<ZovArticleInterHistoryEntity> {
  static readonly className = 'ZovArticleInterHistoryFindResult';

  static fromJson(value: unknown): ZovArticleInterHistoryFindResult {
    return new ZovArticleInterHistoryFindResult(
      ListPage.read(value, ZovArticleInterHistoryEntity.fromJson, ZovArticleInterHistoryFindResult.className),
    );
  }
}

export class ZovArticleInterHistoryViewResult extends ListPage<ZovArticleInterHistoryEntity> {
  static readonly className = 'ZovArticleInterHistoryViewResult';

  /**
   * Keep the label and the constructed class in step with this class, as the two `fromJson`
   * methods differ in nothing else.
   */
  static fromJson(value: unknown): ZovArticleInterHistoryViewResult {
    return new ZovArticleInterHistoryViewResult(
      ListPage.read(value, ZovArticleInterHistoryEntity.fromJson, ZovArticleInterHistoryViewResult.className),
    );
  }
}
