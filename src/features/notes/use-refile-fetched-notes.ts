import { useEffect, useRef } from 'react';

import { notesModel, type NoteUi } from '@/entities/notes';

/**
 * Files the fetched notes in the model on each new fetch, and again when the model lost own ones of
 * them: a programme screen behind the lesson reseeds its programme from the programme's data (which
 * holds three notes per item) whenever that data is fetched again.
 */
export function useRefileFetchedNotes(fetched: NoteUi[], held: NoteUi[]) {
  const filed = useRef<NoteUi[] | null>(null);
  useEffect(() => {
    const heldIds = new Set(held.map((note) => note.id));
    const lost = fetched.some((note) => note.own && !heldIds.has(note.id));
    if (filed.current === fetched && !lost) return;
    filed.current = fetched;
    notesModel.addNotesBatch({ notes: fetched });
  }, [fetched, held]);
}
