// The user record of the sign-in family, its form model and the two list pages of users.
import { dequal } from 'dequal';
import { textOf, type JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage, readList } from 'tovlib_common/src/net/list_page';

export interface UserUserEntityFields {
  id: string;
  uid: string;
  username: string;
  email: string;
  mobile: string;
  password: string;
  spam: boolean;
  groupId: string;
  passwordRepeat: string;
  passwordSalt: string;
}

/** One user as the server sends and takes it; written with every value as it is. */
export class UserUserEntity implements UserUserEntityFields {
  static readonly className = 'UserUserEntity';
  readonly id: string;
  readonly uid: string;
  readonly username: string;
  readonly email: string;
  readonly mobile: string;
  readonly password: string;
  readonly spam: boolean;
  readonly groupId: string;
  readonly passwordRepeat: string;
  readonly passwordSalt: string;

  constructor(fields: UserUserEntityFields) {
    this.id = fields.id;
    this.uid = fields.uid;
    this.username = fields.username;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.password = fields.password;
    this.spam = fields.spam;
    this.groupId = fields.groupId;
    this.passwordRepeat = fields.passwordRepeat;
    this.passwordSalt = fields.passwordSalt;
  }

  /** Texts through their text form ("null" when missing); "Spam" must be a JSON boolean. */
  static fromJson(map: JsonMap): UserUserEntity {
    if (typeof map.Spam !== 'boolean') throw new TypeError('"Spam" is not a boolean');
    return new UserUserEntity({
      id: textOf(map, 'ID'),
      uid: textOf(map, 'UID'),
      username: textOf(map, 'Username'),
      email: textOf(map, 'Email'),
      mobile: textOf(map, 'Mobile'),
      password: textOf(map, 'Password'),
      spam: map.Spam,
      groupId: textOf(map, 'GroupID'),
      passwordRepeat: textOf(map, 'PasswordRepeat'),
      passwordSalt: textOf(map, 'PasswordSalt'),
    });
  }

  toJson(): JsonMap {
    return {
      ID: this.id,
      UID: this.uid,
      Username: this.username,
      Email: this.email,
      Mobile: this.mobile,
      Password: this.password,
      Spam: this.spam,
      GroupID: this.groupId,
      PasswordRepeat: this.passwordRepeat,
      PasswordSalt: this.passwordSalt,
    };
  }

  equals(other: UserUserEntity): boolean {
    return dequal(this.toJson(), other.toJson());
  }
}

/** What a sign-in or registration form collects; passwords are already digests here. */
export class UserUser {
  static readonly className = 'UserUser';
  readonly id = '';
  readonly uid = '';
  readonly username: string;
  readonly email: string;
  readonly mobile: string;
  readonly password: string;
  readonly spam = false;
  readonly groupId = '';
  readonly passwordRepeat: string;
  readonly passwordSalt = '';

  constructor(
    password: string,
    { username = '', email = '', mobile = '', passwordRepeat = '' }: { username?: string; email?: string; mobile?: string; passwordRepeat?: string } = {},
  ) {
    this.username = username;
    this.email = email;
    this.mobile = mobile;
    this.password = password;
    this.passwordRepeat = passwordRepeat;
  }

  toEntity(): UserUserEntity {
    return new UserUserEntity({
      id: '',
      uid: '',
      username: this.username,
      email: this.email,
      mobile: this.mobile,
      password: this.password,
      spam: false,
      groupId: '',
      passwordRepeat: this.passwordRepeat,
      passwordSalt: '',
    });
  }

  equals(other: UserUser): boolean {
    const fields = (user: UserUser) => [
      user.id,
      user.uid,
      user.username,
      user.email,
      user.mobile,
      user.password,
      user.spam,
      user.groupId,
      user.passwordRepeat,
      user.passwordSalt,
    ];
    return dequal(fields(this), fields(other));
  }

  /** For diagnostics; the two password fields are left out. */
  toString(): string {
    return (
      `UserUserEntity{id:${this.id},uid:${this.uid},username:${this.username},email:${this.email},` +
      `mobile:${this.mobile},spam:${this.spam},groupId:${this.groupId},passwordSalt:${this.passwordSalt}, }`
    );
  }
}

/** A page of users; the two wrappers of an answer share this shape. */
abstract class UserUserPage extends ListPage<UserUserEntity> {
  /** Users read from a JSON list: null items skipped, every other item a map. */
  static entityFromJson(list: unknown): UserUserEntity[] {
    return readList(list, UserUserEntity.fromJson);
  }

  toJson(): JsonMap {
    return {
      CurrentPage: this.CurrentPage,
      PageSize: this.PageSize,
      TotalRecord: this.TotalRecord,
      List: this.List.map((entity) => entity.toJson()),
      Keywords: this.Keywords,
    };
  }

  equals(other: UserUserPage): boolean {
    return (
      Object.getPrototypeOf(this) === Object.getPrototypeOf(other) &&
      this.CurrentPage === other.CurrentPage &&
      this.PageSize === other.PageSize &&
      this.TotalRecord === other.TotalRecord &&
      this.List.length === other.List.length &&
      this.List.every((entity, index) => entity.equals(other.List[index])) &&
      this.Keywords === other.Keywords
    );
  }
}

export class UserUserFindResult extends UserUserPage {
  static readonly className = 'UserUserFindResult';

  /** The wrapper from its key's value; no value gives an empty page. */
  static fromJson(value: unknown): UserUserFindResult {
    return new UserUserFindResult(ListPage.read(value, UserUserEntity.fromJson, UserUserFindResult.className));
  }
}

export class UserUserViewResult extends UserUserPage {
  static readonly className = 'UserUserViewResult';

  static fromJson(value: unknown): UserUserViewResult {
    return new UserUserViewResult(ListPage.read(value, UserUserEntity.fromJson, UserUserViewResult.className));
  }
}
