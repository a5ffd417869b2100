// @vitest-environment node
import { request } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Accounts } from './accounts';
import type { Emulator } from './server';
import { signQuery } from './signature';
import { callAction, emulatorOnTempDir, settings } from './test_helpers';

/**
 * The paging fields travel as texts, so a total is compared with '66' and not with the number 66.
 */
type Page = { CurrentPage: string; PageSize: string; TotalRecord: string; Keywords: string; List: Record<string, unknown>[] };

/**
 * The GetOne handler hands the query to paging and filters by none of these, so a catalogue
 * request that carries them still counts all 66 pictures.
 */
const FLAGS = { Recomand: 'false', Ontop: 'false', Checked: 'false', CopyrightControversy: 'false', Goods: 'false' };

let dataDir: string;
let emulator: Emulator;
let stop: (keep?: boolean) => Promise<void>;
/**
 * Filled in beforeAll, so a test must read the sessions inside its body. An it.each table is built
 * earlier, while both are still empty.
 */
const ss: Record<'ann' | 'bob', string> = { ann: '', bob: '' };

/**
 * Reassigns both variables, so the helpers below, which read `emulator` at the time of each call,
 * reach the new server after a restart.
 */
async function start(): Promise<void> {
  ({ emulator, stop } = await emulatorOnTempDir({ dataDir }));
}

// The accounts and sessions are written into dataDir before the emulator opens the same directory.
// Waiting for settled() first keeps the server from starting on unfinished files.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'emulator-zovlit-'));
  const accounts = await Accounts.open(dataDir);
  for (const name of ['ann', 'bob'] as const) {
    ss[name] = await accounts.startSession((await accounts.create({ username: name })).uid);
  }
  await accounts.settled();
  await start();
});
// The server stops before its directory goes. With `force`, rm also succeeds when the directory no
// longer exists.
afterAll(async () => {
  await stop();
  await rm(dataDir, { recursive: true, force: true });
});

const getOne = async (page: number) =>
  (await callAction(emulator, 'plim_zovlit/ZovArticle/GetOne', { CurrentPage: String(page), PageSize: '20', ...FLAGS })).envelope;
const home = (who: string, page = 1) =>
  callAction(emulator, 'plim_zovlit/ZovArticleInterHistory/Home', { CurrentPage: String(page), PageSize: '20' }, who);
/**
 * The Click handler does not read ImgURL: the address in its answer is built from the catalogue
 * path of the picture.
 */
const click = (who: string, id: string, type = '1') =>
  callAction(emulator, 'plim_zovlit/ZovArticleInterHistory/Click', { ArticleID: id, Type: type, ImgURL: `http://x/${id}.png` }, who);

describe('catalogue', () => {
  it('pages through all pictures, 20 a page, with records of 38 keys that the server serves', async () => {
    const ids: unknown[] = [];
    const sizes: number[] = [];
    // 66 pictures fill three pages of 20 and leave 6 for the fourth. Page 5 would start at index
    // (5 - 1) * 20 = 80, past the end, and gives an empty list with the total unchanged.
    for (let page = 1; page <= 5; page++) {
      const answer = await getOne(page);
      expect(answer.code).toBe(0);
      expect(answer.data).toMatchObject({ Success: 'true', ZovArticleViewResult: { List: [] } });
      const found = answer.data.ZovArticleFindResult as Page;
      expect(found).toMatchObject({ CurrentPage: String(page), PageSize: '20', TotalRecord: '66', Keywords: '' });
      sizes.push(found.List.length);
      ids.push(...found.List.map((record) => record.ID));
    }
    expect(sizes).toEqual([20, 20, 20, 6, 0]);
    // The sizes alone would also add up if pages overlapped; 66 distinct IDs show that no picture
    // comes twice.
    expect(new Set(ids).size).toBe(66);

    // Page 4 starts at index 60, so its entry 5 is index 65, the last picture of the catalogue.
    const record = ((await getOne(4)).data.ZovArticleFindResult as Page).List[5];
    expect(Object.keys(record)).toHaveLength(38);
    expect([typeof record.Recomand, typeof record.Checked, typeof record.Title]).toEqual(['boolean', 'boolean', 'string']);
    expect(record.ImgURL).toBe(`${emulator.url}/upload/zovlit/b/3.png`);
    const picture = await fetch(record.ImgURL as string);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The proxy token and the server's address are not known when this table is built. 'PROXY'
  // therefore stands in for the token and an empty origin for emulator.url; both are resolved in
  // the test body.
  it.each([
    ['the Host header', { host: 'app.example:5173' }, 'http://app.example:5173'],
    ['the forwarded host and scheme before Host, from the proxy', { host: 'x', 'x-forwarded-host': 'phone.example', 'x-forwarded-proto': 'https', 'x-emulator-proxy': 'PROXY' }, 'https://phone.example'],
    ['Host alone when the forwarding comes without the token', { host: 'x', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' }, 'http://x'],
    ['Host alone when the forwarding comes with a wrong token', { host: 'x', 'x-forwarded-host': 'evil.example', 'x-emulator-proxy': 'PROXZ' }, 'http://x'],
    ['the own address when Host is malformed', { host: 'bad host/<x>' }, ''],
  ])('builds picture addresses from %s', async (_, given, origin) => {
    // 'PROXZ' does not contain 'PROXY', so it passes through unchanged and remains a wrong token.
    const headers = Object.fromEntries(Object.entries(given).map(([name, value]) => [name, value.replace('PROXY', emulator.proxyToken)]));
    const query = signQuery({ __appid: 'android', CurrentPage: '1', PageSize: '1' }, settings);
    // http.request sends a Host given in `headers` instead of deriving one from the URL, which
    // these cases depend on. The request bypasses callAction, so the query is signed by hand
    // above.
    const body = await new Promise<string>((done, fail) => {
      const out = request(`${emulator.url}/na/plim_zovlit/ZovArticle/GetOne?${query}`, { headers }, (answer) => {
        let text = '';
        answer.on('data', (part: Buffer) => (text += part.toString()));
        answer.on('end', () => done(text));
      });
      // Without this handler a failed connection would leave the promise pending and raise an
      // unhandled 'error' event.
      out.on('error', fail);
      out.end();
    });
    const record = (JSON.parse(body) as { data: { ZovArticleFindResult: Page } }).data.ZovArticleFindResult.List[0];
    expect(record.ImgURL).toBe(`${origin || emulator.url}/upload/zovlit/1.png`);
  });
});

describe('favourites', () => {
  // '__proto__' is a key that plain objects inherit, so a careless lookup by session would find
  // something under it.
  it.each([
    ['no cookie', ''],
    ['an unknown session', 'f'.repeat(32)],
    ['a malformed session', '__proto__'],
  ])('answer code 100000 "没有登录" with %s', async (_, who) => {
    // Picture 1 exists and the type defaults to '1', so only the session can be the reason for the
    // refusal.
    for (const answer of [await home(who), await click(who, '1')]) {
      expect(answer.envelope).toMatchObject({ code: 100000, message: '没有登录' });
    }
  });

  it('keeps each user\'s favourites once per picture, newest first, across a restart', async () => {
    // The marks get the orders 1, 2 and 3. The second mark of 5 replaces its order 1 with 3, which
    // puts it ahead of 61.
    for (const id of ['5', '61', '5']) expect((await click(ss.ann, id)).envelope.data).toMatchObject({ Success: 'true' });
    await click(ss.bob, '7');

    // The favourites must outlive this stop, because start() opens the same dataDir again and the
    // answers below come from what was saved there.
    await stop(true);
    await start();

    const answer = (await home(ss.ann)).envelope;
    expect(answer.data).toMatchObject({ Success: 'true', ZovArticleInterHistoryViewResult: { List: [] } });
    const pictures = answer.data.ZovArticleFindResult as Page;
    expect(pictures.List.map((record) => record.ID)).toEqual(['5', '61']);
    expect(pictures.List[1].ImgURL).toBe(`${emulator.url}/upload/zovlit/a/1.png`);
    const history = answer.data.ZovArticleInterHistoryFindResult as Page;
    // Three clicks leave two favourites: the total counts pictures, not clicks.
    expect(history.TotalRecord).toBe('2');
    expect(history.List[0]).toMatchObject({ ArticleID: '5', Type: '1', UID: expect.any(String), SavedPath: '' });
    const bob = (await home(ss.bob)).envelope.data.ZovArticleFindResult as Page;
    expect(bob.List.map((record) => record.ID)).toEqual(['7']);
  });

  it('pages favourites 20 at a time', async () => {
    // These 25 pictures join picture 7, which the restart test marked for bob, and make 26: pages
    // of 20, 6 and 0. Run without that test, the second page would hold 5.
    for (let id = 10; id < 35; id++) await click(ss.bob, String(id));
    const sizes = [];
    for (let page = 1; page <= 3; page++) sizes.push(((await home(ss.bob, page)).envelope.data.ZovArticleFindResult as Page).List.length);
    expect(sizes).toEqual([20, 6, 0]);
  });

  // The first two cases fail the picture lookup. Picture 3 exists, so the last case gets as far as
  // the type check.
  it.each([
    ['a picture that does not exist', '999', '1'],
    ['no picture', '', '1'],
    ['an interaction type other than favourite', '3', '2'],
  ])('refuses %s', async (_, id, type) => {
    const answer = (await click(ss.ann, id, type)).envelope;
    expect(answer.code).toBeGreaterThanOrEqual(1);
    expect(answer.message).not.toBe('');
  });
});
