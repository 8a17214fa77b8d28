/*
 * Compares adding one note through notesModel with serialising the whole note tree and writing it
 * straight to the fast store, then holds the ratio of the two medians to a goal. The tree is
 * seeded once: the model receives it and the hand-written side keeps a clone, so both start from
 * equal content. Each round then gives both sides the same number of new notes, which keeps the
 * two payloads comparable as they grow.
 */
import { ENoteCluster, notesModel, type NoteBlockUi, type NoteUi } from '@/entities/notes';
import { openFastStorage } from '@/shared/platform/fast-storage';

import { expectWithinGoal } from './expect-goal';
import { inSmokeRun } from './smoke';

const SMOKE = inSmokeRun();
const BLOCKS = SMOKE ? 2 : 20;
const ITEMS_PER_BLOCK = SMOKE ? 2 : 10;
const NOTES_PER_ITEM = SMOKE ? 2 : 10;
const ADDS = SMOKE ? 4 : 20;
const ROUNDS = SMOKE ? 1 : 9;
const PROGRAM_ID = 9500;
/** How much one stored note's add may cost over writing the same JSON to the fast store by hand. */
const ALLOWED_RATIO = 1.5;

/**
 * Sorts a copy and takes the middle value: index 4 of nine rounds, index 0 of the single smoke
 * round. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

const TEXT = 'Токены называют роль, а не цвет: color.background.primary вместо #FFFFFF. Спросить про слои.';

/**
 * Ids follow from the position: in a full run block 2, item 3 gets lessonItemId 9400 + 2 * 10 + 3
 * = 9423, so no two items share one.
 */
function note(id: number, block: number, item: number): NoteUi {
  return {
    id,
    isPublic: false,
    text: `${TEXT} (${id})`,
    secondsFromStart: id % 3600,
    lessonId: 9400 + block,
    lessonItemId: 9400 + block * ITEMS_PER_BLOCK + item,
    programId: PROGRAM_ID,
    blockTitle: `Модуль ${block + 1}. Дизайн-системы в продукте`,
    blockId: 9400 + block,
    lessonTitle: `Занятие ${item + 1}. Токены и переменные`,
    lessonItemTitle: 'Видео: токены и переменные',
    own: true,
    resourceId: 9480,
  };
}

function seed(): NoteBlockUi[] {
  // Runs on across blocks and items, so seeded notes get distinct ids, 1 to 2000 in a full run.
  let id = 1;
  return Array.from({ length: BLOCKS }, (_block, block) => ({
    id: 9400 + block,
    blockTitle: `Модуль ${block + 1}. Дизайн-системы в продукте`,
    items: Array.from({ length: ITEMS_PER_BLOCK }, (_item, item) => {
      const notes = Array.from({ length: NOTES_PER_ITEM }, () => note(id++, block, item));
      return {
        type: ENoteCluster.video,
        lessonBlockTitle: `Модуль ${block + 1}. Дизайн-системы в продукте`,
        lessonTitle: `Занятие ${item + 1}. Токены и переменные`,
        lessonItemId: notes[0]!.lessonItemId,
        lessonId: notes[0]!.lessonId,
        lessonItemTitle: 'Видео: токены и переменные',
        lessonBlockId: 9400 + block,
        allNotesCount: NOTES_PER_ITEM,
        privateNotesCount: NOTES_PER_ITEM,
        notes,
      };
    }),
  }));
}

it(`keeps one note's add into ${BLOCKS * ITEMS_PER_BLOCK * NOTES_PER_ITEM} stored notes within ${ALLOWED_RATIO}x a bare fast-store write`, () => {
  const blocks = seed();
  notesModel.resetBlocksStore();
  notesModel.addNotesBlocks({ programId: PROGRAM_ID, notesBlocks: blocks });
  const bare = openFastStorage('bench-notes-add');
  // Without the clone, the pushes below would also change the blocks handed to the model.
  const mirror: Record<string, NoteBlockUi[]> = { [PROGRAM_ID]: structuredClone(blocks) };
  const bytes = JSON.stringify(mirror).length;

  // Starts above the seeded ids and is shared by both loops, so no added note repeats an id.
  let nextId = 100_000;
  const adds: number[] = [];
  const writes: number[] = [];
  // Both run side by side in every round, so that the machine's load weighs on them alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    let started = process.hrtime.bigint();
    // In a full run n = 13 goes to block 13, item 3. Building the note is timed here and in the
    // loop below, so it weighs on both sides.
    for (let n = 0; n < ADDS; n += 1)
      notesModel.addNote({ note: note(nextId++, n % BLOCKS, n % ITEMS_PER_BLOCK) });
    adds.push(elapsedMs(started) / ADDS);
    started = process.hrtime.bigint();
    for (let n = 0; n < ADDS; n += 1) {
      // The note goes to the same block and item as in the loop above, and the whole mirror is
      // serialised again after every push.
      const group = mirror[PROGRAM_ID]![n % BLOCKS]!.items[n % ITEMS_PER_BLOCK]!;
      group.notes.push(note(nextId++, n % BLOCKS, n % ITEMS_PER_BLOCK));
      bare.set('bench-notes', JSON.stringify(mirror));
    }
    writes.push(elapsedMs(started) / ADDS);
  }
  const add = median(adds);
  const write = median(writes);
  process.stdout.write(
    `bench: one note added to ${BLOCKS * ITEMS_PER_BLOCK * NOTES_PER_ITEM} stored notes (${Math.round(bytes / 1024)} KB; median of ${ROUNDS} rounds of ${ADDS})\n` +
      `addNote ${add.toFixed(3)} ms, bare fast-store write ${write.toFixed(3)} ms, ratio ${(add / write).toFixed(2)}x\n`,
  );
  expectWithinGoal('notes', `ratio ${(add / write).toFixed(2)}`, add / write, ALLOWED_RATIO);
});
