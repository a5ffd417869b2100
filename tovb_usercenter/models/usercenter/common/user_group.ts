// The signed-in user's group memberships, as the account answer lists them. Group "3" is the
// administrators' group.
import { readListPage, textOf, type JsonMap, type ListPageFields } from './wire';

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

export class UserGroupFindResult implements ListPageFields<UserGroupEntity> {
  static readonly className = 'UserGroupFindResult';
  readonly currentPage: string;
  readonly pageSize: string;
  readonly totalRecord: string;
  readonly keywords: string;
  readonly list: UserGroupEntity[];

  constructor(fields: ListPageFields<UserGroupEntity>) {
    this.currentPage = fields.currentPage;
    this.pageSize = fields.pageSize;
    this.totalRecord = fields.totalRecord;
    this.keywords = fields.keywords;
    this.list = fields.list;
  }

  /** The wrapper from its key's value; no value gives an empty page. */
  static fromJson(value: unknown): UserGroupFindResult {
    return new UserGroupFindResult(readListPage(value, UserGroupEntity.fromJson));
  }
}
