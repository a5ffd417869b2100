/*
 * Checks the two pure halves of the browser sign-in without a window: building the address of
 * Apple's page from a request, and turning an answer message into an outcome. The outcomes are a
 * credential, a cancel, an error or null.
 */
import { describe, expect, it } from 'vitest';
import { appleAuthorizationUrl, readAppleMessage } from './apple';

describe('the browser\'s Apple sign-in', () => {
  it('asks Apple\'s page for a code with the request\'s values', () => {
    const url = new URL(appleAuthorizationUrl({ scopes: ['email', 'name'], clientId: 'com.x.signin', redirectUri: 'https://h/cb', nonce: 'n1', state: 's1' }));
    expect(url.origin + url.pathname).toBe('https://appleid.apple.com/auth/authorize');
    // Comparing the whole query also catches a parameter too many.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'com.x.signin',
      redirect_uri: 'https://h/cb',
      response_type: 'code id_token',
      response_mode: 'web_message',
      scope: 'email name',
      state: 's1',
      nonce: 'n1',
    });
  });

  // Messages come both as JSON text and as objects. Null marks one to be ignored, which differs
  // from an error: the sign-in goes on waiting.
  it.each<[string, unknown, unknown]>([
    [
      'an authorisation with the user',
      JSON.stringify({ method: 'oauthDone', data: { authorization: { code: 'c', id_token: 't', state: 's' }, user: { email: 'a@b.cn', name: { firstName: 'Ann', lastName: 'Lee' } } } }),
      { credential: { authorizationCode: 'c', identityToken: 't', email: 'a@b.cn', givenName: 'Ann', familyName: 'Lee', userIdentifier: null, state: 's' } },
    ],
    ['an authorisation without the user', { data: { authorization: { code: 'c' } } }, { credential: expect.objectContaining({ email: null, givenName: null, state: null }) }],
    ['the user closing the window', { data: { error: 'popup_closed_by_user' } }, { cancelled: true }],
    ['a cancel', { data: { error: { error: 'user_cancelled_authorize' } } }, { cancelled: true }],
    ['another error', { data: { error: 'invalid_client' } }, { error: 'invalid_client' }],
    ['an empty code', { data: { authorization: { code: '' } } }, null],
    ['some other message', 'not json', null],
  ])('reads %s', (_case, message, outcome) => {
    expect(readAppleMessage(message)).toEqual(outcome);
  });
});
