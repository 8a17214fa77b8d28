/** The items that fail the test, then those that pass it, each group in its order. */
export function moveToEnd<T>(items: readonly T[], predicate: (item: T) => boolean): T[] {
  const kept: T[] = [];
  const moved: T[] = [];
  for (const item of items) (predicate(item) ? moved : kept).push(item);
  return [...kept, ...moved];
}
