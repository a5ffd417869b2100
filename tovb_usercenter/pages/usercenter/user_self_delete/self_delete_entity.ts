// The self-deletion records, requests and results. Record texts read through `DateUtil.parseString` (a
// missing value is ""), flags through `DateUtil.parsebool`; the answer's data admits no null at its top level.
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { asAnswerData, type JsonMap, textOf } from 'tovlib_common/src/net/json_map';
import { ListPage, listPageJson } from 'tovlib_common/src/net/list_page';

/**
 * Reads and writes self-deletion records from one table of keys, which gives each field its name,
 * its kind and its place in the output. The record's type, its defaults, its reader and its writer
 * all derive from this table, so a new field needs just one entry here. Requests put an empty
 * record beside their page counters, and the deletion request adds the Apple code. Results check
 * the answer's data first, then read two texts and two pages of records; the deletion result also
 * tells whether an Apple code is wanted.
 */
const recordKeys = [
  ['ID', 'text'],
  ['UID', 'text'],
  ['Checked', 'flag'],
  ['CheckedUID', 'text'],
  ['CheckedAt', 'text'],
  ['Deleted', 'flag'],
  ['Confirmed', 'flag'],
  ['ConfirmedLogid', 'text'],
  ['ConfirmedAt', 'text'],
  ['Execed', 'flag'],
  ['ExecedLogid', 'text'],
  ['ExecedAt', 'text'],
  ['CheckedLogid', 'text'],
  ['DeviceID', 'text'],
] as const;

/**
 * Built from the table's literal key names, which `as const` preserves; without it the keys would
 * widen to plain strings.
 */
type RecordValues = Record<(typeof recordKeys)[number][0], string | boolean>;

/** One self-deletion record; the client interprets none of its values. */
export class UserSelfDeleteEntity {
  static readonly className = 'UserSelfDeleteEntity';
  readonly values: Readonly<RecordValues>;

  constructor(values: Partial<RecordValues> = {}) {
    // `??` replaces only absent values, so a given false or "" stays. The cast is needed because
    // `Object.fromEntries` loses the key names.
    this.values = Object.fromEntries(recordKeys.map(([key, kind]) => [key, values[key] ?? (kind === 'flag' ? false : '')])) as RecordValues;
  }

  /**
   * Walks the table rather than the map, so keys the table does not list are dropped and every
   * listed one gets a value.
   */
  static fromJson(map: JsonMap): UserSelfDeleteEntity {
    return new UserSelfDeleteEntity(
      Object.fromEntries(recordKeys.map(([key, kind]) => [key, kind === 'flag' ? DateUtil.parsebool(map[key]) : DateUtil.parseString(map[key])])),
    );
  }

  toJson(): JsonMap {
    return recordJson(this.values);
  }
}

/**
 * Shared by records and requests. Flags go out as real booleans, while texts pass through
 * `DateUtil.replaceAll`; the table's kind is what justifies the cast to string.
 */
function recordJson(values: Readonly<RecordValues>): JsonMap {
  return Object.fromEntries(
    recordKeys.map(([key, kind]) => [key, kind === 'flag' ? values[key] : DateUtil.replaceAll(values[key] as string)]),
  );
}

/** A request: the page counters, the record's fields (all empty, flags false, in every request the page sends) and, for "Exedelete", the Apple code. */
export class UserSelfDeleteRequest {
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly record: UserSelfDeleteEntity;

  /**
   * Callers can set only the counters. The record is made here with its defaults, so no request
   * can carry values of an existing record.
   */
  constructor({ CurrentPage = '', PageSize = '' }: { CurrentPage?: string; PageSize?: string } = {}) {
    this.CurrentPage = CurrentPage;
    this.PageSize = PageSize;
    this.record = new UserSelfDeleteEntity();
  }

  toJson(): JsonMap {
    // The record's fields are spread flat beside the counters, not nested under a key of their
    // own.
    return { CurrentPage: this.CurrentPage, PageSize: this.PageSize, ...recordJson(this.record.values) };
  }
}

export class UserSelfDeleteHomeRequest extends UserSelfDeleteRequest {
  static readonly className = 'UserSelfDeleteHomeRequest';
}

export class UserSelfDeleteRequestRequest extends UserSelfDeleteRequest {
  static readonly className = 'UserSelfDeleteRequestRequest';
  /**
   * One shared instance is enough, as the request takes no input here and its fields are readonly.
   */
  static readonly constant = new UserSelfDeleteRequestRequest();
}

export class UserSelfDeleteConfirmRequest extends UserSelfDeleteRequest {
  static readonly className = 'UserSelfDeleteConfirmRequest';
  static readonly constant = new UserSelfDeleteConfirmRequest();
}

export class UserSelfDeleteExedeleteRequest extends UserSelfDeleteRequest {
  static readonly className = 'UserSelfDeleteExedeleteRequest';
  /** Step three without an Apple code. */
  static readonly constant = new UserSelfDeleteExedeleteRequest();
  /** An Apple authorisation code, or "". */
  readonly Code: string;

  constructor({ Code = '' }: { Code?: string } = {}) {
    // The counters are not offered for this step, so they stay "".
    super();
    this.Code = Code;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), Code: DateUtil.replaceAll(this.Code) };
  }
}

export class UserSelfDeletePage extends ListPage<UserSelfDeleteEntity> {
  override readonly keywordsBeforeList = true;

  /**
   * Rows are read with the record's own reader, so a flag inside a list is parsed just as in a
   * single record.
   */
  static fromJson(value: unknown): UserSelfDeletePage {
    return new UserSelfDeletePage(ListPage.read(value, UserSelfDeleteEntity.fromJson, 'UserSelfDeletePage'));
  }
}

/** The answer of "Home", "Request" and "Confirm". */
export class UserSelfDeleteResult {
  /**
   * Annotated as string on purpose: an inferred literal type would stop the subclass from
   * overriding it with another name.
   */
  static readonly className: string = 'UserSelfDeleteResult';
  readonly Success: string;
  readonly ID: string;
  readonly UserSelfDeleteFindResult: UserSelfDeletePage;
  readonly UserSelfDeleteViewResult: UserSelfDeletePage;

  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    this.UserSelfDeleteFindResult = UserSelfDeletePage.fromJson(map.UserSelfDeleteFindResult);
    this.UserSelfDeleteViewResult = UserSelfDeletePage.fromJson(map.UserSelfDeleteViewResult);
  }

  /**
   * The check by `asAnswerData` sits here and not in the constructor, so building a result
   * directly from a map skips it.
   */
  static fromJson(data: JsonMap): UserSelfDeleteResult {
    return new UserSelfDeleteResult(asAnswerData(data));
  }

  toJson(): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.Success),
      ID: DateUtil.replaceAll(this.ID),
      UserSelfDeleteViewResult: listPageJson(this.UserSelfDeleteViewResult),
      UserSelfDeleteFindResult: listPageJson(this.UserSelfDeleteFindResult),
    };
  }
}

/** The answer of "Exedelete", which may ask for an Apple authorisation code. */
export class UserSelfDeleteExedeleteResult extends UserSelfDeleteResult {
  static override readonly className = 'UserSelfDeleteExedeleteResult';
  readonly NeedAppleCode: string;

  constructor(map: JsonMap) {
    super(map);
    this.NeedAppleCode = textOf(map, 'NeedAppleCode');
  }

  /**
   * Has to be overridden, since the inherited reader names the base class and would lose
   * NeedAppleCode.
   */
  static override fromJson(data: JsonMap): UserSelfDeleteExedeleteResult {
    return new UserSelfDeleteExedeleteResult(asAnswerData(data));
  }

  /** The server asks for the code only as "true" or "TRUE". */
  get needsAppleCode(): boolean {
    // The comparison is exact: "True", "1" or the text of a missing key all count as no.
    return this.NeedAppleCode === 'true' || this.NeedAppleCode === 'TRUE';
  }

  override toJson(): JsonMap {
    // Taken apart only to place NeedAppleCode between Success and ID. The base class has already
    // converted these two, so just the new text still needs `replaceAll`.
    const { Success, ID, ...pages } = super.toJson();
    return { Success, NeedAppleCode: DateUtil.replaceAll(this.NeedAppleCode), ID, ...pages };
  }
}
