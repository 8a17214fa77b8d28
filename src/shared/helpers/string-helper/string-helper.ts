const SCHEME = /^([a-z][a-z\d+\-.]*):(.*)$/is;
const PORT = /^\d+([/?#]|$)/;
const IMAGE_PATH = /\.(png|jpe?g|gif|webp|bmp|svg|heic|heif|avif)$/i;

/**
 * Whether the text begins with a scheme ("https:", "mailto:", "tel:"). A host with a port
 * ("orvella.ru:8080/path", "localhost:3000") is not a scheme.
 */
function namesScheme(link: string): boolean {
  const match = SCHEME.exec(link);
  if (!match) return false;
  const [, name = '', rest = ''] = match;
  const looksLikeHost = name.includes('.') || name.toLowerCase() === 'localhost';
  return !(looksLikeHost && PORT.test(rest));
}

/** The link with "https://" in front when it names no scheme; other links come back unchanged. */
const ensureProtocol = (link: string): string => {
  const trimmed = link.trim();
  if (!trimmed || namesScheme(trimmed)) return link;
  return `https://${trimmed.replace(/^\/+/, '')}`;
};

/** Whether the text is a web address of a picture (by the extension of its path). */
const isImageLink = (text: string): boolean => {
  const trimmed = text.trim();
  if (/\s/.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'https:' || url.protocol === 'http:') && IMAGE_PATH.test(url.pathname);
  } catch {
    return false;
  }
};

/** The text with its first letter in upper case ("март 2024" → "Март 2024"). */
const firstUpperCase = (text: string): string => {
  const [first, ...rest] = Array.from(text);
  return first === undefined ? text : first.toUpperCase() + rest.join('');
};

export const stringHelper = { ensureProtocol, isImageLink, firstUpperCase };
