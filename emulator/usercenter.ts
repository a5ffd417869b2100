// Module "usercenter", controller "UserUser": sign-in, registration, verification codes, logout and the
// account refresh. Every sign-in starts a new session and sets its "ss" cookie.
//
// - Logins are user names, e-mail addresses (kept lower-case) or mobile numbers; each is unique across
//   all three, so "UsernameLogin" also signs in with an address or a number. Names are compared after
//   Unicode NFKC in any case, and a name or address holding a character that shows nothing is refused.
// - A code sign-in with an address or number nobody has yet makes a new account for it; one that is
//   another account's user name (or other login) is refused, since that account is not the address's.
// - WeChat sign-in and the bindings are in usercenter_signin2.ts.
// - The guest quick sign-in keeps one guest account per device ("__did", else "__genid").
// - Logout always succeeds: it ends the session the cookie names, if any, and expires the cookie.
import { ADMIN_GROUP, GROUP_NAMES, MEMBER_GROUP, hasInvisible, sameLogin, type Account, type AccountFields, type Accounts } from './accounts';
import {
  EXPIRED_SESSION_COOKIE,
  listPage,
  paging,
  refusal,
  sessionCookie,
  success,
  type ActionContext,
  type Actions,
  type Answer,
} from './action';
import { captchaPath, normaliseEmail, normaliseMobile, redeemRefusal, type Codes } from './codes';

/**
 * Lower-case hex alone passes; an empty value or a digest in capitals is refused.
 */
const PASSWORD_DIGEST = /^[0-9a-f]{32}$/;
/**
 * Any character but white space is allowed, "@" included, so a user name can look like an address.
 * That is why registration checks names against the other logins too.
 */
const USERNAME = /^\S{1,64}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;
const MOBILE = /^\+?\d{5,20}$/;
/**
 * May be empty, but takes no plus sign: "86" passes, "+86" does not.
 */
const COUNTRY_CODE = /^\d{0,4}$/;

type Channel = 'email' | 'mobile';

/** The address or number of a channel from the query, normalised, or a refusal when it is malformed. */
function contact(channel: Channel, param: ActionContext['param']): string | Answer {
  if (channel === 'email') {
    const email = normaliseEmail(param('Email'));
    return EMAIL.test(email) && !hasInvisible(email) ? email : refusal('邮箱格式错误');
  }
  const mobile = normaliseMobile(param('Mobile'));
  if (!COUNTRY_CODE.test(param('CountryCode'))) return refusal('国家区号不符合规则');
  return MOBILE.test(mobile) ? mobile : refusal('手机号格式错误');
}

/**
 * The password fields are there for the client but stay blank. One GroupID has to stand for the
 * whole list, and the administrator group wins: groups 1 and 3 give "3".
 */
export function userRecord(account: Account): Record<string, string | boolean> {
  return {
    ID: account.uid,
    UID: account.uid,
    Username: account.username,
    Email: account.email,
    Mobile: account.mobile,
    Password: '',
    Spam: false,
    GroupID: account.groups.includes(ADMIN_GROUP) ? ADMIN_GROUP : MEMBER_GROUP,
    PasswordRepeat: '',
    PasswordSalt: '',
  };
}

/**
 * One record per group, with an ID made of both parts: account 7 in groups 1 and 3 gives "7-1" and
 * "7-3". A group without a known name gets an empty one.
 */
export function groupRecords(account: Account): Record<string, string>[] {
  return account.groups.map((group) => ({
    ID: `${account.uid}-${group}`,
    UID: account.uid,
    Name: GROUP_NAMES[group] ?? '',
    GroupID: group,
  }));
}

export function usercenterActions(accounts: Accounts, codes: Codes): Actions {
  async function signIn(context: ActionContext, account: Account): Promise<void> {
    await accounts.endSession(context.ss);
    context.setCookie(sessionCookie(await accounts.startSession(account.uid)));
  }

  async function signedInAnswer(context: ActionContext, account: Account, idKey: 'UID' | 'ID' = 'UID'): Promise<Answer> {
    await signIn(context, account);
    return success({ Success: 'true', [idKey]: account.uid });
  }

  function sendCode(channel: Channel) {
    return async ({ param }: ActionContext): Promise<Answer> => {
      const target = contact(channel, param);
      if (typeof target !== 'string') return target;
      const captcha = await codes.send(target, param('CaptchaID'), param('Solution'));
      return success({ Success: 'true', ID: '', CaptchaURL: captcha && captchaPath(captcha), CaptchaID: captcha, YzmKey: '' });
    };
  }

  function codeLogin(channel: Channel) {
    return async (context: ActionContext): Promise<Answer> => {
      const { param } = context;
      const target = contact(channel, param);
      if (typeof target !== 'string') return target;
      const refused = redeemRefusal(await codes.redeem(target, param('Yzm'), param('CaptchaID'), param('Solution')));
      if (refused) return refused;
      const fields: AccountFields = channel === 'email' ? { email: target } : { mobile: target, countryCode: param('CountryCode') };
      const own = accounts.find((candidate) => sameLogin(channel === 'email' ? candidate.email : candidate.mobile, target));
      if (!own && accounts.byLogin(target)) return refusal(`该${channel === 'email' ? '邮箱' : '手机号'}已被其他账号使用`);
      return signedInAnswer(context, own ?? (await accounts.create(fields)));
    };
  }

  function register(channel: Channel | 'username') {
    return async (context: ActionContext): Promise<Answer> => {
      const { param } = context;
      let fields: AccountFields;
      if (channel === 'username') {
        if (!USERNAME.test(param('Username')) || hasInvisible(param('Username'))) return refusal('用户名不符合规则');
        fields = { username: param('Username') };
      } else {
        const target = contact(channel, param);
        if (typeof target !== 'string') return target;
        fields = channel === 'email' ? { email: target } : { mobile: target };
      }
      const password = param('Password');
      if (!PASSWORD_DIGEST.test(password)) return refusal('密码格式错误');
      if (password !== param('PasswordRepeat')) return refusal('两次输入的密码不一致');
      const login = fields.username ?? fields.email ?? fields.mobile ?? '';
      if (accounts.byLogin(login)) return refusal({ username: '用户名已存在', email: '邮箱已注册', mobile: '手机号已注册' }[channel]);
      return signedInAnswer(context, await accounts.create(fields, password));
    };
  }

  return {
    'usercenter/UserUser/UsernameLogin': async (context) => {
      const account = context.param('Username') === '' ? undefined : accounts.byLogin(context.param('Username'));
      const password = context.param('Password');
      if (!account || !PASSWORD_DIGEST.test(password) || !(await accounts.passwordMatches(account, password))) {
        return refusal('用户名或密码错误');
      }
      return signedInAnswer(context, account);
    },

    'usercenter/UserUser/Emailyzm': sendCode('email'),
    'usercenter/UserUser/Mobileyzm': sendCode('mobile'),
    'usercenter/UserUser/EmailLoginUseYzm': codeLogin('email'),
    'usercenter/UserUser/MobileLoginUseYzm': codeLogin('mobile'),

    'usercenter/UserUser/UsernameReg': register('username'),
    'usercenter/UserUser/EmailReg': register('email'),
    'usercenter/UserUser/MobileReg': register('mobile'),

    'usercenter/UserUser/Logout': async (context) => {
      const account = accounts.signedIn(context.ss);
      await accounts.endSession(context.ss);
      context.setCookie(EXPIRED_SESSION_COOKIE);
      return success({ Success: 'true', ID: account?.uid ?? '' });
    },

    /** The signed-in account with its groups; signed out, an answer without a user. */
    'usercenter/UserUser/Guesthome': ({ query, ss }) => {
      const account = accounts.signedIn(ss);
      const { currentPage, pageSize } = paging(query);
      return success({
        Success: 'true',
        ID: account?.uid ?? '',
        IsBindMobile: String(Boolean(account?.mobile)),
        IsLogin: String(account !== undefined),
        HasDevice: String(Boolean(account?.device)),
        UID: account?.uid ?? '',
        IsVip: String(Boolean(account?.vip)),
        UserUserFindResult: listPage(account ? [userRecord(account)] : [], undefined, currentPage, pageSize),
        UserUserViewResult: listPage([], 0, currentPage, pageSize),
        UserGroupFindResult: listPage(account ? groupRecords(account) : []),
      });
    },

    'usercenter/UserUser/Autologin': async (context) => {
      const device = context.param('__did') || context.param('__genid');
      const account =
        (device !== '' ? accounts.find((candidate) => candidate.device === device) : undefined) ??
        (await accounts.create({ device }));
      await signIn(context, account);
      return success({
        Success: 'true',
        ID: account.uid,
        UID: account.uid,
        UserUserFindResult: listPage([userRecord(account)]),
        UserUserViewResult: listPage([]),
      });
    },
  };
}
