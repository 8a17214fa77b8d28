const ABSOLUTE = /^https?:\/\//i;

/** The path joined to the base with one "/"; an absolute http(s) address is kept as it is. */
export function resolveUrl(base: string, path: string): string {
  const trimmed = path.trim();
  if (ABSOLUTE.test(trimmed)) return trimmed;
  return `${base.replace(/\/+$/, '')}/${trimmed.replace(/^\//, '')}`;
}
