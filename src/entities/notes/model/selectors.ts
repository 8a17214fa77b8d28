import { useStoreMap } from 'effector-react';

import { $allNotesStore, $notesBlocksStore } from './notes-store';
import type { NoteBlockUi, NoteUi } from './types';

/** The notes of a lesson item and, when a resource is given, of that PDF only. */
export const selectLessonItemNotes = (all: NoteUi[], lessonItemId: number, resourceId?: number | null) =>
  all.filter((note) => note.lessonItemId === lessonItemId && (!resourceId || note.resourceId === resourceId));

/** A programme's blocks, each with its items that hold notes; blocks left empty dropped. */
export const selectProgramNotes = (blocks: NoteBlockUi[] | undefined): NoteBlockUi[] =>
  (blocks ?? [])
    .map((block) => ({ ...block, items: block.items.filter((item) => item.notes.length > 0) }))
    .filter((block) => block.items.length > 0);

export const useLessonItemNotes = (lessonItemId: number, resourceId?: number | null) =>
  useStoreMap({
    store: $allNotesStore,
    keys: [lessonItemId, resourceId],
    fn: (all, [id, resource]) => selectLessonItemNotes(all, id, resource),
  });

export const useProgramNotes = (programId: number) =>
  useStoreMap({
    store: $notesBlocksStore,
    keys: [programId],
    fn: (state, [id]) => selectProgramNotes(state[String(id)]),
  });
