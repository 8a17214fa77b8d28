import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { bytesToBase64, textToBase64, toBase64Url } from '../registration-store';

const segmentOf = (value: object): string => toBase64Url(textToBase64(JSON.stringify(value)));

/**
 * A JSON Web Token (RFC 7519) signed with HMAC-SHA-256. The key is the text's UTF-8 bytes; the claims
 * keep the order they are given in.
 */
export function signHs256Jwt(claims: Record<string, unknown>, key: string): string {
  const signingInput = `${segmentOf({ alg: 'HS256', typ: 'JWT' })}.${segmentOf(claims)}`;
  const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput));
  return `${signingInput}.${toBase64Url(bytesToBase64(signature))}`;
}
