// The account's bindings as "UserOauth"/"Home" answers them. Values read as their text form ("null" for
// a missing key); the request's texts are sent unchanged (the client drops the empty ones).
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { type JsonMap, textOf } from 'tovlib_common/src/net/json_map';
import { ListPage, listPageJson } from 'tovlib_common/src/net/list_page';

/**
 * Carries the bindings request out and its answer back in as objects with fixed fields. A request
 * is built from the fields the caller knows, the rest being "", and `toJson` lists them all. The
 * answer is read in one pass from the outside in: the result reads its two texts, then its two
 * pages, and each page turns its rows into bindings.
 */
export class UserOauthHomeRequest {
  static readonly className = 'UserOauthHomeRequest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;
  readonly ProviderID: string;

  constructor(fields: { CurrentPage?: string; PageSize?: string; ID?: string; UID?: string; ProviderID?: string } = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.ProviderID = fields.ProviderID ?? '';
  }

  toJson(): JsonMap {
    return { CurrentPage: this.CurrentPage, PageSize: this.PageSize, ID: this.ID, UID: this.UID, ProviderID: this.ProviderID };
  }
}

/** One binding; its ProviderID names the sign-in method. */
export class UserOauthEntity {
  static readonly className = 'UserOauthEntity';
  readonly ID: string;
  readonly UID: string;
  readonly ProviderID: string;

  /**
   * A row without a ProviderID still makes a binding; its ProviderID is then the text "null",
   * which marks no row on the page.
   */
  constructor(map: JsonMap) {
    this.ID = textOf(map, 'ID');
    this.UID = textOf(map, 'UID');
    this.ProviderID = textOf(map, 'ProviderID');
  }

  /**
   * Handed to `ListPage.read` as a bare function, so it names its class and must not rely on
   * `this`.
   */
  static fromJson(map: JsonMap): UserOauthEntity {
    return new UserOauthEntity(map);
  }

  toJson(): JsonMap {
    return { ID: this.ID, UID: this.UID, ProviderID: this.ProviderID };
  }
}

export class UserOauthPage extends ListPage<UserOauthEntity> {
  static fromJson(value: unknown): UserOauthPage {
    return new UserOauthPage(ListPage.read(value, UserOauthEntity.fromJson, 'UserOauthPage'));
  }
}

export class UserOauthHomeResult {
  static readonly className = 'UserOauthHomeResult';
  readonly Success: string;
  readonly ID: string;
  readonly UserOauthFindResult: UserOauthPage;
  readonly UserOauthViewResult: UserOauthPage;

  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    // An answer without this key passes undefined on, and still counts as a success with no
    // bindings. A page whose "List" is a text makes the whole answer end in the error state.
    this.UserOauthFindResult = UserOauthPage.fromJson(map.UserOauthFindResult);
    this.UserOauthViewResult = UserOauthPage.fromJson(map.UserOauthViewResult);
  }

  static fromJson(map: JsonMap): UserOauthHomeResult {
    return new UserOauthHomeResult(map);
  }

  /**
   * The view result is written before the find result, the reverse of the order in which the
   * constructor reads them.
   */
  toJson(): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.Success),
      ID: DateUtil.replaceAll(this.ID),
      UserOauthViewResult: listPageJson(this.UserOauthViewResult),
      UserOauthFindResult: listPageJson(this.UserOauthFindResult),
    };
  }
}
