// Module "usercenter": the password change and the reset by e-mail ("UserChangePass"), the account's bound
// sign-in methods ("UserOauth") and the account's self-deletion ("UserSelfDelete"), with the reset requests
// and deletion requests in resets.json and selfdelete.json.
//
// - A reset by e-mail changes no password by itself: a real server mails a confirmation link. The emulator
//   records each request under a link of its own; loopback test endpoints stand for the mail
//   ("GET /__emulator/reset-links?email=…") and for following a link ("POST /__emulator/confirm-reset?link=…"),
//   which applies that request's password only, once.
// - A confirmed reset ends every session of the account; a change every session but the one that made it.
// - Self-deletion takes three steps in order: "Request", "Confirm" (the server's waiting time is not
//   emulated) and "Exedelete". An account with an Apple binding needs a fresh Apple authorisation for the
//   last step: without "Code" the answer is 10970025; the code stands for the Apple user, as in the binding.
import { randomBytes } from 'node:crypto';
import type { Account, Accounts } from './accounts';
import { EXPIRED_SESSION_COOKIE, listPage, notSignedIn, refusal, success, type ActionContext, type Actions, type Answer } from './action';
import { normaliseEmail } from './codes';
import { JsonFile } from './store';
import type { Signin2, Signin2Bindings } from './usercenter_signin2';

export const NEED_APPLE_CODE = 10970025;
const PASSWORD_DIGEST = /^[0-9a-f]{32}$/;
const RESET_LIFETIME_MS = 24 * 3600 * 1000;

interface ResetRequest {
  email: string;
  /** The new password's digest. */
  digest: string;
  expires: number;
}

interface ResetsDocument {
  /** Pending resets by their mailed link, in the order they were asked for. */
  requests: Record<string, ResetRequest>;
}

interface SelfDeleteRecord {
  id: string;
  requestedAt: string;
  confirmedAt: string;
}

interface SelfDeleteDocument {
  next: number;
  requests: Record<string, SelfDeleteRecord>;
}

const PROVIDERS: ReadonlyArray<[string, (account: Account, apple: string | undefined) => boolean]> = [
  ['1', (account) => account.wechat !== ''],
  ['2', (_, apple) => apple !== undefined],
  ['3', (account) => account.mobile !== ''],
  ['4', (account) => account.email !== ''],
  ['5', (account) => account.username !== ''],
];

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export async function usercenterSecurity(dir: string, accounts: Accounts, signin: Signin2Bindings): Promise<Signin2> {
  const resets = await JsonFile.open<ResetsDocument>(dir, 'resets.json', () => ({ requests: {} }));
  // A file of an earlier emulator keeps one reset per address without a link: those lapse.
  resets.data.requests ??= {};

  /** Forgets the lapsed resets, and every reset of `email` when given. */
  function forgetResets(email?: string): void {
    const now = Date.now();
    for (const [link, request] of Object.entries(resets.data.requests)) {
      if (request.expires <= now || request.email === email) delete resets.data.requests[link];
    }
  }
  const selfDelete = await JsonFile.open<SelfDeleteDocument>(dir, 'selfdelete.json', () => ({ next: 1, requests: {} }));

  /** The new password's digests, or a refusal. */
  function newPassword(param: ActionContext['param']): string | Answer {
    if (!PASSWORD_DIGEST.test(param('PasswordNew'))) return refusal('新密码格式错误');
    if (param('PasswordNew') !== param('PasswordNewRepeat')) return refusal('两次输入的新密码不一致');
    return param('PasswordNew');
  }

  function selfDeleteRecord(account: Account): Record<string, string | boolean> | undefined {
    const record = own(selfDelete.data.requests, account.uid);
    if (!record) return undefined;
    return {
      ID: record.id,
      UID: account.uid,
      Checked: false,
      CheckedUID: '',
      CheckedAt: '',
      Deleted: false,
      Confirmed: record.confirmedAt !== '',
      ConfirmedLogid: '',
      ConfirmedAt: record.confirmedAt,
      Execed: false,
      ExecedLogid: '',
      ExecedAt: '',
      CheckedLogid: '',
      DeviceID: account.device,
    };
  }

  function selfDeleteAnswer(account: Account, extra: Record<string, string> = {}): Answer {
    const record = selfDeleteRecord(account);
    return success({
      Success: 'true',
      ...extra,
      ID: record ? String(record.ID) : '',
      UserSelfDeleteFindResult: listPage(record ? [record] : []),
      UserSelfDeleteViewResult: listPage([]),
    });
  }

  const actions: Actions = {
    'usercenter/UserChangePass/ChangePass': async ({ ss, param }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      if (!PASSWORD_DIGEST.test(param('Password')) || !(await accounts.passwordMatches(account, param('Password')))) {
        return refusal('旧密码错误');
      }
      const digest = newPassword(param);
      if (typeof digest !== 'string') return digest;
      await accounts.setPassword(account, digest);
      // The old password may be known elsewhere: only the session that changed it stays signed in.
      await accounts.endSessionsOf(account.uid, ss);
      return success({ Success: 'true' });
    },

    /** Records the request for the address; the password changes when the mailed link is followed. */
    'usercenter/UserChangePass/ForgetPassByEmail': async ({ param }) => {
      const email = normaliseEmail(param('Email'));
      const account = email === '' ? undefined : accounts.find((candidate) => candidate.email === email);
      if (!account) return refusal('该邮箱没有注册');
      const digest = newPassword(param);
      if (typeof digest !== 'string') return digest;
      forgetResets();
      resets.data.requests[randomBytes(16).toString('hex')] = { email, digest, expires: Date.now() + RESET_LIFETIME_MS };
      await resets.save();
      return success({ Success: 'true' });
    },

    'usercenter/UserOauth/Home': ({ ss }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      const apple = signin.appleOf(account.uid);
      const bound = PROVIDERS.filter(([, isBound]) => isBound(account, apple)).map(([provider]) => ({
        ID: `${account.uid}-${provider}`,
        UID: account.uid,
        ProviderID: provider,
      }));
      return success({ Success: 'true', ID: account.uid, UserOauthFindResult: listPage(bound), UserOauthViewResult: listPage([]) });
    },

    'usercenter/UserSelfDelete/Home': ({ ss }) => {
      const account = accounts.signedIn(ss);
      return account ? selfDeleteAnswer(account) : notSignedIn();
    },

    'usercenter/UserSelfDelete/Request': async ({ ss }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      if (!own(selfDelete.data.requests, account.uid)) {
        selfDelete.data.requests[account.uid] = { id: String(selfDelete.data.next++), requestedAt: new Date().toISOString(), confirmedAt: '' };
        await selfDelete.save();
      }
      return selfDeleteAnswer(account);
    },

    'usercenter/UserSelfDelete/Confirm': async ({ ss }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      const record = own(selfDelete.data.requests, account.uid);
      if (!record) return refusal('请先发起注销申请');
      if (record.confirmedAt === '') {
        record.confirmedAt = new Date().toISOString();
        await selfDelete.save();
      }
      return selfDeleteAnswer(account);
    },

    'usercenter/UserSelfDelete/Exedelete': async (context) => {
      const account = accounts.signedIn(context.ss);
      if (!account) return notSignedIn();
      const record = own(selfDelete.data.requests, account.uid);
      if (!record || record.confirmedAt === '') return refusal('请先确认注销申请');
      const apple = signin.appleOf(account.uid);
      if (apple !== undefined) {
        const code = context.param('Code');
        if (code === '') return { code: NEED_APPLE_CODE, message: '需要苹果账号授权', data: {} };
        if (code !== apple) return refusal('苹果账号授权不符');
        await signin.releaseApple(account.uid);
      }
      const answer = selfDeleteAnswer(account, { NeedAppleCode: 'false' });
      delete selfDelete.data.requests[account.uid];
      await selfDelete.save();
      // A reset requested for this account must not apply to a later account of the same address.
      const email = normaliseEmail(account.email);
      if (email !== '') {
        forgetResets(email);
        await resets.save();
      }
      await accounts.remove(account);
      context.setCookie(EXPIRED_SESSION_COOKIE);
      return answer;
    },
  };

  return {
    actions,
    testEndpoints: {
      /** The links mailed to the address for its pending resets, oldest first. */
      'GET /__emulator/reset-links': (url) => {
        const email = normaliseEmail(url.searchParams.get('email') ?? '');
        const now = Date.now();
        const links = Object.entries(resets.data.requests).filter(([, request]) => request.email === email && request.expires > now);
        return Promise.resolve({ links: links.map(([link]) => link) });
      },
      /** Follows a mailed link: the password of that request, and of no other, becomes the account's. */
      'POST /__emulator/confirm-reset': async (url) => {
        const link = url.searchParams.get('link') ?? '';
        const request = own(resets.data.requests, link);
        const account = request && accounts.find((candidate) => candidate.email === request.email);
        if (!request || request.expires <= Date.now() || !account) throw new Error('confirm-reset: no pending reset has this link');
        delete resets.data.requests[link];
        await resets.save();
        await accounts.setPassword(account, request.digest);
        await accounts.endSessionsOf(account.uid);
        return { ok: true };
      },
    },
    settled: () => Promise.all([resets.settled(), selfDelete.settled()]),
  };
}
