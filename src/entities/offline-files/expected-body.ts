import { typeOfHead } from '@/shared/platform/file-system';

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

const PAGE = 'text/html';
const XHTML = 'application/xhtml+xml';
const XML = 'application/xml';
const JSON_TYPE = 'application/json';
const SVG = 'image/svg+xml';

/** The documents (pages, XML, JSON) a name may hold, by its extension; every other name holds none. */
const DOCUMENTS_BY_EXTENSION: Record<string, string[]> = {
  html: [PAGE, XHTML],
  htm: [PAGE, XHTML],
  xhtml: [XHTML, PAGE, XML],
  xml: [XML, XHTML, SVG],
  svg: [SVG],
  json: [JSON_TYPE],
  txt: [XML, JSON_TYPE],
  csv: [XML, JSON_TYPE],
  // Markdown may hold HTML of its own.
  md: [PAGE, XML, JSON_TYPE],
};

/** Types that say nothing of the content: a server sending them leaves the name's promise standing. */
const GENERIC_TYPES = new Set(['application/octet-stream', 'binary/octet-stream', 'application/binary']);

/** The document a declared media type names, when it names one. */
function documentOf(contentType: string): string | undefined {
  if (contentType === PAGE || contentType === XHTML || contentType === SVG) return contentType;
  if (contentType === 'text/xml' || contentType === XML || contentType.endsWith('+xml')) return XML;
  if (contentType === 'text/json' || contentType === JSON_TYPE || contentType.endsWith('+json'))
    return JSON_TYPE;
  return undefined;
}

const extensionOf = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
};

/** What a transfer brought: the type the answer named, the bytes written and the first of them. */
export type TReceivedBody = { contentType?: string; bytesWritten: number; head?: Uint8Array };

/**
 * Whether a body may be kept under the target's name, judged by the type the answer names, its length
 * and its first bytes together: an empty body never; a video, sound, picture or PDF name takes its own
 * family or a generic type; a page, XML or JSON, named so or showing in the first bytes, only where the
 * name holds that document (error pages, XML errors and JSON errors arrive so). Other types are taken.
 */
export function isExpectedBody(target: string, { contentType, bytesWritten, head }: TReceivedBody): boolean {
  if (bytesWritten <= 0) return false;
  const extension = extensionOf(target);
  const named = contentType && !GENERIC_TYPES.has(contentType) ? contentType : undefined;
  const family = FAMILY_BY_EXTENSION[extension];
  if (family && named && !named.startsWith(family)) return false;
  const allowed = DOCUMENTS_BY_EXTENSION[extension] ?? [];
  const documents = [named && documentOf(named), head && typeOfHead(head)];
  return documents.every((document) => !document || allowed.includes(document));
}
