import equal from 'fast-deep-equal';

/** A row's neighbours decide only its grouping: whether they are there, by the same author, on the same day. */
const NEIGHBOUR_KEYS = new Set(['previousMessage', 'nextMessage']);

type TNeighbour = { _id?: unknown; user?: { _id?: unknown }; createdAt?: Date | number } | undefined;

const sameNeighbour = (a: TNeighbour, b: TNeighbour) =>
  a?._id === b?._id &&
  a?.user?._id === b?.user?._id &&
  Object.is(new Date(a?.createdAt ?? NaN).getTime(), new Date(b?.createdAt ?? NaN).getTime());

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * Whether a message row would draw the same. The caller may map the message records afresh for every
 * list, so its message counts by content and its neighbours by what the row reads of them; a plain
 * object prop (a style, the user) counts field by field, and every other prop (functions above all)
 * must be the same value.
 */
export function sameRowProps(prev: object, next: object): boolean {
  const before = prev as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) => {
    const [a, b] = [before[key], after[key]];
    if (Object.is(a, b)) return true;
    if (key === 'currentMessage') return equal(a, b);
    if (NEIGHBOUR_KEYS.has(key)) return sameNeighbour(a as TNeighbour, b as TNeighbour);
    return isPlainObject(a) && isPlainObject(b) && sameFields(a, b);
  });
}
