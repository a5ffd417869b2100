// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Emulator } from './server';
import { callAction, emulatorOnTempDir, settings, signedClient } from './test_helpers';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * These are assigned again when the settings test restarts the emulator, so signIn and afterAll
 * work on whichever instance is current.
 */
let emulator: Emulator;
let stop: (keep?: boolean) => Promise<void>;
let dataDir: string;

beforeAll(async () => {
  ({ emulator, stop, dataDir } = await emulatorOnTempDir({ settings: { ...settings, 'emulator.adminPassword': 'Admin123' } }));
});
afterAll(() => stop());

/**
 * Tries to register first and falls back to login with the same fields when registration is
 * refused. That serves a new name, the admin account and, after the restart, a name that already
 * exists. If the login fails too, the expectation stops the test here.
 */
async function signIn(username: string, password = 'abc123') {
  const client = signedClient(emulator);
  const login = { Username: username, Password: md5(password), PasswordRepeat: md5(password) };
  const answer = await client.call('usercenter/UserUser/UsernameReg', login);
  if (answer.code !== 0) expect(await client.call('usercenter/UserUser/UsernameLogin', login)).toMatchObject({ code: 0 });
  return client;
}

type Page = { List: Record<string, string>[] };

describe('profile and settings actions', () => {
  it.each(['usercenter/UserInfo/MyHome', 'usercenter/UserSetting/Home', 'usercenter/UserSetting/Editone'])(
    '%s answers 100000 to nobody signed in',
    async (action) => {
      // A well-formed Config is sent so that the missing session is what Editone answers to.
      expect((await callAction(emulator, action, { Config: '{}' })).envelope).toMatchObject({ code: 100000 });
    },
  );

  it('MyHome gives the profile record and the groups of the account', async () => {
    const admin = await signIn('admin', 'Admin123');
    const { data } = await admin.call('usercenter/UserInfo/MyHome');
    // The flag is the text "false", not a boolean, as the action turns it into a string.
    expect(data).toMatchObject({ Success: 'true', IsBindMobile: 'false' });
    expect((data.UserInfoFindResult as Page).List[0]).toMatchObject({ UID: data.ID, Nickname: 'admin' });
    expect((data.UserGroupFindResult as Page).List.map((group) => group.GroupID)).toEqual(['1', '3']);
  });

  it('keeps one settings record per account, replaced whole by Editone and kept on disk', async () => {
    const first = await signIn('settings01');
    const other = await signIn('settings02');
    const list = async (client: typeof first) => ((await client.call('usercenter/UserSetting/Home', { CurrentPage: '1', PageSize: '20' })).data.UserSettingFindResult as Page).List;
    // Before the first Editone there is no record at all, so the list is empty rather than holding
    // a blank entry.
    expect(await list(first)).toEqual([]);

    const config = '{"Version":1,"Config":{"tuisong":"true"}}';
    const written = await first.call('usercenter/UserSetting/Editone', { Config: config });
    expect(written).toMatchObject({ code: 0, data: { Success: 'true' } });
    expect(await list(first)).toEqual([{ ID: expect.any(String), UID: expect.any(String), Config: config }]);
    expect(await list(other)).toEqual([]);

    // The new document has an empty "Config", and "tuisong" must be gone afterwards: the old and
    // new texts are not merged.
    await first.call('usercenter/UserSetting/Editone', { Config: '{"Version":1,"Config":{}}' });
    expect((await list(first)).map((record) => record.Config)).toEqual(['{"Version":1,"Config":{}}']);
    // Leaving out Config is refused with code 1, and the stored text must survive that, as the
    // file check below shows.
    expect(await first.call('usercenter/UserSetting/Editone')).toMatchObject({ code: 1 });

    // The file is read after the emulator has closed, and a second emulator then opens the same
    // folder, so the last check depends on what reached the disk and not on memory.
    await emulator.close();
    const stored = JSON.parse(await readFile(join(dataDir, 'settings.json'), 'utf8')) as Record<string, { config: string }>;
    expect(Object.values(stored).map((record) => record.config)).toEqual(['{"Version":1,"Config":{}}']);
    // Taking the new "stop" as well makes afterAll end this second emulator.
    ({ emulator, stop } = await emulatorOnTempDir({ dataDir, settings }));
    // The settings are filed under the uid, so finding them again also shows that the account kept
    // its uid across the restart.
    const again = await signIn('settings01');
    expect((await list(again)).map((record) => record.Config)).toEqual(['{"Version":1,"Config":{}}']);
  });
});
