// One interaction record of the signed-in user (a favourite is the interaction of type "1").
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { JsonMap } from 'tovlib_common/src/net/json_map';

/**
 * Holds one interaction as read-only texts taken straight from a JSON map. The constructor does
 * the reading itself, passing each value through `DateUtil.parseString`, so there is no separate
 * step for building a record from typed fields.
 */
export class ZovArticleInterHistoryEntity {
  readonly className = 'ZovArticleInterHistoryEntity';
  readonly ID: string;
  readonly UID: string;
  readonly ArticleID: string;
  readonly Type: string;
  readonly ToUID: string;
  readonly ImgURL: string;
  readonly SavedPath: string;

  constructor(json: JsonMap = {}) {
    this.ID = DateUtil.parseString(json.ID);
    this.UID = DateUtil.parseString(json.UID);
    this.ArticleID = DateUtil.parseString(json.ArticleID);
    this.Type = DateUtil.parseString(json.Type);
    this.ToUID = DateUtil.parseString(json.ToUID);
    this.ImgURL = DateUtil.parseString(json.ImgURL);
    this.SavedPath = DateUtil.parseString(json.SavedPath);
  }

  /**
   * Gives list readers a plain function to call per item, since a constructor cannot be called
   * without `new`.
   */
  static fromJson(json: JsonMap): ZovArticleInterHistoryEntity {
    return new ZovArticleInterHistoryEntity(json);
  }
}
