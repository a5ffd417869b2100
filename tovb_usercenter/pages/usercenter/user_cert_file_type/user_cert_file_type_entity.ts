// The records of the document types: one type, its paging wrappers, the request and the answer of the
// action "Upload" (which only lists types). The document and application pages read the type records.
import { type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { CertResult, pagingKeys, textRecord, type PagingKey, CertListPage } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_records';

/**
 * Turns the server's JSON for document types into typed records and describes the request that
 * asks for them. textRecord builds a base class from a list of keys, so each record is declared by
 * its keys and not field by field. An answer holds two lists of the same entity, one for finding
 * and one for viewing, both read when the result is constructed.
 */
const userCertFileTypeKeys = ['ID', 'UID', 'Title', 'Desc', 'Hidden', 'Paix'] as const;
/**
 * Hidden is left out because it is a flag; the remaining keys are text.
 */
type UserCertFileTypeText = Exclude<(typeof userCertFileTypeKeys)[number], 'Hidden'>;

/**
 * The type arguments and the runtime arguments state the same split twice, so a key added or
 * turned into a flag must be changed in both.
 */
export class UserCertFileTypeEntity extends textRecord<UserCertFileTypeText, 'Hidden'>(userCertFileTypeKeys, { flags: ['Hidden'] }) {
  readonly className = 'UserCertFileTypeEntity';

  static fromJson(json: JsonMap): UserCertFileTypeEntity {
    return new UserCertFileTypeEntity(UserCertFileTypeEntity.readValues(json));
  }
}

export class UserCertFileTypeFindResult extends CertListPage<UserCertFileTypeEntity> {
  static fromJson(value: unknown): UserCertFileTypeFindResult {
    return new UserCertFileTypeFindResult(ListPage.read(value, UserCertFileTypeEntity.fromJson, 'UserCertFileTypeFindResult'));
  }
}

export class UserCertFileTypeViewResult extends CertListPage<UserCertFileTypeEntity> {
  static fromJson(value: unknown): UserCertFileTypeViewResult {
    return new UserCertFileTypeViewResult(ListPage.read(value, UserCertFileTypeEntity.fromJson, 'UserCertFileTypeViewResult'));
  }
}

/**
 * Unlike in the entity, Hidden is not declared a flag here and counts among the text keys.
 */
const uploadRequestKeys = [...pagingKeys, 'Column', 'ID', 'UID', 'Title', 'Desc', 'Hidden', 'Paix'] as const;
type UploadVerbatim = PagingKey | 'Column';

/**
 * The runtime verbatim list has to match UploadVerbatim: the paging keys plus Column.
 */
export class UserCertFileTypeUploadRequest extends textRecord<(typeof uploadRequestKeys)[number], never, UploadVerbatim>(uploadRequestKeys, {
  verbatim: [...pagingKeys, 'Column'],
}) {
  readonly className = 'UserCertFileTypeUploadRequest';
}

export class UserCertFileTypeUploadResult extends CertResult {
  readonly className = 'UserCertFileTypeUploadResult';
  readonly UserCertFileTypeFindResult: UserCertFileTypeFindResult;
  readonly UserCertFileTypeViewResult: UserCertFileTypeViewResult;

  constructor(data: JsonMap) {
    super(data);
    // The left side is the field and the right side the class of the same name. The raw value is
    // passed on unchecked, as fromJson takes unknown.
    this.UserCertFileTypeFindResult = UserCertFileTypeFindResult.fromJson(data.UserCertFileTypeFindResult);
    this.UserCertFileTypeViewResult = UserCertFileTypeViewResult.fromJson(data.UserCertFileTypeViewResult);
  }

  static fromJson(data: JsonMap): UserCertFileTypeUploadResult {
    return new UserCertFileTypeUploadResult(data);
  }
}
