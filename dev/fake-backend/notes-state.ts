import { fixtureNotes, type TNoteRecord } from './fixtures/notes';
import type { BackendState } from './state';

type TNotesState = { notes: TNoteRecord[]; nextId: number; failures: number[] };

const states = new WeakMap<BackendState, TNotesState>();

/** The notes this backend holds, seeded from the fixtures on first use. */
export function notesStateOf(state: BackendState): TNotesState {
  let own = states.get(state);
  if (!own) {
    own = { notes: fixtureNotes(), nextId: 9500, failures: [] };
    states.set(state, own);
  }
  return own;
}

/** For tests: the fixtures again. */
export const resetNotesState = (state: BackendState) => states.delete(state);

/** A note as the API gives it. */
export const noteModelOf = (note: TNoteRecord) => ({
  id: note.id,
  note_type: note.note_type,
  message: note.message,
  is_public: note.is_public,
  page: note.page,
  seconds: note.seconds,
  user: { id: note.user_id },
  video_resource_id: note.video_resource_id,
  file_resource_id: note.file_resource_id,
});

type TNotedItem = {
  id: number;
  all_notes_count?: number;
  private_notes_count?: number;
  first_three_notes?: unknown[];
};

/**
 * A programme's lesson items with their note counts for the user: all notes the user may see (own and
 * public), the user's own, and the first three of those.
 */
export function withNoteCounts<T extends { lms_lessons?: { lesson_items?: TNotedItem[] }[] }>(
  programme: T,
  state: BackendState,
  userId: number,
): T {
  const { notes } = notesStateOf(state);
  return {
    ...programme,
    lms_lessons: programme.lms_lessons?.map((lesson) => ({
      ...lesson,
      lesson_items: lesson.lesson_items?.map((item) => {
        const seen = notes.filter(
          (note) => note.lesson_item_id === item.id && (note.user_id === userId || note.is_public),
        );
        if (!seen.length) return item;
        return {
          ...item,
          all_notes_count: seen.length,
          private_notes_count: seen.filter((note) => note.user_id === userId).length,
          first_three_notes: seen.slice(0, 3).map(noteModelOf),
        };
      }),
    })),
  };
}
