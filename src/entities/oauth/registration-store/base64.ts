import { utf8ToBytes } from '@noble/hashes/utils.js';

/** Base64 (standard alphabet, "=" padding) of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Base64 (standard alphabet, "=" padding) of a text's UTF-8 bytes. */
export const textToBase64 = (text: string): string => bytesToBase64(utf8ToBytes(text));

/** Base64url without padding (RFC 4648, section 5), as JSON Web Tokens use it. */
export const toBase64Url = (base64: string): string =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
