// The records of the certification types: one type, its paging wrappers, the request and the answer of
// the action "Home". The application pages read the type records too.
import { type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { CertResult, pagingKeys, textRecord, type PagingKey, CertListPage } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_records';

/**
 * "as const" keeps the names as literals, so the text type below is derived from this list and a
 * key added here reaches both.
 */
const userCertTypeKeys = ['ID', 'UID', 'Title', 'Desc', 'Needs', 'Cron', 'Hidden', 'Paix', 'ProductID'] as const;
/**
 * "Hidden" is taken out because the record declares it as a flag, not as text.
 */
type UserCertTypeText = Exclude<(typeof userCertTypeKeys)[number], 'Hidden'>;

/** One certification type; "ProductID" names its fee product, "" when it carries no fee. */
export class UserCertTypeEntity extends textRecord<UserCertTypeText, 'Hidden'>(userCertTypeKeys, { flags: ['Hidden'] }) {
  readonly className = 'UserCertTypeEntity';

  static fromJson(json: JsonMap): UserCertTypeEntity {
    // Names the class instead of using "this", which lets the list readers below pass fromJson
    // around as a plain function without binding it.
    return new UserCertTypeEntity(UserCertTypeEntity.readValues(json));
  }
}

export class UserCertTypeFindResult extends CertListPage<UserCertTypeEntity> {
  static fromJson(value: unknown): UserCertTypeFindResult {
    return new UserCertTypeFindResult(ListPage.read(value, UserCertTypeEntity.fromJson, 'UserCertTypeFindResult'));
  }
}

export class UserCertTypeViewResult extends CertListPage<UserCertTypeEntity> {
  static fromJson(value: unknown): UserCertTypeViewResult {
    return new UserCertTypeViewResult(ListPage.read(value, UserCertTypeEntity.fromJson, 'UserCertTypeViewResult'));
  }
}

/**
 * The paging keys come first, then the fields a request can name. Hidden, Paix and ProductID of
 * the record are not among them.
 */
const homeRequestKeys = [...pagingKeys, 'ID', 'UID', 'Title', 'Desc', 'Needs', 'Cron'] as const;

/**
 * The paging keys are named twice, as the type argument PagingKey and as the runtime option
 * "verbatim"; the two have to stay in step.
 */
export class UserCertTypeHomeRequest extends textRecord<(typeof homeRequestKeys)[number], never, PagingKey>(homeRequestKeys, {
  verbatim: pagingKeys,
}) {
  readonly className = 'UserCertTypeHomeRequest';
}

export class UserCertTypeHomeResult extends CertResult {
  readonly className = 'UserCertTypeHomeResult';
  readonly UserCertTypeFindResult: UserCertTypeFindResult;
  readonly UserCertTypeViewResult: UserCertTypeViewResult;

  constructor(data: JsonMap) {
    super(data);
    // The bare name is the class imported into scope by its declaration above, while "this."
    // reaches the field of the same name.
    this.UserCertTypeFindResult = UserCertTypeFindResult.fromJson(data.UserCertTypeFindResult);
    // An answer may lack this part: the page test's answers hold only the find result, and the
    // types still appear.
    this.UserCertTypeViewResult = UserCertTypeViewResult.fromJson(data.UserCertTypeViewResult);
  }

  static fromJson(data: JsonMap): UserCertTypeHomeResult {
    return new UserCertTypeHomeResult(data);
  }
}
