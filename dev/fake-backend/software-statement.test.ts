/*
 * Checks verifySoftwareStatement against tokens from the backend's own signer and against tokens
 * assembled here with a separate HMAC computation. The second kind keeps a mistake shared by
 * signer and verifier from going unnoticed. The cases fall into accepted tokens, tokens refused
 * for their form or signature, and correctly signed tokens refused for one claim.
 */
import { createHmac } from 'node:crypto';

import { signSoftwareStatement, verifySoftwareStatement } from './software-statement';

/**
 * The secret counts as 32 characters of text and is not decoded from hex: 32 bytes make 11 Base64
 * groups of 4, hence the 44-character key below.
 */
const settings = { secretBase: '00112233445566778899aabbccddeeff', softwareId: 'ru.orvella' };

const claims = {
  iss: 'orvella-mobile-app',
  software_id: 'ru.orvella',
  scope: 'mobile oauth_onboarding',
  client_name: 'orvella',
  client_uri: 'http://127.0.0.1:4010',
  grant_types: ['assertion'],
};

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token put together by hand: the HMAC key is the 44-character Base64 text of the secret. */
function handMade(header: unknown, body: unknown, key = Buffer.from(settings.secretBase).toString('base64')) {
  const input = `${part(header)}.${part(body)}`;
  // The digest is SHA-256 whatever alg the header names, so the HS512 row below differs from a
  // good token in its header alone.
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

describe('verifySoftwareStatement', () => {
  it.each([
    ['signed by the backend’s own signer', signSoftwareStatement(claims, settings.secretBase)],
    ['put together by hand, without typ', handMade({ alg: 'HS256' }, claims)],
    [
      'with the scopes in another order',
      handMade({ alg: 'HS256' }, { ...claims, scope: 'oauth_onboarding mobile' }),
    ],
    ['with an expiry ahead', handMade({ alg: 'HS256' }, { ...claims, exp: Date.now() / 1000 + 60 })],
  ])('accepts a statement %s', (_, token) => {
    expect(verifySoftwareStatement(token, settings)).toMatchObject({ ok: true, claims: { iss: claims.iss } });
  });

  // Built while the tests are being collected, because the it.each table below needs the token and
  // its parts before a test runs.
  const good = signSoftwareStatement(claims, settings.secretBase);
  const [header, body] = good.split('.');

  // The rows reach different checks. An empty signature still has the right form, so the alg none
  // row is stopped by its header, while the array of claims is correctly signed and is refused
  // only after decoding.
  it.each([
    ['no statement', undefined],
    ['two parts', `${header}.${body}`],
    ['characters outside Base64url', `${header}.${body}.abc+/=`],
    ['a header that is not JSON', `${Buffer.from('{').toString('base64url')}.${body}.x`],
    ['the signature of another secret', signSoftwareStatement(claims, 'ffeeddccbbaa99887766554433221100')],
    [
      'the raw secret as key instead of its Base64 text',
      handMade({ alg: 'HS256' }, claims, settings.secretBase),
    ],
    [
      'changed claims under the old signature',
      `${header}.${part({ ...claims, software_id: 'x' })}.${good.split('.')[2]}`,
    ],
    ['no signature with alg none', `${part({ alg: 'none' })}.${body}.`],
    ['another algorithm', handMade({ alg: 'HS512' }, claims)],
    ['claims that are not an object', handMade({ alg: 'HS256' }, ['iss'])],
  ])('refuses %s as invalid_software_statement', (_, token) => {
    expect(verifySoftwareStatement(token, settings)).toMatchObject({
      ok: false,
      error: 'invalid_software_statement',
    });
  });

  // Each change is laid over good claims and signed again, so the signature holds and one claim
  // alone is wrong. The two grant_types rows differ: a bare string is no array, and ['password']
  // is an array without the needed grant. Times are in seconds, as in the token.
  it.each([
    ['iss', { iss: 'someone-else' }],
    ['software_id', { software_id: 'ru.orvella.internal' }],
    ['scope', { scope: 'mobile admin' }],
    ['client_name', { client_name: 'other' }],
    ['client_uri', { client_uri: 'ftp://127.0.0.1' }],
    ['grant_types', { grant_types: 'assertion' }],
    ['grant_types', { grant_types: ['password'] }],
    ['exp', { exp: Date.now() / 1000 - 1 }],
    ['nbf', { nbf: Date.now() / 1000 + 600 }],
  ])('refuses a wrong %s claim as unapproved_software_statement', (claim, change) => {
    const check = verifySoftwareStatement(handMade({ alg: 'HS256' }, { ...claims, ...change }), settings);
    expect(check).toEqual({
      ok: false,
      error: 'unapproved_software_statement',
      description: `Claim ${claim} is not approved`,
    });
  });
});
