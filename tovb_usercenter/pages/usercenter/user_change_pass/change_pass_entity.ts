// The password forms' model and what goes to the server. Passwords travel only as digests; the texts
// are sent unchanged (the client drops the empty ones).
import { type JsonMap, textOf } from 'tovlib_common/src/net/json_map';

/**
 * Builds the flat JSON map that either password action sends, and reads the answer. A request
 * holds the form's UserChangePass; its toJson() passes through toEntity(), which moves the form
 * values into an entity that knows all the keys, and then through the entity's own toJson(). On
 * the way back, fromJson() wraps the answer's map in a result that keeps Success alone.
 */
const entityKeys = ['ID', 'UID', 'Username', 'Email', 'Mobile', 'Password', 'PasswordSalt', 'PasswordNew', 'PasswordNewRepeat'] as const;

export class UserChangePassEntity {
  static readonly className = 'UserChangePassEntity';
  /**
   * The type is taken from entityKeys, so a key added to that list reaches this record, the
   * constructor and toJson() together.
   */
  readonly fields: Readonly<Record<(typeof entityKeys)[number], string>>;

  constructor(fields: Partial<Record<(typeof entityKeys)[number], string>> = {}) {
    // Walks the key list rather than the argument, so each key is present and a missing one
    // becomes ''. A form without an e-mail gives nine entries: three digests and six empty texts.
    this.fields = Object.fromEntries(entityKeys.map((key) => [key, fields[key] ?? ''])) as UserChangePassEntity['fields'];
  }

  toJson(): JsonMap {
    return Object.fromEntries(entityKeys.map((key) => [key, this.fields[key]]));
  }
}

/** A form's values: the current password's digest, the new one's and its repeat's, and the reset form's e-mail. */
export class UserChangePass {
  static readonly className = 'UserChangePass';
  readonly id = '';
  readonly uid = '';
  readonly username = '';
  readonly email: string;
  readonly mobile = '';
  readonly password: string;
  readonly passwordSalt = '';
  readonly passwordNew: string;
  readonly passwordNewRepeat: string;

  constructor(password: string, passwordNew: string, passwordNewRepeat: string, { email = '' }: { email?: string } = {}) {
    this.password = password;
    this.passwordNew = passwordNew;
    this.passwordNewRepeat = passwordNewRepeat;
    this.email = email;
  }

  /**
   * Hands over just the values a form can set; the entity gives the keys left out the same '' that
   * this class holds for them.
   */
  toEntity(): UserChangePassEntity {
    return new UserChangePassEntity({
      Email: this.email,
      Password: this.password,
      PasswordNew: this.passwordNew,
      PasswordNewRepeat: this.passwordNewRepeat,
    });
  }

  toString(): string {
    return (
      `UserChangePassEntity{id:${this.id},uid:${this.uid},username:${this.username},email:${this.email},mobile:${this.mobile},` +
      `password:${this.password},passwordSalt:${this.passwordSalt},passwordNew:${this.passwordNew},passwordNewRepeat:${this.passwordNewRepeat}, }`
    );
  }
}

class PassRequest {
  readonly userChangePass: UserChangePass;

  constructor(userChangePass: UserChangePass) {
    this.userChangePass = userChangePass;
  }

  toJson(): JsonMap {
    return this.userChangePass.toEntity().toJson();
  }
}

export class UserChangePassChangePassRequest extends PassRequest {
  static readonly className = 'UserChangePassChangePassRequest';
}

export class UserChangePassForgetPassByEmailRequest extends PassRequest {
  static readonly className = 'UserChangePassForgetPassByEmailRequest';
}

/** Both actions answer "Success" alone. */
class PassResult {
  readonly Success: string;

  constructor(map: JsonMap) {
    // Kept as text, not as a boolean: 'false' is a non-empty string, so a plain truth test on it
    // would pass.
    this.Success = textOf(map, 'Success');
  }

  toJson(): JsonMap {
    return { Success: this.Success };
  }
}

export class UserChangePassChangePassResult extends PassResult {
  static readonly className = 'UserChangePassChangePassResult';

  static fromJson(map: JsonMap): UserChangePassChangePassResult {
    return new UserChangePassChangePassResult(map);
  }
}

export class UserChangePassForgetPassByEmailResult extends PassResult {
  static readonly className = 'UserChangePassForgetPassByEmailResult';

  static fromJson(map: JsonMap): UserChangePassForgetPassByEmailResult {
    return new UserChangePassForgetPassByEmailResult(map);
  }
}
