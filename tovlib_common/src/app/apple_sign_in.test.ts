// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { AppleSignIn } from './apple_sign_in';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

describe('AppleSignIn.authorize', () => {
  it('asks with the scopes, the settings\' services id and return address, and a fresh nonce and state each time', async () => {
    // The scripted answers are used up in order, one for each `authorize` call, so two are queued
    // before the first request.
    platform.apple.script({ kind: 'credential', credential: { authorizationCode: 'c1', email: 'a@b.cn', givenName: 'Ann' } });
    platform.apple.script({ kind: 'credential', credential: { authorizationCode: 'c2' } });
    const first = await AppleSignIn.authorize();
    const second = await AppleSignIn.authorize(['email']);
    expect(first.credential).toMatchObject({ authorizationCode: 'c1', email: 'a@b.cn', givenName: 'Ann' });
    expect(second.credential?.authorizationCode).toBe('c2');
    const [one, two] = platform.apple.requests;
    // The first call passed no scopes, so the default pair is expected.
    expect(one).toMatchObject({ scopes: ['email', 'name'], clientId: __APP_SETTINGS__['oauth.apple.serviceId'], redirectUri: __APP_SETTINGS__['oauth.apple.redirect'] });
    expect(one.redirectUri).toMatch(/^https:\/\/[^/]+\/callbacks\/sign_in_with_apple$/);
    expect(two.scopes).toEqual(['email']);
    // Two requests with a nonce and a state each make four values; any repeat would shrink the set
    // below 4.
    expect(new Set([one.nonce, one.state, two.nonce, two.state]).size).toBe(4);
    // 16 random bytes, each written as two hex digits with a leading zero where needed, give
    // exactly 32 characters.
    expect(one.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(first.nonce).toBe(one.nonce);
  });

  // The first two cases script a cancel and a failure. The third delivers a credential, which
  // `authorize` drops because its state "foreign" differs from the one generated for the request.
  it.each([
    ['a cancel', { kind: 'cancel' as const }],
    ['a failure', { kind: 'fail' as const, message: 'network' }],
    ['an answer under another state', { kind: 'credential' as const, credential: { authorizationCode: 'c3' }, state: 'foreign' }],
  ])('gives no credential for %s, without throwing', async (_case, script) => {
    platform.apple.script(script);
    // A rejected promise would fail the test at this `await`, so this also checks that errors end
    // as a null credential.
    expect((await AppleSignIn.authorize()).credential).toBeNull();
  });
});
