export type LinkMessage = { mapPath: string[]; url: string };

const LINK = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * A link as its path segments: "orvella://mirokin/open" and "https://site/mirokin/open" both give
 * "mirokin", "open". An app link's host is its first segment; a web link's host is dropped.
 */
export function toLinkMessage(url: string): LinkMessage | null {
  const match = LINK.exec(url);
  if (!match) return null;
  const [, scheme = '', host = '', path = ''] = match;
  const isWeb = /^https?$/i.test(scheme);
  const segments = [...(isWeb ? [] : [host]), ...path.split('/')].filter((segment) => segment !== '');
  return { mapPath: segments.map(decode), url };
}
