/** The media type families a file's name promises, by its extension. */
const FAMILY_BY_EXTENSION: Record<string, string> = {
  mp4: 'video/',
  m4v: 'video/',
  mov: 'video/',
  webm: 'video/',
  mp3: 'audio/',
  m4a: 'audio/',
  png: 'image/',
  jpg: 'image/',
  jpeg: 'image/',
  gif: 'image/',
  webp: 'image/',
  svg: 'image/',
  pdf: 'application/pdf',
};

/** Types that say nothing of the content: a server sending them leaves the name's promise standing. */
const GENERIC_TYPES = new Set(['application/octet-stream', 'binary/octet-stream', 'application/binary']);

const extensionOf = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
};

/**
 * Whether a body of the given media type may be kept under the target's name: a video, picture,
 * sound or PDF name takes its own family or a generic type, and no name but an HTML one takes an
 * HTML page, which is how a server's error page arrives. An unknown type is taken.
 */
export function isExpectedBody(target: string, contentType?: string): boolean {
  if (!contentType || GENERIC_TYPES.has(contentType)) return true;
  const extension = extensionOf(target);
  const family = FAMILY_BY_EXTENSION[extension];
  if (family) return contentType.startsWith(family);
  return contentType !== 'text/html' || extension === 'html' || extension === 'htm';
}
