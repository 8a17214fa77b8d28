/*
 * Checks how a changing list is cut into stored pieces by replaying planned writes on an in-memory
 * map. A write plans from the layout the write before it left, applies the changes to the map and
 * keeps the new layout, so one wrong plan spoils the steps after it. The table of step sequences
 * compares the joined pieces with the queue after each step; the later tests pin down the exact
 * changes instead.
 */
import type { TChunkChanges } from '@/shared/platform/chunk-storage';

import { CHUNK_SIZE, emptyLayout, layoutOf, planWrite, type TChunkLayout } from './chunked-list';

type TItem = { n: number };

/** A storage of pieces that applies planned changes as the browser's would. */
function pieces() {
  const stored = new Map<number, unknown[]>();
  let layout: TChunkLayout<TItem> = emptyLayout();
  const apply = ({ deleteBelow, put }: TChunkChanges) => {
    // The bound is exclusive: with `deleteBelow` 2, pieces 0 and 1 go and piece 2 stays.
    if (deleteBelow !== undefined)
      for (const index of stored.keys()) if (index < deleteBelow) stored.delete(index);
    for (const { index, items } of put) stored.set(index, items);
  };
  // A Map iterates in insertion order, so the pieces are sorted by index before their items are
  // joined.
  const chunks = () => [...stored].sort(([a], [b]) => a - b).map(([index, items]) => ({ index, items }));
  return {
    write(next: TItem[]) {
      const plan = planWrite(layout, next);
      if (plan) {
        apply(plan.changes);
        layout = plan.layout;
      }
      return plan?.changes;
    },
    items: () => chunks().flatMap(({ items }) => items as TItem[]),
    chunks,
    layout: () => layout,
  };
}

const items = (count: number, from = 0) => Array.from({ length: count }, (_, n) => ({ n: from + n }));

describe('planWrite', () => {
  // Each step is the next state of the queue, made from the one before.
  type TStep = (queue: TItem[]) => TItem[];
  const grow =
    (count: number): TStep =>
    (queue) => [...queue, ...items(count, 10_000 + queue.length * 7)];
  const cut =
    (count: number): TStep =>
    (queue) =>
      queue.slice(count);
  // These objects are not in the stored queue, so no front cut is found and the whole list is
  // rewritten: after 257 items in pieces 0 and 1, the three new ones go to piece 2.
  const replace: TStep = () => items(3, 50_000);

  it.each<[string, TStep[]]>([
    ['growing to one below a piece, to a full piece and past it', [grow(CHUNK_SIZE - 1), grow(1), grow(1)]],
    ['growing by several pieces at once', [grow(3 * CHUNK_SIZE + 5), grow(2 * CHUNK_SIZE)]],
    ['cut inside its first piece', [grow(2 * CHUNK_SIZE + 10), cut(7)]],
    ['cut exactly at a piece boundary', [grow(2 * CHUNK_SIZE + 10), cut(CHUNK_SIZE)]],
    ['cut across pieces, then grown', [grow(3 * CHUNK_SIZE), cut(CHUNK_SIZE + 3), grow(CHUNK_SIZE + 1)]],
    [
      'cut inside its only piece while it grows',
      [grow(20), (queue) => [...queue.slice(5), ...items(3, 900)]],
    ],
    ['emptied, then refilled', [grow(CHUNK_SIZE + 1), cut(CHUNK_SIZE + 1), grow(4)]],
    ['replaced by other items', [grow(CHUNK_SIZE + 1), replace, grow(2)]],
    ['sent whole while new items came', [grow(10), (queue) => [...queue.slice(10), ...items(2, 700)]]],
  ])('stores exactly the queue when %s', (_, steps) => {
    const storage = pieces();
    let queue: TItem[] = [];
    for (const step of steps) {
      queue = step(queue);
      storage.write(queue);
      expect(storage.items()).toEqual(queue);
      expect(
        storage.chunks().every(({ items: piece }) => piece.length > 0 && piece.length <= CHUNK_SIZE),
      ).toBe(true);
    }
    // A restart lays the pieces out as they were written: the next change plans from there alike.
    const restarted = layoutOf<TItem>(storage.chunks());
    expect(restarted.list).toEqual(queue);
    expect(restarted.chunks).toEqual(storage.layout().chunks);
    // Holds because each row ends with items left: a layout emptied by a cut keeps its
    // `nextIndex`, while `layoutOf` gives 0 for no pieces.
    expect(restarted.nextIndex).toBe(storage.layout().nextIndex);
  });

  it('touches only the pieces a change reaches, however long the queue', () => {
    const storage = pieces();
    const queue = items(40 * CHUNK_SIZE + 10);
    storage.write(queue);

    const grown = [...queue, { n: -1 }];
    // Pieces 0 to 39 are full and piece 40 holds 10 items, so one more item rewrites piece 40
    // alone.
    expect(storage.write(grown)).toEqual({ put: [{ index: 40, items: grown.slice(40 * CHUNK_SIZE) }] });

    const cutInside = grown.slice(3);
    expect(storage.write(cutInside)).toEqual({
      put: [{ index: 0, items: cutInside.slice(0, CHUNK_SIZE - 3) }],
    });

    const cutAcross = cutInside.slice(2 * CHUNK_SIZE);
    // Piece 0 has 253 items left and piece 1 has 256, so dropping 512 removes both and takes 3
    // more from piece 2.
    expect(storage.write(cutAcross)).toEqual({
      deleteBelow: 2,
      put: [{ index: 2, items: cutAcross.slice(0, CHUNK_SIZE - 3) }],
    });
    expect(storage.items()).toEqual(cutAcross);
  });

  it('writes nothing for the list it stored last', () => {
    const storage = pieces();
    const queue = items(5);
    storage.write(queue);
    expect(storage.write(queue)).toBeUndefined();
  });
});
