/*
 * Checks which blocks and groups the kind filter and the two flags let through, and when both
 * kinds count as present. Results are reduced to lesson item ids, one inner list per surviving
 * block, so a block left without groups shows up as a missing list.
 */
import type { NoteBlockUi, NoteItemGroupUi } from '@/entities/notes';

import { filterNoteBlocks, hasVideoAndAttachmentNotes, type TProgramNotesFilter } from './filter-notes';

const group = (lessonItemId: number, type: NoteItemGroupUi['type']): NoteItemGroupUi => ({
  type,
  lessonItemId,
  lessonId: 1,
  lessonBlockTitle: 'Б',
  allNotesCount: 1,
  privateNotesCount: 1,
  notes: [],
});
const blocks: NoteBlockUi[] = [
  { id: 1, blockTitle: 'Видео и файлы', items: [group(11, 'video'), group(12, 'attachment')] },
  { id: 2, blockTitle: 'Только видео', items: [group(21, 'video')] },
];
const ids = (list: NoteBlockUi[]) => list.map((block) => block.items.map((item) => item.lessonItemId));

// The last row has both flags off and still expects `[[12]]`: a chosen kind is decided before the
// flags are looked at.
it.each<[TProgramNotesFilter, boolean, boolean, number[][]]>([
  ['all', true, true, [[11, 12], [21]]],
  ['all', false, true, [[12]]],
  ['all', true, false, [[11], [21]]],
  ['video', true, true, [[11], [21]]],
  ['file', true, true, [[12]]],
  ['file', false, false, [[12]]],
])('filter %s with video %s and attachment %s', (filter, video, attachment, expected) => {
  expect(ids(filterNoteBlocks(blocks, filter, { video, attachment }))).toEqual(expected);
});

// `blocks[1]` has no attachment group, so the third row is false although both flags are on.
it.each([
  [blocks, true, true, true],
  [blocks, true, false, false],
  [[blocks[1]!], true, true, false],
])('chips shown: %#', (list, video, attachment, shown) => {
  expect(hasVideoAndAttachmentNotes(list, { video, attachment })).toBe(shown);
});
