const ESCAPE = /%[0-9a-f]{2}/i;

/**
 * The address with its encoding settled: an address that holds a percent escape counts as encoded
 * and is kept as it is; any other is encoded (a space becomes %20, a lone "%" becomes %25).
 */
export const settleEncoding = (url: string): string => (ESCAPE.test(url) ? url : encodeURI(url));
