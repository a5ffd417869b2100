// Module "usercenter", controllers "UserInfo" and "UserSetting": the signed-in user's profile with its
// groups, and the user's settings document (settings.json of the data folder, one record per account).
// The document is the app's own JSON text; the server keeps it as it is sent.
import { groupRecords } from './usercenter';
import type { Account, Accounts } from './accounts';
import { listPage, notSignedIn, refusal, success, type Actions, type Answer } from './action';
import { JsonFile } from './store';
import type { Signin2 } from './usercenter_signin2';

/**
 * Compared with the length of the string, so it counts UTF-16 units and not bytes: a text of 16384
 * units is accepted and one of 16385 is refused.
 */
const CONFIG_LIMIT = 16 * 1024;

interface SettingRecord {
  id: string;
  config: string;
}

/**
 * Keyed by account uid, which is what limits an account to one record.
 */
type SettingsDocument = Record<string, SettingRecord>;

/**
 * Only the uid and the username come from the account; the other fields are present but empty.
 */
function profileRecord(account: Account): Record<string, string> {
  return {
    ID: account.uid,
    UID: account.uid,
    IdcardNum: '',
    Avatar: '',
    Sex: '',
    Birthday: '',
    IDType: '',
    Guoji: '',
    Minzu: '',
    Nickname: account.username,
  };
}

/**
 * Opens the settings file once and lets the actions share it through the closure. Accounts are
 * looked up by session on each call, so nothing about the caller is kept between calls.
 */
export async function usercenterProfile(dir: string, accounts: Accounts): Promise<Signin2> {
  const settings = await JsonFile.open<SettingsDocument>(dir, 'settings.json', () => ({}));

  // The own-key check keeps a name inherited from Object, such as "constructor", from being taken
  // for a stored record.
  const record = (uid: string): SettingRecord | undefined => (Object.hasOwn(settings.data, uid) ? settings.data[uid] : undefined);

  // Home and Editone both answer through this, so a write returns the record as it now stands. An
  // account without a record gets an empty ID and an empty list, not a refusal.
  function settingsAnswer(account: Account): Answer {
    const stored = record(account.uid);
    return success({
      Success: 'true',
      ID: stored?.id ?? '',
      UserSettingFindResult: listPage(stored ? [{ ID: stored.id, UID: account.uid, Config: stored.config }] : []),
      UserSettingViewResult: listPage([]),
    });
  }

  const actions: Actions = {
    'usercenter/UserInfo/MyHome': ({ ss }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      return success({
        Success: 'true',
        ID: account.uid,
        IsBindMobile: String(account.mobile !== ''),
        UserInfoFindResult: listPage([profileRecord(account)]),
        UserInfoViewResult: listPage([]),
        UserGroupFindResult: listPage(groupRecords(account)),
      });
    },

    'usercenter/UserSetting/Home': ({ ss }) => {
      const account = accounts.signedIn(ss);
      return account ? settingsAnswer(account) : notSignedIn();
    },

    /** Replaces the whole document. */
    'usercenter/UserSetting/Editone': async ({ ss, param }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      // The text is checked for being empty or too long but is not parsed, so invalid JSON would
      // be stored as well.
      const config = param('Config');
      if (config === '') return refusal('配置不能为空');
      if (config.length > CONFIG_LIMIT) return refusal('配置太长');
      // The first write uses the uid as the record's id; later writes keep the id already there
      // and replace the text.
      settings.data[account.uid] = { id: record(account.uid)?.id ?? account.uid, config };
      await settings.save();
      return settingsAnswer(account);
    },
  };
  // Passing on "settled" lets the caller wait for the settings file.
  return { actions, testEndpoints: {}, settled: () => settings.settled() };
}
