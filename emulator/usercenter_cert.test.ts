// The emulator's certification centre: an application's fee order through the stand-in order page, and
// the completion that takes only the user's own order for that application's product.
import { md5 } from 'js-md5';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Emulator } from './server';
import { emulatorOnTempDir, settings, signedClient } from './test_helpers';

/**
 * One emulator and one data folder serve the whole run, so records of earlier tests stay behind.
 * Each test therefore registers usernames of its own, such as "certowner2" and "certother2"; a
 * name used twice would make the second registration fail.
 */
let emulator: Emulator;
let stop: () => Promise<void>;
beforeAll(async () => {
  ({ emulator, stop } = await emulatorOnTempDir({ testEndpoints: true }));
});
afterAll(() => stop());

/**
 * Registers the user, which also signs the client in, then seeds one document for the new uid. The
 * document needs a FileID, because an application accepts just the user's own files whose FileID
 * is not empty.
 */
async function signedInUser(username: string) {
  const client = signedClient(emulator);
  const answer = await client.call('usercenter/UserUser/UsernameReg', { Username: username, Password: md5('abc123'), PasswordRepeat: md5('abc123'), Spam: 'false' });
  const uid = String(answer.data.UID);
  // The endpoint reads "uid" and "files" from the address, so the document list travels as JSON in
  // the query and the posted body stays an empty object.
  const seeded = await fetch(`${emulator.url}/__emulator/cert-files?${new URLSearchParams({ uid, files: JSON.stringify([{ Title: '执照', Type: '2', FileID: `F-${username}` }]) })}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  expect(seeded.status).toBe(200);
  return { client, uid, fileId: `F-${username}` };
}

async function apply(client: ReturnType<typeof signedClient>, type: string, fileId: string): Promise<string> {
  const answer = await client.call('usercenter/UserCertRequest/Request', { Type: type, CertFileIds: fileId });
  expect(answer).toMatchObject({ code: 0, data: { Success: 'true' } });
  return String(answer.data.ID);
}

/** "Pays" on the stand-in order page; gives its answer without following the return. */
function pay(productId: string, back: string): Promise<Response> {
  // URLSearchParams encodes the return address, so its own "?id=" and "&from=" stay inside
  // "redirect_uri" instead of becoming parameters of the pay request.
  const query = new URLSearchParams({ orderTypeProductId: productId, redirect_uri: back });
  // Following the redirect would lose the 302 and its "location" header, which carry the order id.
  return fetch(`${emulator.url}${settings.productOrderRoute}/pay?${query}`, { redirect: 'manual' });
}

describe('an application with a fee', () => {
  it('is paid on the stand-in order page, which returns with "orderId", and completes with that order', async () => {
    const { client, fileId } = await signedInUser('certpayer1');
    const id = await apply(client, '2', fileId);
    // Type "2" is the type with product "P1001". The page finds the application through the "id"
    // in the return address and makes the order only if the product matches.
    const paid = await pay('P1001', `/usercenter/cert_request_finish/:?id=${id}`);
    expect(paid.status).toBe(302);
    const location = new URL(paid.headers.get('location')!, 'http://app');
    expect(location.pathname).toBe('/usercenter/cert_request_finish/:');
    const orderId = location.searchParams.get('orderId')!;
    expect(location.searchParams.get('id')).toBe(id);

    const done = await client.call('usercenter/UserCertRequest/Finish', { ID: id, OrderID: orderId, CurrentPage: '1', PageSize: '20' });
    expect(done).toMatchObject({ code: 0, data: { Success: 'true' } });
    const listed = await client.call('usercenter/UserCertRequest/Listof', { CurrentPage: '1', PageSize: '20' });
    expect((listed.data.UserCertRequestFindResult as { List: { ID: string; OrderID: string }[] }).List).toEqual([
      expect.objectContaining({ ID: id, OrderID: orderId }),
    ]);
  });

  it('refuses an order of another user, another application or another product, and a return to another site', async () => {
    const owner = await signedInUser('certowner2');
    const other = await signedInUser('certother2');
    const mine = await apply(owner.client, '2', owner.fileId);
    const theirs = await apply(other.client, '2', other.fileId);
    // The order belongs to the other user although nobody signs in to pay: the page bills the
    // owner of the application named in the return address.
    const theirOrder = new URL((await pay('P1001', `/usercenter/cert_request_finish/:?id=${theirs}`)).headers.get('location')!, 'http://app').searchParams.get('orderId')!;
    const refused = await owner.client.call('usercenter/UserCertRequest/Finish', { ID: mine, OrderID: theirOrder });
    expect(refused).toMatchObject({ code: 1, message: '订单不属于这个申请' });
    // Here the order is the caller's own but the application is not, so the answer comes from the
    // application lookup, before the order is looked at.
    expect((await other.client.call('usercenter/UserCertRequest/Finish', { ID: mine, OrderID: theirOrder })).message).toBe('申请不存在');

    expect((await pay('P9', `/usercenter/cert_request_finish/:?id=${mine}`)).status).toBe(400);
    // The three addresses fail on different rules: a second slash after the first, no leading
    // slash, and a control character. URL parsers drop a tab, so "/\t/evil.example" would
    // otherwise be read as "//evil.example".
    for (const back of ['//evil.example/x?id=1', 'https://evil.example/?id=1', '/\t/evil.example?id=1']) expect((await pay('P1001', back)).status).toBe(400);
  });

  it('returns to a location whose query holds text beyond ASCII, encoded', async () => {
    const { client, fileId } = await signedInUser('certpayer3');
    const id = await apply(client, '2', fileId);
    // The blank and the Chinese text must be percent-encoded to fit a header: the blank becomes
    // "%20" and "企" becomes "%E4%BC%81". Reading the query back through URL decodes them, so the
    // check compares the plain text.
    const paid = await pay('P1001', `/usercenter/cert_request_finish/:?id=${id}&from=企业 认证`);
    expect(paid.status).toBe(302);
    const location = new URL(paid.headers.get('location')!, 'http://app');
    expect([location.searchParams.get('id'), location.searchParams.get('from'), location.searchParams.has('orderId')]).toEqual([id, '企业 认证', true]);
  });
});
