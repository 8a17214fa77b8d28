import { Parser } from 'htmlparser2';

/** Elements that have no end tag. */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose end tag HTML lets a writer leave out. */
const OPTIONAL_END = new Set([
  'html',
  'head',
  'body',
  'p',
  'li',
  'dt',
  'dd',
  'option',
  'optgroup',
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
  'tfoot',
  'colgroup',
  'caption',
  'rb',
  'rt',
  'rtc',
  'rp',
]);

/**
 * Whether the text is HTML as a writer meant it: it holds markup, and every element that needs an
 * end tag gets one, in order. A text cut short or with crossed tags is not, and the pictures the
 * parser would guess out of it are not taken.
 */
export function isValidHtml(content: string): boolean {
  let elements = 0;
  let valid = true;
  const parser = new Parser({
    onopentagname: () => {
      elements += 1;
    },
    onclosetag: (name, isImplied) => {
      if (isImplied && !VOID_ELEMENTS.has(name) && !OPTIONAL_END.has(name)) valid = false;
    },
  });
  parser.end(content);
  return valid && elements > 0;
}
