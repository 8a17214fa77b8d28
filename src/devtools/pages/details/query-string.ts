/** `key=value` pairs joined by ",", in the record's order; empty values are left out. Nothing is escaped. */
export function createQueryString(record: Record<string, string | undefined>): string {
  return Object.entries(record)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/**
 * Reads `key=value` pairs joined by ","; blanks around keys and values are dropped, blanks inside
 * them kept (an example named "Example 1" reads back as itself). A later key replaces an earlier one.
 */
export function parseQueryString(text: string): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  for (const piece of text.split(',')) {
    const [key = '', value] = piece.split('=');
    const name = key.trim();
    if (name === '') continue;
    record[name] = value?.trim();
  }
  return record;
}
