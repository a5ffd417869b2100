// The profile records of the "MyHome" answer. Every value reads as its text form, so a missing key or a
// JSON null reads "null"; writing turns "null", "NULL" and "" back into JSON null.
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { type JsonMap, textOf } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';

const profileKeys = ['ID', 'UID', 'IdcardNum', 'Avatar', 'Sex', 'Birthday', 'IDType', 'Guoji', 'Minzu', 'Nickname'] as const;

type ProfileKey = (typeof profileKeys)[number];

/** One profile record; no view shows its fields. */
export class UserInfoEntity implements Readonly<Record<ProfileKey, string>> {
  static readonly className = 'UserInfoEntity';
  readonly ID!: string;
  readonly UID!: string;
  readonly IdcardNum!: string;
  readonly Avatar!: string;
  readonly Sex!: string;
  readonly Birthday!: string;
  readonly IDType!: string;
  readonly Guoji!: string;
  readonly Minzu!: string;
  readonly Nickname!: string;

  constructor(fields: Partial<Record<ProfileKey, string>> = {}) {
    for (const key of profileKeys) (this as Record<ProfileKey, string>)[key] = fields[key] ?? 'null';
  }

  static fromJson(map: JsonMap): UserInfoEntity {
    return new UserInfoEntity(Object.fromEntries(profileKeys.map((key) => [key, textOf(map, key)])));
  }

  toJson(): JsonMap {
    return Object.fromEntries(profileKeys.map((key) => [key, DateUtil.replaceAll(this[key])]));
  }
}

export class UserInfoFindResult extends ListPage<UserInfoEntity> {
  static readonly className = 'UserInfoFindResult';

  /** The page from its key's value; no value gives an empty page. */
  static fromJson(value: unknown): UserInfoFindResult {
    return new UserInfoFindResult(ListPage.read(value, UserInfoEntity.fromJson, UserInfoFindResult.className));
  }
}

export class UserInfoViewResult extends ListPage<UserInfoEntity> {
  static readonly className = 'UserInfoViewResult';

  static fromJson(value: unknown): UserInfoViewResult {
    return new UserInfoViewResult(ListPage.read(value, UserInfoEntity.fromJson, UserInfoViewResult.className));
  }
}
