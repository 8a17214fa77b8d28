const QUOTES = { double: ['“', '”'], single: ['‘', '’'] } as const;

const REPLACEMENTS: [RegExp, string][] = [
  [/\(c\)/gi, '©'],
  [/\(r\)/gi, '®'],
  [/\(tm\)/gi, '™'],
  [/\+-/g, '±'],
  [/\.{2,}/g, '…'],
  [/([?!])…/g, '$1..'],
  [/([?!]){4,}/g, '$1$1$1'],
  [/,{2,}/g, ','],
  [/(^|[^-])---(?=[^-]|$)/gm, '$1\u2014'],
  [/(^|\s)--(?=\s|$)/gm, '$1\u2013'],
  [/(^|[^-\s])--(?=[^-\s]|$)/gm, '$1\u2013'],
];

const OPENS_AFTER = /[\s([{«„\u2014\u2013-]/;
const CLOSES_BEFORE = /[\s.,:;!?)\]}»…\u2014\u2013-]/;

/**
 * A quote followed by the end, a space or punctuation closes; one that follows the start, a space
 * or an opening bracket and stands before a word opens; any other closes (an apostrophe in a word).
 */
function smartQuotes(text: string): string {
  return text.replace(/["']/g, (quote, offset: number) => {
    const pair = quote === '"' ? QUOTES.double : QUOTES.single;
    const before = offset === 0 ? ' ' : text.charAt(offset - 1);
    const after = text.charAt(offset + 1);
    const opens = after !== '' && !CLOSES_BEFORE.test(after) && OPENS_AFTER.test(before);
    return opens ? pair[0] : pair[1];
  });
}

/** Typographic replacements of prose: ©, ™, ±, …, dashes and curly quotes. */
export function typographer(text: string): string {
  const replaced = REPLACEMENTS.reduce((result, [pattern, by]) => result.replace(pattern, by), text);
  return smartQuotes(replaced);
}
