/** How much of a body's start is looked at for what it is: as much as a browser's own sniffing reads. */
export const HEAD_SIZE = 1445;

/** The tags a browser takes for the start of an HTML page, each followed by a space or ">". */
const HTML_TAGS =
  /^<(!doctype\s+html|html|head|body|script|iframe|h1|div|font|table|a|style|title|b|br|p|meta|link)[\s/>]/i;
const COMMENT = /^<!--[\s\S]*?(-->|$)/;
const XML_PROLOGUE = /^<\?xml[\s\S]*?(\?>|$)/i;
const XML_DOCTYPE = /^<!doctype\s+([a-z][\w:-]*)/i;
const ELEMENT = /^<([a-z_][\w:.-]*)/i;
const JSON_START = /^(\{\s*("|\})|\[\s*[[{"\d\]-]|\[\s*(true|false|null)\b)/;

/**
 * The text of the head: UTF-16 when a byte-order mark says so, or when its first character is a "<"
 * with a zero byte beside it; otherwise one byte a character, after any UTF-8 byte-order mark.
 */
function textOf(head: Uint8Array): string {
  const [first, second] = [head[0], head[1]];
  const bigEndian = (first === 0xfe && second === 0xff) || (first === 0 && second === 0x3c);
  if (bigEndian || (first === 0xff && second === 0xfe) || (first === 0x3c && second === 0)) {
    const units: number[] = [];
    for (let index = 0; index + 1 < head.length; index += 2)
      units.push(bigEndian ? (head[index]! << 8) | head[index + 1]! : head[index]! | (head[index + 1]! << 8));
    return String.fromCharCode(...units).replace(/^\ufeff/, '');
  }
  const skip = first === 0xef && second === 0xbb && head[2] === 0xbf ? 3 : 0;
  return String.fromCharCode(...head.subarray(skip));
}

/** What comes after the spaces, comments and XML prologue (or processing instructions) of the start. */
function skipPreamble(text: string): { rest: string; comments: boolean; prologue: boolean } {
  let rest = text.trimStart();
  let comments = false;
  let prologue = false;
  for (;;) {
    const comment = COMMENT.exec(rest);
    const instruction = comment ? null : XML_PROLOGUE.exec(rest);
    const found = comment ?? instruction;
    if (!found) return { rest, comments, prologue };
    comments ||= !!comment;
    prologue ||= !!instruction;
    rest = rest.slice(found[0].length).trimStart();
  }
}

/** The markup document that the text starts, by its doctype or root element. */
function markupType(rest: string, prologue: boolean): string | undefined {
  const root = (XML_DOCTYPE.exec(rest) ?? ELEMENT.exec(rest))?.[1]?.toLowerCase();
  if (root === 'svg') return 'image/svg+xml';
  if (root === 'html') return prologue ? 'application/xhtml+xml' : 'text/html';
  if (HTML_TAGS.test(rest)) return 'text/html';
  return root || prologue ? 'application/xml' : undefined;
}

/**
 * The media type that the first bytes of a body show, when they show a document: an HTML page
 * (after comments too, as XHTML or in UTF-16), an XML document, a picture in SVG, or JSON. These are
 * how a server's error pages arrive; the bytes of a video, a sound, a picture or a PDF show none of them.
 */
export function typeOfHead(head: Uint8Array): string | undefined {
  const { rest, comments, prologue } = skipPreamble(textOf(head.subarray(0, HEAD_SIZE)));
  if (rest.startsWith('<')) return markupType(rest, prologue);
  if (prologue) return 'application/xml';
  if (JSON_START.test(rest)) return 'application/json';
  // Comments and nothing else: a browser takes that for a page.
  return comments && rest === '' ? 'text/html' : undefined;
}
