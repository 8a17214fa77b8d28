import type { ProfileSettingsModel } from '@/shared/api';

import { createSettingsWriteQueue } from './hooks/settings-write-queue';
import { hideProgram, toggleFavouriteB2bProgram } from './hooks/settings-changes';
import { sortProgramsByProfileSettings, sortProgramsByProfileSettingsOld } from './sorting';

const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B' };
const C = { id: 3, name: 'C' };

describe('sorting by the settings', () => {
  // Each case gives the programmes, the settings, and the expected result of the current and the
  // old sort. In the first, the order 3, 9, 3, 1 loses its repeat, 9 matches nothing, so C and A
  // are pulled out and B follows as the rest.
  it.each([
    [
      'the own order, repeats and unknown ids ignored',
      [A, B, C],
      { programOrder: [3, 9, 3, 1] },
      [C, A, B],
      [C, A, B],
    ],
    [
      'hidden and pinned ones only in the old order',
      [A, B, C],
      { hiddenPrograms: [2], pinnedProgramsOnMobile: [3] },
      [A, B, C],
      [C, A],
    ],
    [
      'one record of an ordered id kept',
      [A, { id: 1, name: 'A2' }, B],
      { programOrder: [1] },
      [A, B],
      [A, B],
    ],
    [
      'pinned before the own order',
      [A, B, C],
      { pinnedProgramsOnMobile: [2], programOrder: [3] },
      [C, A, B],
      [B, C, A],
    ],
  ])('%s', (_, programs, settings, sorted, sortedOld) => {
    // Sorting removes records from a working list by splicing, so the copy taken here proves that
    // the caller's array is left alone.
    const before = structuredClone(programs);
    expect(sortProgramsByProfileSettings(programs, settings)).toEqual(sorted);
    expect(sortProgramsByProfileSettingsOld(programs, settings)).toEqual(sortedOld);
    expect(programs).toEqual(before);
  });

  it('returns the same list without settings and nothing without programmes', () => {
    const list = [A, B];
    for (const sort of [sortProgramsByProfileSettings, sortProgramsByProfileSettingsOld]) {
      // `toBe` asks for the same array, not an equal one: with no settings, or an empty object,
      // the list is handed back without copying.
      expect(sort(list, {})).toBe(list);
      expect(sort(list, undefined)).toBe(list);
      expect(sort(undefined, { programOrder: [1] })).toBeUndefined();
    }
  });
});

describe('changes of the settings', () => {
  it.each([
    [{}, 7, [7]],
    [{ favoriteB2bPrograms: [3, 5] }, 7, [7, 3, 5]],
    [{ favoriteB2bPrograms: [3, 5] }, 5, [3]],
  ])('bookmarks %j with %i: %j', (settings, id, list) => {
    // The whole settings object is sent on a write, so keys the change does not concern, such as
    // `other`, have to survive it.
    expect(toggleFavouriteB2bProgram({ ...settings, other: 'x' }, id)).toEqual({
      other: 'x',
      favoriteB2bPrograms: list,
    });
  });

  it('hides a programme first, unpins and unorders it, leaving absent lists absent', () => {
    expect(
      hideProgram({ hiddenPrograms: [4], pinnedProgramsOnMobile: [2, 5], programOrder: [5, 2] }, 2),
    ).toEqual({
      hiddenPrograms: [2, 4],
      pinnedProgramsOnMobile: [5],
      programOrder: [5],
    });
    const sent = hideProgram({ favoritePrograms: [1] }, 2);
    expect(sent).toEqual({ favoritePrograms: [1], hiddenPrograms: [2] });
    // `toEqual` treats a key holding `undefined` as absent, so only the `in` check proves that no
    // `programOrder` key was added.
    expect(sent && 'programOrder' in sent).toBe(false);
    expect(hideProgram({ hiddenPrograms: [2] }, 2)).toBeUndefined();
  });
});

describe('the write queue', () => {
  // Plays both the cache and the server: `sent` records each request, and `answers` holds the
  // resolvers, so a write stays on its way until the test answers it.
  function backend(initial: ProfileSettingsModel) {
    let copy: ProfileSettingsModel | undefined = initial;
    const sent: ProfileSettingsModel[] = [];
    const answers: (() => void)[] = [];
    const write = createSettingsWriteQueue({
      read: () => copy,
      put: (settings) =>
        new Promise((resolve) => {
          sent.push(settings);
          answers.push(() => resolve(structuredClone(settings)));
        }),
      save: (settings) => {
        copy = settings;
      },
    });
    const answerNext = async () => {
      // The queue calls `put` some microtasks after the previous answer, so this yields until a
      // request is waiting instead of assuming it is already there.
      while (answers.length === 0) await Promise.resolve();
      answers.shift()?.();
    };
    return { write, sent, answerNext, copy: () => copy, forget: () => (copy = undefined) };
  }

  it('builds a change made before the last answer from that answer, so neither undoes the other', async () => {
    const server = backend({ hiddenPrograms: [] });
    const bookmark = server.write((current) => toggleFavouriteB2bProgram(current, 7));
    // Queued while the bookmark is still unanswered. Its change runs only after that answer is
    // saved, so it starts from `favoriteB2bPrograms: [7]` and the second request carries both
    // changes.
    const hiding = server.write((current) => hideProgram(current, 2));
    await server.answerNext();
    await server.answerNext();
    await Promise.all([bookmark, hiding]);
    expect(server.sent).toEqual([
      { hiddenPrograms: [], favoriteB2bPrograms: [7] },
      { hiddenPrograms: [2], favoriteB2bPrograms: [7] },
    ]);
    expect(server.copy()).toEqual({ hiddenPrograms: [2], favoriteB2bPrograms: [7] });
  });

  it('goes on after a failed write and sends nothing without a copy or a change', async () => {
    let calls = 0;
    let copy: ProfileSettingsModel | undefined = { programOrder: [1] };
    const write = createSettingsWriteQueue({
      read: () => copy,
      put: async (settings) => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return settings;
      },
      save: (settings) => {
        copy = settings;
      },
    });
    // Both changes are queued before the first one fails. The failure saves nothing, so the second
    // starts from `{ programOrder: [1] }` and its result has 3 hidden but not 1.
    const failed = write((current) => hideProgram(current, 1));
    const next = write((current) => hideProgram(current, 3));
    await expect(failed).rejects.toThrow('offline');
    await expect(next).resolves.toEqual({
      sent: true,
      settings: { programOrder: [1], hiddenPrograms: [3] },
    });
    await expect(write(() => undefined)).resolves.toEqual({ sent: false });
    copy = undefined;
    // The change would return an object to send, but without a copy the queue never calls it.
    await expect(write((current) => current)).resolves.toEqual({ sent: false });
  });
});
