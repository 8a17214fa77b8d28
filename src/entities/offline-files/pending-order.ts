/** A binary heap: the least item first, by `before`. */
function heap<T>(before: (a: T, b: T) => boolean) {
  const items: T[] = [];
  const swap = (a: number, b: number) => ([items[a], items[b]] = [items[b]!, items[a]!]);
  return {
    push(item: T) {
      items.push(item);
      for (let at = items.length - 1; at > 0;) {
        const parent = (at - 1) >> 1;
        if (!before(items[at]!, items[parent]!)) break;
        swap(at, parent);
        at = parent;
      }
    },
    peek: (): T | undefined => items[0],
    pop() {
      const last = items.pop();
      if (items.length === 0 || last === undefined) return;
      items[0] = last;
      for (let at = 0; ;) {
        const [left, right] = [2 * at + 1, 2 * at + 2];
        let least = at;
        if (left < items.length && before(items[left]!, items[least]!)) least = left;
        if (right < items.length && before(items[right]!, items[least]!)) least = right;
        if (least === at) break;
        swap(at, least);
        at = least;
      }
    },
  };
}

/** An id the way an object orders its keys first: decimal digits without leading zeros, below 2^32 − 1. */
const numberOf = (id: string) => (/^(0|[1-9]\d*)$/.test(id) && Number(id) < 2 ** 32 - 1 ? Number(id) : null);

/**
 * The waiting files in the order their map holds its keys: ids that are whole numbers first,
 * ascending, then the others in the order they first entered the map (a replaced record keeps its
 * place; a removed one that comes again goes to the end). Finding the first is quick however many
 * wait: a file that stopped waiting is skipped when it comes up.
 */
export function createPendingOrder() {
  /** When each id that is not a number entered the map. */
  const entered = new Map<string, number>();
  let entries = 0;
  const numbered = heap<{ id: string; n: number }>((a, b) => a.n < b.n);
  const named = heap<{ id: string; at: number }>((a, b) => a.at < b.at);

  return {
    /** The id has entered the map, or stayed in it. */
    enter(id: string) {
      if (numberOf(id) === null && !entered.has(id)) entered.set(id, (entries += 1));
    },
    /** The id has left the map. */
    leave(id: string) {
      entered.delete(id);
    },
    /** The file under the id waits now. */
    wait(id: string) {
      const n = numberOf(id);
      if (n !== null) numbered.push({ id, n });
      else named.push({ id, at: entered.get(id)! });
    },
    /** The first waiting id, given what waits now. */
    first(isWaiting: (id: string) => boolean): string | undefined {
      for (let top = numbered.peek(); top; top = numbered.peek()) {
        if (isWaiting(top.id)) return top.id;
        numbered.pop();
      }
      for (let top = named.peek(); top; top = named.peek()) {
        if (isWaiting(top.id) && entered.get(top.id) === top.at) return top.id;
        named.pop();
      }
      return undefined;
    },
  };
}
