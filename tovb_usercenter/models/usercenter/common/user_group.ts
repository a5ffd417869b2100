// The signed-in user's group memberships, as the account answer lists them. Group "3" is the
// administrators' group.
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';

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
}

export class UserGroupFindResult extends ListPage<UserGroupEntity> {
  static readonly className = 'UserGroupFindResult';

  /** The wrapper from its key's value; no value gives an empty page. */
  static fromJson(value: unknown): UserGroupFindResult {
    return new UserGroupFindResult(ListPage.read(value, UserGroupEntity.fromJson, UserGroupFindResult.className));
  }
}
