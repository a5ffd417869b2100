// Module "usercenter", controller "UserUser": WeChat sign-in and the binding of further sign-in methods
// to the signed-in account, with their records in wechat.json and bindings.json.
//
// - WeChat: the emulator cannot ask WeChat. A test asks the loopback endpoint for an authorisation code
//   standing for a WeChat user ("POST /__emulator/wechat-code?user=…"); "Wechat" takes each issued code
//   once, within 10 minutes, and signs in that WeChat user's account (made on first sign-in).
// - Apple: the authorisation code stands for the Apple user (the emulator cannot ask Apple either).
// - Bindings need a signed-in account (100000 otherwise). A method already on this account, or taken by
//   another account, is refused with a message. E-mail and mobile bindings redeem a code of "Emailyzm"
//   or "Mobileyzm" as the code sign-ins do. The user name binding sets the account's first password: an
//   account that has one already is refused.
import { randomBytes } from 'node:crypto';
import { hasInvisible, sameLogin, type Account, type Accounts } from './accounts';
import { listPage, notSignedIn, refusal, sessionCookie, success, type ActionContext, type Actions, type Answer } from './action';
import { normaliseEmail, normaliseMobile, redeemRefusal, type Codes } from './codes';
import { JsonFile } from './store';
import { userRecord } from './usercenter';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const PASSWORD_DIGEST = /^[0-9a-f]{32}$/;
const USERNAME = /^\S{1,64}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;
const MOBILE = /^\+?\d{5,20}$/;
const COUNTRY_CODE = /^\d{0,4}$/;
const WECHAT_USER = /^[\w.-]{1,64}$/;

interface WechatCodesDocument {
  /** Issued authorisation codes: the WeChat user each stands for and when it expires. */
  codes: Record<string, { user: string; expires: number }>;
}

interface BindingsDocument {
  /** Apple user (the authorisation code) to account uid. */
  apple: Record<string, string>;
}

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export class WechatCodes {
  private constructor(private readonly file: JsonFile<WechatCodesDocument>) {}

  static async open(dir: string): Promise<WechatCodes> {
    return new WechatCodes(await JsonFile.open<WechatCodesDocument>(dir, 'wechat.json', () => ({ codes: {} })));
  }

  /** A new authorisation code for the WeChat user `user`. */
  async issue(user: string): Promise<string> {
    const now = Date.now();
    for (const [code, record] of Object.entries(this.file.data.codes)) if (record.expires <= now) delete this.file.data.codes[code];
    const code = randomBytes(12).toString('hex');
    this.file.data.codes[code] = { user, expires: now + CODE_LIFETIME_MS };
    await this.file.save();
    return code;
  }

  /** The WeChat user of an issued, unexpired code, which is used up; undefined for any other code. */
  async redeem(code: string): Promise<string | undefined> {
    const record = own(this.file.data.codes, code);
    if (!record) return undefined;
    delete this.file.data.codes[code];
    await this.file.save();
    return record.expires > Date.now() ? record.user : undefined;
  }

  settled(): Promise<void> {
    return this.file.settled();
  }
}

export interface Signin2 {
  actions: Actions;
  /** Loopback-only helpers by "METHOD /path". */
  testEndpoints: Record<string, (url: URL) => Promise<unknown>>;
  settled(): Promise<unknown>;
}

/** The sign-in extension, with the account's Apple binding for the actions that need it. */
export interface Signin2Bindings extends Signin2 {
  /** The Apple user bound to the account, if any. */
  appleOf(uid: string): string | undefined;
  releaseApple(uid: string): Promise<void>;
}

export async function signin2(dir: string, accounts: Accounts, codes: Codes): Promise<Signin2Bindings> {
  const wechatCodes = await WechatCodes.open(dir);
  const bindings = await JsonFile.open<BindingsDocument>(dir, 'bindings.json', () => ({ apple: {} }));

  function bound(account: Account): Answer {
    return success({
      Success: 'true',
      ID: account.uid,
      UserUserFindResult: listPage([userRecord(account)]),
      UserUserViewResult: listPage([]),
    });
  }

  /** The signed-in account, or the not-signed-in answer. */
  function signedIn(context: ActionContext): Account | Answer {
    return accounts.signedIn(context.ss) ?? notSignedIn();
  }

  function bindByCode(channel: 'email' | 'mobile') {
    return async (context: ActionContext): Promise<Answer> => {
      const account = signedIn(context);
      if (!('uid' in account)) return account;
      const { param } = context;
      const target = channel === 'email' ? normaliseEmail(param('Email')) : normaliseMobile(param('Mobile'));
      if (channel === 'email' && (!EMAIL.test(target) || hasInvisible(target))) return refusal('邮箱格式错误');
      if (channel === 'mobile' && !COUNTRY_CODE.test(param('CountryCode'))) return refusal('国家区号不符合规则');
      if (channel === 'mobile' && !MOBILE.test(target)) return refusal('手机号格式错误');
      const label = channel === 'email' ? '邮箱' : '手机号';
      if (sameLogin(account[channel], target)) return refusal(`该${label}已绑定当前账号`);
      if (accounts.byLogin(target)) return refusal(`该${label}已被其他账号使用`);
      const refused = redeemRefusal(await codes.redeem(target, param('Yzm'), param('CaptchaID'), param('Solution')));
      if (refused) return refused;
      await accounts.update(account, channel === 'email' ? { email: target } : { mobile: target, countryCode: param('CountryCode') });
      return bound(account);
    };
  }

  const actions: Actions = {
    'usercenter/UserUser/Wechat': async (context) => {
      const { param } = context;
      if (param('ErrCode') !== '' && param('ErrCode') !== '0') return refusal(param('ErrStr') || '微信授权失败');
      const user = param('Code') === '' ? undefined : await wechatCodes.redeem(param('Code'));
      if (user === undefined) return refusal('微信授权失败');
      const account = accounts.find((candidate) => candidate.wechat === user) ?? (await accounts.create({ wechat: user }));
      await accounts.endSession(context.ss);
      context.setCookie(sessionCookie(await accounts.startSession(account.uid)));
      return success({ Success: 'true', ID: account.uid });
    },

    'usercenter/UserUser/Bindapple': async (context) => {
      const account = signedIn(context);
      if (!('uid' in account)) return account;
      const apple = context.param('Code');
      if (apple === '') return refusal('苹果授权失败');
      const owner = own(bindings.data.apple, apple);
      if (owner === account.uid) return refusal('该苹果账号已绑定当前账号');
      if (owner !== undefined) return refusal('该苹果账号已绑定其他账号');
      if (Object.values(bindings.data.apple).includes(account.uid)) return refusal('当前账号已绑定苹果账号');
      bindings.data.apple[apple] = account.uid;
      await bindings.save();
      return bound(account);
    },

    'usercenter/UserUser/Bindemail': bindByCode('email'),
    'usercenter/UserUser/Bindmobile': bindByCode('mobile'),

    'usercenter/UserUser/Bindusername': async (context) => {
      const account = signedIn(context);
      if (!('uid' in account)) return account;
      const { param } = context;
      if (account.username !== '') return refusal('当前账号已绑定用户名');
      // The binding sets the first password; replacing one would need the current password.
      if (account.password !== null) return refusal('当前账号已有密码');
      if (!USERNAME.test(param('Username')) || hasInvisible(param('Username'))) return refusal('用户名不符合规则');
      if (!PASSWORD_DIGEST.test(param('Password'))) return refusal('密码格式错误');
      if (accounts.byLogin(param('Username'))) return refusal('用户名已存在');
      await accounts.update(account, { username: param('Username') });
      await accounts.setPassword(account, param('Password'));
      return bound(account);
    },
  };

  return {
    actions,
    testEndpoints: {
      'POST /__emulator/wechat-code': async (url) => {
        const user = url.searchParams.get('user') ?? '';
        if (!WECHAT_USER.test(user)) throw new Error('wechat-code: "user" must be 1 to 64 letters, digits, ".", "_" or "-"');
        return { code: await wechatCodes.issue(user) };
      },
    },
    settled: () => Promise.all([wechatCodes.settled(), bindings.settled()]),
    appleOf: (uid) => Object.keys(bindings.data.apple).find((apple) => bindings.data.apple[apple] === uid),
    async releaseApple(uid) {
      for (const apple of Object.keys(bindings.data.apple)) if (bindings.data.apple[apple] === uid) delete bindings.data.apple[apple];
      await bindings.save();
    },
  };
}
