/*
 * Signs and verifies the software statement, a JSON Web Token with an HMAC-SHA256 signature, that
 * a client registration carries. Signer and verifier share one key derivation, so both sides
 * change together. Verification goes from form to header to signature to claims and stops at the
 * first failure. Failures before the claims are approved one by one give
 * invalid_software_statement; a well-signed statement with a wrong claim gives
 * unapproved_software_statement.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { isRecord } from './request-fields';

/** The claims that the app's software statement carries. */
export const SOFTWARE_STATEMENT = {
  issuer: 'orvella-mobile-app',
  clientName: 'orvella',
  scope: 'mobile oauth_onboarding',
  grantType: 'assertion',
} as const;

/**
 * The claims a verified statement is known to hold. The optional exp and nbf are checked too, but
 * are not part of this type.
 */
export type SoftwareStatementClaims = {
  iss: string;
  software_id: string;
  scope: string;
  client_name: string;
  client_uri: string;
  grant_types: string[];
};

/** Why a statement is refused, as the error codes of RFC 7591 (section 3.2.2) tell it. */
export type StatementCheck =
  | { ok: true; claims: SoftwareStatementClaims }
  | { ok: false; error: 'invalid_software_statement' | 'unapproved_software_statement'; description: string };

/**
 * The star lets an empty part through; an empty signature is caught later, as 0 bytes against the
 * 32 of a SHA-256 digest.
 */
const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** The HMAC key: the UTF-8 bytes of the standard Base64 text (with padding) of the secret's text. */
const signingKey = (secretBase: string) => Buffer.from(secretBase, 'utf8').toString('base64');

/**
 * The Base64 text itself is the key, not decoded again: createHmac takes a string key as its UTF-8
 * bytes.
 */
const sign = (input: string, secretBase: string) =>
  createHmac('sha256', signingKey(secretBase)).update(input).digest();

const encodePart = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/** A statement signed as the app signs it; for tests and tools that register a client. */
export function signSoftwareStatement(claims: Record<string, unknown>, secretBase: string): string {
  const input = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(claims)}`;
  return `${input}.${sign(input, secretBase).toString('base64url')}`;
}

/**
 * Returns undefined for text that is not JSON. JSON cannot express undefined, so this result is
 * never mistaken for a decoded value.
 */
function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * canParse has to come first, since new URL throws on text that is no URL. The protocol includes
 * its colon, so "https:" passes and "ftp:" does not.
 */
const isHttpUrl = (value: unknown) =>
  typeof value === 'string' && URL.canParse(value) && /^https?:$/.test(new URL(value).protocol);

/**
 * Compares scopes without regard to order, repeats or extra blanks: "oauth_onboarding mobile
 * mobile" becomes "mobile oauth_onboarding". The expected text is only sorted, so it must hold
 * each scope once, with single blanks between.
 */
const sameScopes = (value: unknown, expected: string) =>
  typeof value === 'string' &&
  [...new Set(value.split(' ').filter(Boolean))].sort().join(' ') === expected.split(' ').sort().join(' ');

/** The first claim that is not what the app's statement for this software id holds. */
function wrongClaim(claims: Record<string, unknown>, softwareId: string): string | undefined {
  // The order of these checks decides which claim is named when several are wrong.
  if (claims.iss !== SOFTWARE_STATEMENT.issuer) return 'iss';
  if (claims.software_id !== softwareId) return 'software_id';
  if (!sameScopes(claims.scope, SOFTWARE_STATEMENT.scope)) return 'scope';
  if (claims.client_name !== SOFTWARE_STATEMENT.clientName) return 'client_name';
  if (!isHttpUrl(claims.client_uri)) return 'client_uri';
  const grants = claims.grant_types;
  // The array check must precede includes: a plain string "assertion" also has an includes method
  // and would pass it.
  if (!Array.isArray(grants) || !grants.every((grant) => typeof grant === 'string')) return 'grant_types';
  if (!grants.includes(SOFTWARE_STATEMENT.grantType)) return 'grant_types';
  const nowSeconds = Date.now() / 1000;
  // There is no leeway for clocks: an exp equal to now is already over, while an nbf equal to now
  // is accepted. A claim that is present but not a number, null included, is refused.
  if (claims.exp !== undefined && !(typeof claims.exp === 'number' && claims.exp > nowSeconds)) return 'exp';
  if (claims.nbf !== undefined && !(typeof claims.nbf === 'number' && claims.nbf <= nowSeconds)) return 'nbf';
  return undefined;
}

/** Checks an HS256 JSON Web Token (RFC 7519) signed with the secret, then its claims. */
export function verifySoftwareStatement(
  token: unknown,
  settings: { secretBase: string; softwareId: string },
): StatementCheck {
  const invalid = (description: string): StatementCheck => ({
    ok: false,
    error: 'invalid_software_statement',
    description,
  });
  if (typeof token !== 'string') return invalid('software_statement is missing');
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) {
    return invalid('The software statement is not a signed JWT');
  }
  const [headerPart = '', claimsPart = '', signaturePart = ''] = parts;
  const header = decodePart(headerPart);
  // The algorithm is fixed here and not taken from the token, so a header naming "none" or "HS512"
  // ends the check before a signature is computed.
  if (!isRecord(header) || header.alg !== 'HS256')
    return invalid('The software statement must be signed HS256');
  // The signature covers the two parts as they were received. Encoding the decoded JSON again
  // could change blanks or key order and so the digest.
  const expected = sign(`${headerPart}.${claimsPart}`, settings.secretBase);
  const given = Buffer.from(signaturePart, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length test must stay in front of it.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return invalid('The signature of the software statement does not verify');
  }
  // Claims are decoded only once the signature holds, so their content decides nothing before
  // that.
  const claims = decodePart(claimsPart);
  if (!isRecord(claims)) return invalid('The claims of the software statement are not a JSON object');
  const claim = wrongClaim(claims, settings.softwareId);
  if (claim !== undefined) {
    return {
      ok: false,
      error: 'unapproved_software_statement',
      description: `Claim ${claim} is not approved`,
    };
  }
  // The cast rests on wrongClaim, which has checked each field of the type at run time. A field
  // added to the type needs a check there too.
  return { ok: true, claims: claims as SoftwareStatementClaims };
}
