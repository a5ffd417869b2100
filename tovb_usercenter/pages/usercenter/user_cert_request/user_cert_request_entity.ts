// The records of the certification applications: one application, its paging wrappers, and the
// requests and answers of the actions "RequestInit", "Request", "Listof", "Viewone" and "Finish".
import { UserCertFileFindResult } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_entity';
import { UserCertFileTypeFindResult } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_entity';
import { UserCertTypeFindResult, UserCertTypeViewResult } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_entity';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { CertResult, pagingKeys, textRecord, type PagingKey, CertListPage } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_records';

/**
 * Turns the JSON of the application actions into typed records and defines the fields their
 * requests may carry. Key lists declared `as const` feed `textRecord`, which makes the base
 * classes at run time, while the same lists give the compiler its key types. Requests go out
 * through `toJson`; answers come in through a static `fromJson`, whose constructor reads each
 * nested page from the field of the same name. The filing, list, view and completion results share
 * one abstract base for the two application pages, and the preparation reads pages of the
 * neighbouring families instead.
 */
const userCertRequestKeys = ['ID', 'UID', 'CertFileIds', 'ReviewNotes', 'Status', 'NotesType', 'Type', 'OrderID', 'CertID'] as const;
/**
 * Derived from the list, so a key added there becomes a typed field without a second edit.
 */
type UserCertRequestKey = (typeof userCertRequestKeys)[number];

/** One application: its type, the stored files of its documents, its review and its fee order. */
export class UserCertRequestEntity extends textRecord<UserCertRequestKey>(userCertRequestKeys) {
  readonly className = 'UserCertRequestEntity';

  /**
   * Names the class instead of using `this`, because `ListPage.read` receives the method as a bare
   * function.
   */
  static fromJson(json: JsonMap): UserCertRequestEntity {
    return new UserCertRequestEntity(UserCertRequestEntity.readValues(json));
  }
}

/** Whether an application has a fee order: its "OrderID" is neither "" nor "0". */
export function hasOrder(request: UserCertRequestEntity): boolean {
  // The comparison is on text: "12" gives true, "" and "0" give false, and "00" would count as an
  // order.
  return request.OrderID !== '' && request.OrderID !== '0';
}

/**
 * The name passed to `ListPage.read` is the field that the page comes from.
 */
export class UserCertRequestFindResult extends CertListPage<UserCertRequestEntity> {
  static fromJson(value: unknown): UserCertRequestFindResult {
    return new UserCertRequestFindResult(ListPage.read(value, UserCertRequestEntity.fromJson, 'UserCertRequestFindResult'));
  }
}

/**
 * Has the shape of a list even where one application is viewed, so readers take the record from
 * `List`.
 */
export class UserCertRequestViewResult extends CertListPage<UserCertRequestEntity> {
  static fromJson(value: unknown): UserCertRequestViewResult {
    return new UserCertRequestViewResult(ListPage.read(value, UserCertRequestEntity.fromJson, 'UserCertRequestViewResult'));
  }
}

/**
 * Of the application's own fields, the preparation can send only these three.
 */
const initKeys = [...pagingKeys, 'Column', 'ID', 'CertFileIds', 'Type'] as const;

/**
 * The keys in the third type argument and those under `verbatim` must stay the same set: one
 * informs the compiler, the other the running code.
 */
export class UserCertRequestRequestInitRequest extends textRecord<(typeof initKeys)[number], never, PagingKey | 'Column'>(initKeys, {
  verbatim: [...pagingKeys, 'Column'],
}) {
  readonly className = 'UserCertRequestRequestInitRequest';
}

/**
 * A function, so each request class that extends it gets a base from its own `textRecord` call.
 * Paging keys are the verbatim ones; there is no "Column" here.
 */
const requestBase = () =>
  textRecord<PagingKey | UserCertRequestKey, never, PagingKey>([...pagingKeys, ...userCertRequestKeys], { verbatim: pagingKeys });

export class UserCertRequestRequestRequest extends requestBase() {
  readonly className = 'UserCertRequestRequestRequest';
}

export class UserCertRequestListofRequest extends requestBase() {
  readonly className = 'UserCertRequestListofRequest';
}

export class UserCertRequestViewoneRequest extends requestBase() {
  readonly className = 'UserCertRequestViewoneRequest';
}

/**
 * The keys of `requestBase` plus "Column", which is why the completion request does not use that
 * base.
 */
const finishKeys = [...pagingKeys, 'Column', ...userCertRequestKeys] as const;

export class UserCertRequestFinishRequest extends textRecord<(typeof finishKeys)[number], never, PagingKey | 'Column'>(finishKeys, {
  verbatim: [...pagingKeys, 'Column'],
}) {
  readonly className = 'UserCertRequestFinishRequest';
}

/** The preparation: the documents, the type applied for, the types on offer and the document types. */
export class UserCertRequestRequestInitResult extends CertResult {
  readonly className = 'UserCertRequestRequestInitResult';
  /**
   * The field has the name of its imported class: `this.UserCertFileFindResult` is the value, the
   * bare name the class.
   */
  readonly UserCertFileFindResult: UserCertFileFindResult;
  readonly UserCertTypeViewResult: UserCertTypeViewResult;
  readonly UserCertTypeFindResult: UserCertTypeFindResult;
  readonly UserCertFileTypeFindResult: UserCertFileTypeFindResult;

  constructor(data: JsonMap) {
    // Must come first: a derived constructor cannot touch `this` before it.
    super(data);
    this.UserCertFileFindResult = UserCertFileFindResult.fromJson(data.UserCertFileFindResult);
    this.UserCertTypeViewResult = UserCertTypeViewResult.fromJson(data.UserCertTypeViewResult);
    this.UserCertTypeFindResult = UserCertTypeFindResult.fromJson(data.UserCertTypeFindResult);
    this.UserCertFileTypeFindResult = UserCertFileTypeFindResult.fromJson(data.UserCertFileTypeFindResult);
  }

  static fromJson(data: JsonMap): UserCertRequestRequestInitResult {
    return new UserCertRequestRequestInitResult(data);
  }
}

/**
 * Both pages are read for every action built on this class, whichever of them the server fills.
 */
abstract class UserCertRequestActionResult extends CertResult {
  readonly UserCertRequestFindResult: UserCertRequestFindResult;
  readonly UserCertRequestViewResult: UserCertRequestViewResult;

  constructor(data: JsonMap) {
    super(data);
    this.UserCertRequestFindResult = UserCertRequestFindResult.fromJson(data.UserCertRequestFindResult);
    this.UserCertRequestViewResult = UserCertRequestViewResult.fromJson(data.UserCertRequestViewResult);
  }
}

/** A filed application; "ID" names it. */
export class UserCertRequestRequestResult extends UserCertRequestActionResult {
  readonly className = 'UserCertRequestRequestResult';

  static fromJson(data: JsonMap): UserCertRequestRequestResult {
    return new UserCertRequestRequestResult(data);
  }
}

/** A page of applications, with the types that name them. */
export class UserCertRequestListofResult extends UserCertRequestActionResult {
  readonly className = 'UserCertRequestListofResult';
  /**
   * Only the list answer adds the types. An application holds just a type id, so its title has to
   * be looked up here.
   */
  readonly UserCertTypeFindResult: UserCertTypeFindResult;

  constructor(data: JsonMap) {
    // Reads the two application pages before the types are added.
    super(data);
    this.UserCertTypeFindResult = UserCertTypeFindResult.fromJson(data.UserCertTypeFindResult);
  }

  static fromJson(data: JsonMap): UserCertRequestListofResult {
    return new UserCertRequestListofResult(data);
  }
}

export class UserCertRequestViewoneResult extends UserCertRequestActionResult {
  readonly className = 'UserCertRequestViewoneResult';

  static fromJson(data: JsonMap): UserCertRequestViewoneResult {
    return new UserCertRequestViewoneResult(data);
  }
}

/**
 * Adds no field of its own; the completion page reads its records from the inherited find result.
 */
export class UserCertRequestFinishResult extends UserCertRequestActionResult {
  readonly className = 'UserCertRequestFinishResult';

  static fromJson(data: JsonMap): UserCertRequestFinishResult {
    return new UserCertRequestFinishResult(data);
  }
}

/** The query keys the application pages copy; none of them is sent. */
export const userCertRequestQueryKeys = ['id', 'uid', 'certFileIds', 'reviewNotes', 'status', 'notesType', 'type', 'orderId', 'certId'] as const;
