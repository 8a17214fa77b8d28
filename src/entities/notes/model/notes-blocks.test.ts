/*
 * Checks the pure functions that add, remove, replace and flatten notes, with plain state objects
 * and no store. Two builders make a note and a block whose ids agree, so a built note lands in the
 * built block unless a case overrides an id. The cases read back either the contents or the object
 * identity of the result, since callers can rely on both.
 */
import { addNoteTo, flattenNotes, removeNoteFrom, updateNoteIn } from './notes-blocks';
import type { NoteBlockUi, NoteUi, TNotesBlocks } from './types';

/**
 * The defaults point to programme 7, block 3 and item 100, the same place that the block builder
 * below describes; second 65 and no page make it a video note.
 */
const note = (over: Partial<NoteUi> = {}): NoteUi => ({
  id: 1,
  text: 'Запомнить формулу',
  secondsFromStart: 65,
  lessonId: 10,
  lessonItemId: 100,
  programId: 7,
  blockId: 3,
  blockTitle: 'Основы',
  lessonTitle: 'Урок 1',
  lessonItemTitle: 'Видео',
  own: true,
  ...over,
});

/**
 * The counts follow the list's length unless a case passes its own.
 */
const block = (notes: NoteUi[], counts = notes.length): NoteBlockUi => ({
  id: 3,
  blockTitle: 'Основы',
  items: [
    {
      type: 'video',
      lessonBlockId: 3,
      lessonBlockTitle: 'Основы',
      lessonId: 10,
      lessonItemId: 100,
      allNotesCount: counts,
      privateNotesCount: counts,
      notes,
    },
  ],
});

/**
 * Programme 7 with notes 1 and 2 in one item, so both counts are 2. The cases share this object
 * without resetting it, which works because the functions under test return new objects instead of
 * changing it.
 */
const start: TNotesBlocks = { 7: [block([note(), note({ id: 2, secondsFromStart: 10 })])] };

// Each row holds a title, the note to add, a reader that picks the part of the new state to look
// at, and what that reader must give.
describe('addNote', () => {
  it.each<[string, NoteUi, (s: TNotesBlocks) => unknown, unknown]>([
    ['another author changes nothing', note({ id: 9, own: false }), (s) => s, start],
    [
      'a new programme gets one block with one group of counts 1',
      note({ id: 5, programId: 8 }),
      (s) =>
        s[8]?.map((b) => b.items.map((i) => [i.type, i.allNotesCount, i.privateNotesCount, i.notes.length])),
      [[['video', 1, 1, 1]]],
    ],
    [
      'the same id takes its place, length and order kept',
      note({ id: 1, text: 'Новый текст' }),
      (s) => s[7]?.[0]?.items[0]?.notes.map((n) => [n.id, n.text]),
      [
        [1, 'Новый текст'],
        [2, 'Запомнить формулу'],
      ],
    ],
    [
      'a new note is appended and both counts follow',
      note({ id: 3 }),
      (s) => [
        s[7]?.[0]?.items[0]?.notes.length,
        s[7]?.[0]?.items[0]?.allNotesCount,
        s[7]?.[0]?.items[0]?.privateNotesCount,
      ],
      [3, 3, 3],
    ],
    [
      'a page-4 note of a new item becomes an attachment group in the block',
      note({ id: 4, lessonItemId: 101, secondsFromStart: undefined, page: 4 }),
      (s) => s[7]?.[0]?.items.map((i) => [i.lessonItemId, i.type, i.allNotesCount]),
      [
        [100, 'video', 2],
        [101, 'attachment', 1],
      ],
    ],
    [
      'a new block is appended to the programme',
      note({ id: 6, blockId: 4, blockTitle: 'Практика' }),
      (s) => s[7]?.map((b) => [b.id, b.blockTitle, b.items.length]),
      [
        [3, 'Основы', 1],
        [4, 'Практика', 1],
      ],
    ],
  ])('%s', (_name, added, read, expected) => {
    // This compares by value, so the first row shows equal contents and not that the same object
    // came back.
    expect(read(addNoteTo(start, added))).toEqual(expected);
  });

  it('leaves the other programmes and blocks as the same objects', () => {
    const other = [block([note({ programId: 9 })])];
    const state = { ...start, 9: other };
    // Identity matters here: an equal copy would fail.
    expect(addNoteTo(state, note({ id: 3 }))[9]).toBe(other);
  });
});

describe('removeNote and updateNote', () => {
  // Item 100 holds notes 1 and 2 under the given counts, while item 101 holds note 8 under counts
  // of 6. Counts that differ from the list's length tell subtracting from recounting.
  const counted = (all: number, own: number): TNotesBlocks => {
    const b = block([note(), note({ id: 2 })]);
    const item = b.items[0]!;
    const other = {
      ...item,
      lessonItemId: 101,
      notes: [note({ id: 8, lessonItemId: 101 })],
      allNotesCount: 6,
      privateNotesCount: 6,
    };
    return { 7: [{ ...b, items: [{ ...item, allNotesCount: all, privateNotesCount: own }, other] }] };
  };

  it.each([
    ['5/5 becomes 4/4', 5, 5, [4, 4]],
    ['0/0 stays 0/0', 0, 0, [0, 0]],
  ])('%s and the other item keeps its counts', (_name, all, own, expected) => {
    // From 5 the count must be 4; a recount of the one note left would give 1. From 0 the result
    // stays 0 instead of -1.
    const next = removeNoteFrom(counted(all, own), note({ id: 2 }));
    const [item, other] = next[7]![0]!.items;
    expect([item?.allNotesCount, item?.privateNotesCount]).toEqual(expected);
    expect(item?.notes.map((n) => n.id)).toEqual([1]);
    expect([other?.allNotesCount, other?.privateNotesCount]).toEqual([6, 6]);
  });

  it.each([
    ['removeNote', removeNoteFrom],
    ['updateNote', updateNoteIn],
  ])('%s for a programme without an entry changes nothing', (_name, change) => {
    expect(change(start, note({ programId: 99 }))).toBe(start);
  });

  it('updateNote replaces the whole note and keeps the counts', () => {
    const next = updateNoteIn(start, note({ id: 2, text: 'Правка', secondsFromStart: 12 }));
    expect(next[7]?.[0]?.items[0]?.notes[1]).toMatchObject({ id: 2, text: 'Правка', secondsFromStart: 12 });
    expect(next[7]?.[0]?.items[0]?.allNotesCount).toBe(2);
  });
});

it('flattens programmes by ascending id, then blocks, items and notes as stored', () => {
  // Ids compared as text would put "12" before "3"; by number, programme 3 with notes 20 and 21
  // comes first.
  const state: TNotesBlocks = {
    12: [block([note({ id: 30, programId: 12 })])],
    3: [block([note({ id: 20 }), note({ id: 21 })])],
  };
  expect(flattenNotes(state).map((n) => n.id)).toEqual([20, 21, 30]);
});
