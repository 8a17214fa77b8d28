import type { LessonItemModelResourceFiles } from '@/shared/api';

/** Longest name a saved file gets, extension included. */
export const MAX_FILE_NAME_LENGTH = 120;

const afterLast = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

/** Letters of any script, digits, blanks and a few marks; anything else a file system may read as syntax. */
const UNSAFE = /[^\p{L}\p{N} ._()\-]+/gu;

/** A part of a file name that cannot leave its folder or hide: unsafe marks dropped, no leading dots. */
const safePart = (text: string) =>
  text
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim();

/**
 * The name under which a downloaded file is saved: its name and extension; for an extension given as
 * a MIME type, the extension of the link's last segment, or else the MIME subtype. The server's text
 * is kept to letters, digits and plain marks, so it can only name a file inside the download folder.
 */
export function getAttachmentFilename({
  link = '',
  name = '',
  extension = '',
}: LessonItemModelResourceFiles) {
  let suffix = extension;
  if (extension.includes('/')) {
    const segment = afterLast(link, '/');
    suffix = segment.includes('.') ? afterLast(segment, '.') : afterLast(extension, '/');
  }
  const safeSuffix = safePart(suffix).replace(/\./g, '');
  const room = MAX_FILE_NAME_LENGTH - (safeSuffix ? safeSuffix.length + 1 : 0);
  const base = safePart(name).slice(0, room).trim() || 'file';
  return safeSuffix ? `${base}.${safeSuffix}` : base;
}
