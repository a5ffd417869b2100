// Accounts and sign-in sessions, kept in accounts.json and sessions.json of the data folder.
// The app sends passwords as the md5 hex of their text; we keep only a salted scrypt hash of that digest.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { SESSION_MS } from './action';
import { JsonFile } from './store';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export const MEMBER_GROUP = '1';
export const ADMIN_GROUP = '3';
export const GROUP_NAMES: Readonly<Record<string, string>> = { [MEMBER_GROUP]: '用户', [ADMIN_GROUP]: '管理员' };

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface Account {
  uid: string;
  username: string;
  email: string;
  mobile: string;
  countryCode: string;
  /** WeChat identity, "" when none is bound. */
  wechat: string;
  /** Device of a guest account made by the quick sign-in, "" for others. */
  device: string;
  password: PasswordHash | null;
  groups: string[];
  vip: boolean;
  created: number;
}

export type AccountFields = Partial<Pick<Account, 'username' | 'email' | 'mobile' | 'countryCode' | 'wechat' | 'device'>>;

interface AccountsDocument {
  nextUid: number;
  list: Account[];
}

interface Session {
  uid: string;
  expires: number;
}

type SessionsDocument = Record<string, Session>;

const FIRST_UID = 10001;

/** Characters that show nothing (zero-width spaces and joiners, soft hyphens, …): a name with one could pass for another. */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;

/** True when `name` holds a character that shows nothing; such a name is refused as a sign-in name. */
export function hasInvisible(name: string): boolean {
  return INVISIBLE.test(name);
}

/** The form in which sign-in names are compared: Unicode NFKC ("ｍｅｉｋｏ" is "meiko"), in any case. */
export function loginKey(login: string): string {
  return login.normalize('NFKC').toLowerCase();
}

/** True when the two sign-in names are one; an empty name is nobody's. */
export function sameLogin(a: string, b: string): boolean {
  return a !== '' && b !== '' && loginKey(a) === loginKey(b);
}
const SESSION_ID = /^[0-9a-f]{32}$/;

async function hashPassword(digest: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(digest, salt, 32);
  return { salt: salt.toString('hex'), hash: hash.toString('hex') };
}

export class Accounts {
  private constructor(
    private readonly accounts: JsonFile<AccountsDocument>,
    private readonly sessions: JsonFile<SessionsDocument>,
  ) {}

  /**
   * Opens the data folder's accounts. With `adminPassword` (the md5 hex the app would send) an
   * administrator "admin" is made when none exists yet.
   */
  static async open(dir: string, adminPassword?: string): Promise<Accounts> {
    const accounts = new Accounts(
      await JsonFile.open<AccountsDocument>(dir, 'accounts.json', () => ({ nextUid: FIRST_UID, list: [] })),
      await JsonFile.open<SessionsDocument>(dir, 'sessions.json', () => ({})),
    );
    if (adminPassword && !accounts.byLogin('admin')) {
      await accounts.create({ username: 'admin' }, adminPassword, [MEMBER_GROUP, ADMIN_GROUP]);
    }
    return accounts;
  }

  get(uid: string): Account | undefined {
    return this.accounts.data.list.find((account) => account.uid === uid);
  }

  find(predicate: (account: Account) => boolean): Account | undefined {
    return this.accounts.data.list.find(predicate);
  }

  /**
   * The account whose user name, e-mail address or mobile number is `login`: one sign-in name belongs to
   * one account across all three, compared as `loginKey` gives them.
   */
  byLogin(login: string): Account | undefined {
    return (
      this.find((account) => sameLogin(account.username, login)) ??
      this.find((account) => sameLogin(account.email, login)) ??
      this.find((account) => sameLogin(account.mobile, login))
    );
  }

  /**
   * Makes an account. It is listed at once, before its password hash is computed, so that a second
   * registration of the same login arriving meanwhile finds the login taken.
   */
  async create(fields: AccountFields, passwordDigest?: string, groups = [MEMBER_GROUP]): Promise<Account> {
    const document = this.accounts.data;
    const account: Account = {
      uid: String(document.nextUid++),
      username: '',
      email: '',
      mobile: '',
      countryCode: '',
      wechat: '',
      device: '',
      ...fields,
      password: null,
      groups,
      vip: false,
      created: Date.now(),
    };
    document.list.push(account);
    if (passwordDigest) account.password = await hashPassword(passwordDigest);
    await this.accounts.save();
    return account;
  }

  async update(account: Account, fields: AccountFields): Promise<void> {
    Object.assign(account, fields);
    await this.accounts.save();
  }

  /** Deletes the account and ends every session of it. */
  async remove(account: Account): Promise<void> {
    const document = this.accounts.data;
    document.list = document.list.filter((candidate) => candidate.uid !== account.uid);
    for (const [key, session] of Object.entries(this.sessions.data)) if (session.uid === account.uid) delete this.sessions.data[key];
    await Promise.all([this.accounts.save(), this.sessions.save()]);
  }

  /** Replaces the account's password with a hash of `digest`. */
  async setPassword(account: Account, digest: string): Promise<void> {
    account.password = await hashPassword(digest);
    await this.accounts.save();
  }

  async passwordMatches(account: Account, digest: string): Promise<boolean> {
    if (!account.password) return false;
    const expected = Buffer.from(account.password.hash, 'hex');
    const actual = await scryptAsync(digest, Buffer.from(account.password.salt, 'hex'), expected.length);
    return timingSafeEqual(actual, expected);
  }

  /** Starts a session for `uid` and gives its "ss" value: 32 random hex digits. */
  async startSession(uid: string): Promise<string> {
    const ss = randomBytes(16).toString('hex');
    const now = Date.now();
    for (const [key, session] of Object.entries(this.sessions.data)) {
      if (session.expires <= now) delete this.sessions.data[key];
    }
    this.sessions.data[ss] = { uid, expires: now + SESSION_MS };
    await this.sessions.save();
    return ss;
  }

  private session(ss: string): Session | undefined {
    return SESSION_ID.test(ss) && Object.hasOwn(this.sessions.data, ss) ? this.sessions.data[ss] : undefined;
  }

  /** The account signed in with `ss`, while its session lasts. */
  signedIn(ss: string): Account | undefined {
    const session = this.session(ss);
    if (!session || session.expires <= Date.now()) return undefined;
    return this.get(session.uid);
  }

  /** Ends every session of the account but the one `keep` names, if any. */
  async endSessionsOf(uid: string, keep = ''): Promise<void> {
    for (const [key, session] of Object.entries(this.sessions.data)) if (session.uid === uid && key !== keep) delete this.sessions.data[key];
    await this.sessions.save();
  }

  async endSession(ss: string): Promise<void> {
    if (!this.session(ss)) return;
    delete this.sessions.data[ss];
    await this.sessions.save();
  }

  settled(): Promise<unknown> {
    return Promise.all([this.accounts.settled(), this.sessions.settled()]);
  }
}
