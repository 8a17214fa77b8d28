/** A browser sets the referer itself; a page may not. */
export const refererHeaders = (_referer: string): Record<string, string> => ({});
