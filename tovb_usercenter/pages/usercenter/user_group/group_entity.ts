// The signed-in user's group memberships, as the profile and account answers list them. Group "3" is the
// administrators' group.
import { App } from 'tovlib_common/src/app/app';
import { AppAdmin } from 'tovlib_common/src/app/app_flags';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { DateUtil } from 'tovlib_common/src/tools/date_util';

export const adminGroupId = '3';

export class UserGroupEntity {
  static readonly className = 'UserGroupEntity';
  readonly ID: string;
  readonly UID: string;
  readonly Name: string;
  readonly GroupID: string;

  constructor(map: JsonMap) {
    this.ID = textOf(map, 'ID');
    this.UID = textOf(map, 'UID');
    this.Name = textOf(map, 'Name');
    this.GroupID = textOf(map, 'GroupID');
  }

  static fromJson(map: JsonMap): UserGroupEntity {
    return new UserGroupEntity(map);
  }

  toJson(): JsonMap {
    return {
      ID: DateUtil.replaceAll(this.ID),
      UID: DateUtil.replaceAll(this.UID),
      Name: DateUtil.replaceAll(this.Name),
      GroupID: DateUtil.replaceAll(this.GroupID),
    };
  }
}

export class UserGroupFindResult extends ListPage<UserGroupEntity> {
  static readonly className = 'UserGroupFindResult';

  /** The wrapper from its key's value; no value gives an empty page. */
  static fromJson(value: unknown): UserGroupFindResult {
    return new UserGroupFindResult(ListPage.read(value, UserGroupEntity.fromJson, UserGroupFindResult.className));
  }
}

/**
 * The administrator marker after a successful refresh of the profile: a new marker for each group "3"
 * record, and none when the account has no such record (another account may have signed in since).
 */
export function applyAdminMarker(groups: UserGroupFindResult): void {
  const admins = groups.List.filter((group) => group.GroupID === adminGroupId);
  if (admins.length === 0) App.admin.value = null;
  for (const _ of admins) App.admin.value = new AppAdmin();
}
