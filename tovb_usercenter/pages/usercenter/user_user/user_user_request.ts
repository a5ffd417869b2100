// The request shape several UserUser actions share: the page counters and the ten keys of the user
// record. Each action writes its own JSON from it.

export interface UserUserRequestFields {
  CurrentPage?: string;
  PageSize?: string;
  Column?: string;
  ID?: string;
  UID?: string;
  Username?: string;
  Email?: string;
  Mobile?: string;
  Password?: string;
  Spam?: boolean;
  GroupID?: string;
  PasswordRepeat?: string;
  PasswordSalt?: string;
}

/** Every text "" and "Spam" false unless given. */
export abstract class UserUserRequest {
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;
  readonly Username: string;
  readonly Email: string;
  readonly Mobile: string;
  readonly Password: string;
  readonly Spam: boolean;
  readonly GroupID: string;
  readonly PasswordRepeat: string;
  readonly PasswordSalt: string;

  constructor(fields: UserUserRequestFields = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.Username = fields.Username ?? '';
    this.Email = fields.Email ?? '';
    this.Mobile = fields.Mobile ?? '';
    this.Password = fields.Password ?? '';
    this.Spam = fields.Spam ?? false;
    this.GroupID = fields.GroupID ?? '';
    this.PasswordRepeat = fields.PasswordRepeat ?? '';
    this.PasswordSalt = fields.PasswordSalt ?? '';
  }

  abstract toJson(): Record<string, unknown>;
}

/** The shape with a "Column" after the page counters. */
export abstract class UserUserColumnRequest extends UserUserRequest {
  readonly Column: string;

  constructor(fields: UserUserRequestFields = {}) {
    super(fields);
    this.Column = fields.Column ?? '';
  }
}
