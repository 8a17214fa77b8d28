/** The one value of `key` in the address's fragment; none when it is missing, repeated or unreadable. */
export function getValueFromUrlHash(url: string | null | undefined, key: string): string | undefined {
  if (!url) return undefined;
  let hash: string;
  try {
    hash = new URL(url).hash;
  } catch {
    return undefined;
  }
  if (!hash) return undefined;
  const values = new URLSearchParams(hash.slice(1)).getAll(key);
  return values.length === 1 ? values[0] : undefined;
}
