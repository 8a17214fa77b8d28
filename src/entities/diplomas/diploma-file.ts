import type { TProgramDiploma } from './types';

const MAX_NAME_LENGTH = 100;
const EXTENSION = /^[a-z0-9]{1,5}$/;
const FALLBACK_NAME = 'Сертификат';

/** The picture's address without query and fragment; undefined for anything but http(s). */
export function diplomaSource(image: string): string | undefined {
  if (!URL.canParse(image)) return undefined;
  const url = new URL(image);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return `${url.origin}${url.pathname}`;
}

/**
 * The saved file's name: the title kept to letters, digits, blanks and ". _ - ( )", without a leading
 * dot and at most 100 long, then the address's extension when it is a plain one.
 */
export function diplomaFileName(title: string, source: string): string {
  const base =
    title
      .replace(/[^\p{L}\p{N} ._\-()]/gu, '')
      .replace(/^\.+/, '')
      .trim()
      .slice(0, MAX_NAME_LENGTH) || FALLBACK_NAME;
  const lastSegment = new URL(source).pathname.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot < 0 ? '' : lastSegment.slice(dot + 1);
  return EXTENSION.test(extension) ? `${base}.${extension}` : base;
}

export const diplomaFileId = (diploma: Pick<TProgramDiploma, 'id'>) => String(diploma.id);
