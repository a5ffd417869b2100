// The records of the certification results: one approval result, its paging wrappers, the requests and
// the answers of the actions "Home" and "Listof".
import { type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { CertResult, pagingKeys, textRecord, type PagingKey, CertListPage } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_records';

/**
 * The one list of field names behind the record and both requests: a name added here reaches all
 * three. `as const` keeps the names as literals; without it `UserCertKey` would widen to `string`.
 */
const userCertKeys = [
  'ID',
  'UID',
  'Title',
  'Desc',
  'Type',
  'Status',
  'EntityID',
  'EntityType',
  'IDNum',
  'Fullname',
  'CheckedAt',
  'ExpiredAt',
  'OrderID',
  'AddressID',
  'Node',
] as const;
type UserCertKey = (typeof userCertKeys)[number];

/** One approval result: a titled, described certification with its status as the server gives it. */
export class UserCertEntity extends textRecord<UserCertKey>(userCertKeys) {
  readonly className = 'UserCertEntity';

  static fromJson(json: JsonMap): UserCertEntity {
    return new UserCertEntity(UserCertEntity.readValues(json));
  }
}

export class UserCertFindResult extends CertListPage<UserCertEntity> {
  static fromJson(value: unknown): UserCertFindResult {
    return new UserCertFindResult(ListPage.read(value, UserCertEntity.fromJson, 'UserCertFindResult'));
  }
}

export class UserCertViewResult extends CertListPage<UserCertEntity> {
  static fromJson(value: unknown): UserCertViewResult {
    return new UserCertViewResult(ListPage.read(value, UserCertEntity.fromJson, 'UserCertViewResult'));
  }
}

/**
 * A function and not a constant, so each request class extends a base from its own `textRecord`
 * call. The paging keys come before the record's keys, and they alone are named as `verbatim`. A
 * request may be built from paging alone: the results page does so, and its first query carries
 * just CurrentPage "1" and PageSize "20".
 */
const requestBase = () => textRecord<PagingKey | UserCertKey, never, PagingKey>([...pagingKeys, ...userCertKeys], { verbatim: pagingKeys });

export class UserCertHomeRequest extends requestBase() {
  readonly className = 'UserCertHomeRequest';
}

export class UserCertListofRequest extends requestBase() {
  readonly className = 'UserCertListofRequest';
}

/**
 * Both actions answer with the same two wrappers, so they are read here and the subclasses add
 * their class name and factory. The field names repeat the answer's keys.
 */
abstract class UserCertActionResult extends CertResult {
  readonly UserCertFindResult: UserCertFindResult;
  readonly UserCertViewResult: UserCertViewResult;

  constructor(data: JsonMap) {
    super(data);
    // Each wrapper is read from its own key, and an answer may leave one out: the page test for an
    // empty answer sends no `UserCertViewResult`, and the page still shows its empty text.
    this.UserCertFindResult = UserCertFindResult.fromJson(data.UserCertFindResult);
    this.UserCertViewResult = UserCertViewResult.fromJson(data.UserCertViewResult);
  }
}

export class UserCertHomeResult extends UserCertActionResult {
  readonly className = 'UserCertHomeResult';

  static fromJson(data: JsonMap): UserCertHomeResult {
    return new UserCertHomeResult(data);
  }
}

export class UserCertListofResult extends UserCertActionResult {
  readonly className = 'UserCertListofResult';

  static fromJson(data: JsonMap): UserCertListofResult {
    return new UserCertListofResult(data);
  }
}
