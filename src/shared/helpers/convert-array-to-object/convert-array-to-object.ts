/** A map from the text form of each record's key field to the record; a later record wins. */
export function convertArrayToObject<T extends object, K extends keyof T>(
  items: readonly T[],
  key: K,
): Record<string, T> {
  return Object.fromEntries(items.map((item) => [String(item[key]), item]));
}
