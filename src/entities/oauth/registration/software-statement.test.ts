/*
 * Recomputes the statement's signature and the Basic authorisation with Node's own crypto and
 * Base64, so the app's encoders are measured against an independent result.
 */
import { createHmac } from 'node:crypto';

import { basicAuthorizationOf } from '../registration-store';
import { createSoftwareStatement } from './software-statement';

const SECRET_BASE = '0123456789abcdef0123456789abcdef';
const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('createSoftwareStatement', () => {
  it('signs the claims with HS256 over the Base64 text of the secret, as the backend verifies it', async () => {
    const statement = await createSoftwareStatement(SECRET_BASE, 'ru.orvella', 'https://api.example.test');
    const [header = '', claims = '', signature = ''] = statement.split('.');

    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // Entries are compared instead of the object, because `toEqual` on an object would ignore the
    // order of the claims.
    expect(Object.entries(decode(claims))).toEqual([
      ['iss', 'orvella-mobile-app'],
      ['software_id', 'ru.orvella'],
      ['scope', 'mobile oauth_onboarding'],
      ['client_name', 'orvella'],
      ['client_uri', 'https://api.example.test'],
      ['grant_types', ['assertion']],
    ]);
    // The secret counts as 32 bytes of text, not as hex digits, and the HMAC key is the Base64
    // string itself: 32 bytes make 11 groups of 4 characters, 44 with padding.
    const key = Buffer.from(SECRET_BASE).toString('base64');
    expect(key).toHaveLength(44);
    expect(signature).toBe(createHmac('sha256', key).update(`${header}.${claims}`).digest('base64url'));
  });
});

describe('basicAuthorizationOf', () => {
  // The Cyrillic row needs UTF-8 bytes before Base64; an encoder that takes one byte per character
  // would fail on it.
  it.each([
    ['client', 'secret'],
    ['клиент', 'секрет/+?'],
  ])('encodes %s:%s in standard Base64 with padding', (id, secret) => {
    expect(basicAuthorizationOf(id, secret)).toBe(
      `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`,
    );
  });
});
