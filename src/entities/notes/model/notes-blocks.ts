/*
 * Holds the state changes for notes kept as programme, block, lesson item and note, without
 * touching any store. Adding walks down that path and creates the first level that is missing,
 * with everything below it. Removing and updating search the whole programme by note id instead.
 * The given state is not mutated, and an unknown programme is handed back as the same object by
 * both of them.
 */
import { ENoteCluster } from './enums';
import type { NoteBlockUi, NoteItemGroupUi, NoteUi, TNotesBlocks } from './types';

/**
 * A group made for one note, hence both counts start at 1.
 */
const groupOf = (note: NoteUi, type: ENoteCluster): NoteItemGroupUi => ({
  type,
  lessonBlockId: note.blockId,
  lessonBlockTitle: note.blockTitle,
  lessonId: note.lessonId,
  lessonItemId: note.lessonItemId,
  lessonItemTitle: note.lessonItemTitle,
  lessonTitle: note.lessonTitle,
  allNotesCount: 1,
  privateNotesCount: 1,
  notes: [note],
});

/**
 * A note without a block id gets block 0, the same fallback that the mapping of backend notes
 * uses.
 */
const blockOf = (note: NoteUi, group: NoteItemGroupUi): NoteBlockUi => ({
  blockTitle: note.blockTitle,
  id: note.blockId ?? 0,
  items: [group],
});

/**
 * Sets both counts from the list, so replacing a note leaves two at 2 and appending one gives 3,
 * whatever the counts said before.
 */
const withNotes = (group: NoteItemGroupUi, notes: NoteUi[]): NoteItemGroupUi => ({
  ...group,
  notes,
  allNotesCount: notes.length,
  privateNotesCount: notes.length,
});

/** Files one own note under its programme, block and lesson item; other authors' notes change nothing. */
export function addNoteTo(state: TNotesBlocks, note: NoteUi): TNotesBlocks {
  if (!note.own) return state;
  const key = String(note.programId);
  const blocks = state[key];
  if (!blocks) {
    // The test is on the type and not on truthiness, so a note at second 0 still counts as video.
    const type = typeof note.secondsFromStart === 'number' ? ENoteCluster.video : ENoteCluster.attachment;
    return { ...state, [key]: [blockOf(note, groupOf(note, type))] };
  }
  const newGroup = () => groupOf(note, note.page ? ENoteCluster.attachment : ENoteCluster.video);
  // A failed search gives -1, and reading index -1 yields undefined, which leads to the branch
  // that appends a new block.
  const blockIndex = blocks.findIndex((block) => block.id === note.blockId);
  const block = blocks[blockIndex];
  if (!block) return { ...state, [key]: [...blocks, blockOf(note, newGroup())] };

  const itemIndex = block.items.findIndex((item) => item.lessonItemId === note.lessonItemId);
  const item = block.items[itemIndex];
  let items: NoteItemGroupUi[];
  if (!item) items = [...block.items, newGroup()];
  else {
    // A note whose id is already held is replaced at its index, so adding it twice neither
    // duplicates nor moves it.
    const at = item.notes.findIndex((held) => held.id === note.id);
    const notes = at < 0 ? [...item.notes, note] : item.notes.map((held, i) => (i === at ? note : held));
    items = block.items.map((held, i) => (i === itemIndex ? withNotes(item, notes) : held));
  }
  return { ...state, [key]: blocks.map((held, i) => (i === blockIndex ? { ...block, items } : held)) };
}

/**
 * A missing count is read as 0 and stays 0.
 */
const lower = (count: number | undefined) => Math.max(0, (count ?? 0) - 1);

/** Takes a note out of its lesson item and lowers that item's counts, never below 0. */
export function removeNoteFrom(state: TNotesBlocks, note: NoteUi): TNotesBlocks {
  const key = String(note.programId);
  const blocks = state[key];
  if (!blocks) return state;
  // Set at the first item that holds the id; later items and blocks then pass through untouched,
  // so one call lowers the counts of one item.
  let changed = false;
  const next = blocks.map((block) => {
    const items = block.items.map((item) => {
      if (changed || !item.notes.some((held) => held.id === note.id)) return item;
      changed = true;
      return {
        ...item,
        notes: item.notes.filter((held) => held.id !== note.id),
        allNotesCount: lower(item.allNotesCount),
        privateNotesCount: lower(item.privateNotesCount),
      };
    });
    // A block whose items are all the same objects is returned as it was, which keeps its identity
    // for readers.
    return items.some((item, i) => item !== block.items[i]) ? { ...block, items } : block;
  });
  return changed ? { ...state, [key]: next } : state;
}

/** Puts the given note in place of every note of its id in its programme; counts stay. */
export function updateNoteIn(state: TNotesBlocks, note: NoteUi): TNotesBlocks {
  const key = String(note.programId);
  const blocks = state[key];
  if (!blocks) return state;
  // Each block is copied here, even without a match, while items that don't hold the id stay the
  // same objects.
  const next = blocks.map((block) => ({
    ...block,
    items: block.items.map((item) =>
      item.notes.some((held) => held.id === note.id)
        ? { ...item, notes: item.notes.map((held) => (held.id === note.id ? note : held)) }
        : item,
    ),
  }));
  return { ...state, [key]: next };
}

/** Every note of every programme: programmes by ascending id, then blocks, items and notes as stored. */
export function flattenNotes(state: TNotesBlocks): NoteUi[] {
  // Keys are strings, so they are compared as numbers: 3 comes before 12. The sort works on the
  // fresh key array and leaves the state alone.
  return Object.keys(state)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => (state[key] ?? []).flatMap((block) => block.items.flatMap((item) => item.notes)));
}
