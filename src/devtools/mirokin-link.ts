const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i;

/** What a link does to the developer tools: "orvella://mirokin/open" or ".../mirokin/close". */
export function parseMirokinLink(url: string): 'open' | 'close' | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme = '', rest = ''] = match;
  const segments = rest.split('/').filter(Boolean);
  /* A web link's first part is its host; an app link's is already the first segment. */
  if (/^https?$/i.test(scheme)) segments.shift();
  if (segments[0] !== 'mirokin') return null;
  return segments[1] === 'open' || segments[1] === 'close' ? segments[1] : null;
}
