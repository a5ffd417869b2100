// Who is signed in: the user id and the value of the sign-in cookie "ss".

export class AppUser {
  static readonly className = 'AppUser';
  /** True only when a sign-in screen has just signed the user in. */
  readonly justLoggedIn: boolean;
  /** Always false; nothing reads it. */
  readonly secondFlag: boolean;
  readonly uid: string;
  /** The value of the sign-in cookie "ss". */
  readonly ss: string;

  constructor({ justLoggedIn, secondFlag = false, uid, ss }: { justLoggedIn: boolean; secondFlag?: boolean; uid: string; ss: string }) {
    this.justLoggedIn = justLoggedIn;
    this.secondFlag = secondFlag;
    this.uid = uid;
    this.ss = ss;
  }

  get isLogin(): boolean {
    return this.uid !== '' && this.ss !== '';
  }

  get isNotLogin(): boolean {
    return !this.isLogin;
  }

  /** Logged by listeners and the state observer, so the cookie's value never appears, only whether it is set. */
  toString(): string {
    const ss = this.ss === '' ? '<empty>' : '<set>';
    return `AppUser{justLoggedIn: ${this.justLoggedIn}, secondFlag: ${this.secondFlag}, uid: ${this.uid}, ss: ${ss}}`;
  }
}
