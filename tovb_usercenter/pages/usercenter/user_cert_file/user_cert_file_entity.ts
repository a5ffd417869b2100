// The records of the certification documents: one document, its paging wrappers, the requests and the
// answers of the actions "Listof", "Upload" and "Viewone". The application pages read them too.
import { UserCertFileTypeFindResult } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_entity';
import { type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { CertResult, pagingKeys, textRecord, type PagingKey, CertListPage } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_records';

/**
 * The order here is the wire order. A key added to this list becomes a field of the document and
 * of the three requests below, and is read and written without further code.
 */
const userCertFileKeys = [
  'ID',
  'UID',
  'Title',
  'Desc',
  'Type',
  'Status',
  'CertNum',
  'Fullname',
  'FileID',
  'FileType',
  'FileURL',
  'ExpiredAt',
  'Note',
] as const;
/**
 * Derived from the list through `as const`, so the type and the runtime keys cannot drift apart.
 */
type UserCertFileKey = (typeof userCertFileKeys)[number];

/** One document the user declared; "FileID" names its stored file, "" when there is none. */
export class UserCertFileEntity extends textRecord<UserCertFileKey>(userCertFileKeys) {
  /**
   * Not one of the record's keys, so `toJson` does not send it.
   */
  readonly className = 'UserCertFileEntity';

  /**
   * Reading goes through `readValues` first, so a missing Note becomes "" in the record and null
   * again when written.
   */
  static fromJson(json: JsonMap): UserCertFileEntity {
    return new UserCertFileEntity(UserCertFileEntity.readValues(json));
  }
}

/**
 * Reads its list exactly as the view wrapper below does; they differ in class and in the name
 * handed to `ListPage.read`.
 */
export class UserCertFileFindResult extends CertListPage<UserCertFileEntity> {
  static fromJson(value: unknown): UserCertFileFindResult {
    return new UserCertFileFindResult(ListPage.read(value, UserCertFileEntity.fromJson, 'UserCertFileFindResult'));
  }
}

export class UserCertFileViewResult extends CertListPage<UserCertFileEntity> {
  static fromJson(value: unknown): UserCertFileViewResult {
    return new UserCertFileViewResult(ListPage.read(value, UserCertFileEntity.fromJson, 'UserCertFileViewResult'));
  }
}

/**
 * Each call makes a new base class, so the requests do not share one. The paging keys come first
 * on the wire and are verbatim: an empty CurrentPage goes out as "", an empty Title as null.
 */
const requestBase = () =>
  textRecord<PagingKey | UserCertFileKey, never, PagingKey>([...pagingKeys, ...userCertFileKeys], { verbatim: pagingKeys });

export class UserCertFileListofRequest extends requestBase() {
  readonly className = 'UserCertFileListofRequest';
}

export class UserCertFileUploadRequest extends requestBase() {
  readonly className = 'UserCertFileUploadRequest';
}

export class UserCertFileViewoneRequest extends requestBase() {
  readonly className = 'UserCertFileViewoneRequest';
}

/**
 * What the answers of the three actions have in common: both wrappers are read whichever action
 * was sent, so a page can look in the one its action uses.
 */
abstract class UserCertFileActionResult extends CertResult {
  readonly UserCertFileFindResult: UserCertFileFindResult;
  readonly UserCertFileViewResult: UserCertFileViewResult;

  constructor(data: JsonMap) {
    super(data);
    // The bare name is the class and `this.` is the field of the same name; the value is passed on
    // unchecked because `fromJson` accepts unknown.
    this.UserCertFileFindResult = UserCertFileFindResult.fromJson(data.UserCertFileFindResult);
    this.UserCertFileViewResult = UserCertFileViewResult.fromJson(data.UserCertFileViewResult);
  }
}

/** A page of documents, with the document types that name them. */
export class UserCertFileListofResult extends UserCertFileActionResult {
  readonly className = 'UserCertFileListofResult';
  readonly UserCertFileTypeFindResult: UserCertFileTypeFindResult;

  constructor(data: JsonMap) {
    super(data);
    // Only the list answer reads the types as well, from the same data object, after the base has
    // set its own fields.
    this.UserCertFileTypeFindResult = UserCertFileTypeFindResult.fromJson(data.UserCertFileTypeFindResult);
  }

  static fromJson(data: JsonMap): UserCertFileListofResult {
    return new UserCertFileListofResult(data);
  }
}

/**
 * Adds no fields: the inherited constructor does the reading, and the separate class gives the
 * upload's events and states their own result type.
 */
export class UserCertFileUploadResult extends UserCertFileActionResult {
  readonly className = 'UserCertFileUploadResult';

  static fromJson(data: JsonMap): UserCertFileUploadResult {
    return new UserCertFileUploadResult(data);
  }
}

export class UserCertFileViewoneResult extends UserCertFileActionResult {
  readonly className = 'UserCertFileViewoneResult';

  static fromJson(data: JsonMap): UserCertFileViewoneResult {
    return new UserCertFileViewoneResult(data);
  }
}
