/*
 * Runs the chunk storage against IndexedDB and reads the pieces back to see what each write left.
 * The database and its open connection are shared by the tests, so each test takes list names of
 * its own. The last one deletes the whole database.
 */
import '../../../../jest/real-indexed-db';

import { openChunkStorage } from './indexed-db-chunks';

const itemsOf = async (name: string) => (await openChunkStorage(name).readAll()).map(({ items }) => items);

describe('lists kept in pieces in IndexedDB', () => {
  it('gives a list its own pieces only, by ascending index, however they were written', async () => {
    const first = openChunkStorage('first');
    await first.write({ put: [{ index: 2, items: ['c'] }] });
    // This name begins with "first" on purpose: keys are [name, index] pairs compared by the whole
    // name, so a shared prefix must not mix the lists.
    await openChunkStorage('first-of-many').write({ put: [{ index: 1, items: ['other'] }] });
    await first.write({
      put: [
        { index: 0, items: ['a'] },
        { index: 1, items: ['b', { n: 1 }] },
      ],
    });

    await expect(first.readAll()).resolves.toEqual([
      { index: 0, items: ['a'] },
      { index: 1, items: ['b', { n: 1 }] },
      { index: 2, items: ['c'] },
    ]);
    await expect(itemsOf('first-of-many')).resolves.toEqual([['other']]);
  });

  it('deletes the pieces below the index and stores the new ones in one write, leaving other lists alone', async () => {
    const list = openChunkStorage('trimmed');
    await list.write({ put: [0, 1, 2].map((index) => ({ index, items: [index] })) });
    await openChunkStorage('trimmed-too').write({ put: [{ index: 0, items: ['kept'] }] });

    // The upper bound is exclusive: of pieces 0, 1 and 2, the first two go and 2 stays beside the
    // new 3.
    await list.write({ deleteBelow: 2, put: [{ index: 3, items: [3] }] });
    await expect(itemsOf('trimmed')).resolves.toEqual([[2], [3]]);
    await expect(itemsOf('trimmed-too')).resolves.toEqual([['kept']]);
  });

  it('applies none of a write that fails part of the way', async () => {
    const list = openChunkStorage('atomic');
    await list.write({ put: [0, 1].map((index) => ({ index, items: [index] })) });

    // A function has no structured copy, so storing piece 3 throws after the deletion and piece 2
    // were already requested; the abort must undo both.
    await expect(
      list.write({
        deleteBelow: 2,
        put: [
          { index: 2, items: [2] },
          { index: 3, items: [() => 'not storable'] },
        ],
      }),
    ).rejects.toThrow();
    await expect(itemsOf('atomic')).resolves.toEqual([[0], [1]]);
  });

  it('opens the database again after another tab deleted it, and the next write lands', async () => {
    const list = openChunkStorage('reopened');
    await list.write({ put: [{ index: 0, items: ['before'] }] });
    // The deletion can finish only once the open connection closes, which the storage does on the
    // version change event; the next write then opens a new, empty database.
    await new Promise<void>((resolve, reject) => {
      const deletion = indexedDB.deleteDatabase('orvella-lists');
      deletion.onsuccess = () => resolve();
      deletion.onerror = () => reject(deletion.error);
    });

    await list.write({ put: [{ index: 0, items: ['after'] }] });
    await expect(itemsOf('reopened')).resolves.toEqual([['after']]);
  });
});
