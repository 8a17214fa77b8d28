const LONE_SURROGATE = /^[\uD800-\uDFFF]$/;

/** Lone surrogates become U+FFFD, as URL serialisation does, instead of failing the encoding. */
const toWellFormed = (text: string): string =>
  Array.from(text, (char) => (LONE_SURROGATE.test(char) ? '\uFFFD' : char)).join('');

const percentEncode = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

/** A path placeholder's value as a URI component: "/" inside it becomes "%2F". */
export const encodePathSegment = (value: string | number): string =>
  encodeURIComponent(toWellFormed(String(value)));

/** The application/x-www-form-urlencoded byte serialiser: only *-._ and ASCII alphanumerics stay; a blank is "+". */
const encodeFormComponent = (text: string): string =>
  encodeURIComponent(toWellFormed(text))
    .replace(/[!'()~]/g, percentEncode)
    .replace(/%20/g, '+');

export const serializeQuery = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
