// The app-wide flags and markers. A marker has no fields: that its holder has a value is the information.

export class AppIsAgree {
  static readonly className = 'AppIsAgree';
  readonly agreed: boolean;

  constructor(agreed: boolean) {
    this.agreed = agreed;
  }

  toString(): string {
    return `AppIsAgree{agreed: ${this.agreed}}`;
  }
}

export class AppViper {
  static readonly className = 'AppViper';
  readonly isVip: boolean;

  constructor(isVip: boolean) {
    this.isVip = isVip;
  }

  toString(): string {
    return `AppViper{isVip: ${this.isVip}}`;
  }
}

/** The user belongs to the administrator group. */
export class AppAdmin {
  static readonly className = 'AppAdmin';

  toString(): string {
    return AppAdmin.className;
  }
}

/** An area is stored for this device. */
export class AppUserArea {
  static readonly className = 'AppUserArea';

  toString(): string {
    return AppUserArea.className;
  }
}

/** The user's team; nothing builds one yet, its holder is only cleared at sign-out. */
export class AppTeam {
  static readonly className = 'AppTeam';

  toString(): string {
    return AppTeam.className;
  }
}

/** The user's manager role; nothing builds one yet, its holder is only cleared at sign-out. */
export class AppManager {
  static readonly className = 'AppManager';

  toString(): string {
    return AppManager.className;
  }
}
