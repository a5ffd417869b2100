// The app's phase and the keyboard's focus, as enumerations whose members keep their identity.

export type AppStatusName = 'init' | 'login' | 'logout' | 'splash' | 'updateLocal' | 'inhome';

export class AppStatus {
  static readonly init = new AppStatus('init');
  static readonly login = new AppStatus('login');
  static readonly logout = new AppStatus('logout');
  static readonly splash = new AppStatus('splash');
  static readonly updateLocal = new AppStatus('updateLocal');
  static readonly inhome = new AppStatus('inhome');

  readonly name: AppStatusName;

  /**
   * Private, so the static members above are the only instances and can be compared with `===`.
   */
  private constructor(name: AppStatusName) {
    this.name = name;
  }

  toString(): string {
    // Gives the class and member name, e.g. "AppStatus.login" for `AppStatus.login`.
    return `AppStatus.${this.name}`;
  }
}

export type AppKeyboardStatusName = 'focos' | 'unfocos';

export class AppKeyboardStatus {
  static readonly focos = new AppKeyboardStatus('focos');
  static readonly unfocos = new AppKeyboardStatus('unfocos');

  readonly name: AppKeyboardStatusName;

  /**
   * Private for the same reason as in AppStatus: code elsewhere cannot make a second `focos` that
   * would fail an identity comparison.
   */
  private constructor(name: AppKeyboardStatusName) {
    this.name = name;
  }

  toString(): string {
    return `AppKeyboardStatus.${this.name}`;
  }
}
