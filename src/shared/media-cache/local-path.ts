import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { getMediaPath } from './media-path';

/** The address without surrounding spaces and double quotes, fragment and query. */
export function normalizeUrlForOffline(address: string): string {
  const bare = address.trim().replace(/^"+/, '').replace(/"+$/, '');
  return bare.split('#')[0]!.split('?')[0]!;
}

/** The MD5 digest of the text's UTF-8 bytes as 32 lowercase hexadecimal digits. */
export const getHashUrl = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));

/**
 * Where the downloaded copy of a remote address lies: the media folder, the digest of the
 * normalised address and the given extension, else the extension of its last path segment.
 */
export function getLocalPathFromUrl(address: string, extension?: string): string {
  const normalized = normalizeUrlForOffline(address);
  const lastSegment = normalized.slice(normalized.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const suffix = extension || (dot === -1 ? '' : lastSegment.slice(dot + 1));
  return `${getMediaPath()}/${getHashUrl(normalized)}${suffix ? `.${suffix}` : ''}`;
}

export const isLocalFilePath = (text?: string | null): boolean =>
  !!text && (text.startsWith('file://') || text.startsWith('/'));
