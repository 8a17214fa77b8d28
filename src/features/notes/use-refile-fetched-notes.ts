import { useEffect, useRef } from 'react';

import { notesModel, type NoteUi } from '@/entities/notes';

type TChangesSinceFetch = { deleted: Set<number>; edited: Map<number, NoteUi> };

/** The fetched notes as they stand now: deleted ones left out, edited ones in their saved form. */
export function fetchedAsChanged(fetched: NoteUi[], { deleted, edited }: TChangesSinceFetch): NoteUi[] {
  return fetched.filter((note) => !deleted.has(note.id)).map((note) => edited.get(note.id) ?? note);
}

/**
 * Files the fetched notes in the model on each new fetch, and again when the model lost own ones of
 * them: a programme screen behind the lesson reseeds its programme from the programme's data (which
 * holds three notes per item) whenever that data is fetched again. A note deleted or edited here
 * since the fetch is filed as it stands now, never from the fetched copy.
 */
export function useRefileFetchedNotes(fetched: NoteUi[], held: NoteUi[]) {
  const filed = useRef<NoteUi[] | null>(null);
  const changes = useRef<TChangesSinceFetch>({ deleted: new Set(), edited: new Map() });

  useEffect(() => {
    const removed = notesModel.removeNote.watch(({ note }) => {
      changes.current.deleted.add(note.id);
      changes.current.edited.delete(note.id);
    });
    const updated = notesModel.updateNote.watch(({ note }) => {
      changes.current.edited.set(note.id, note);
    });
    return () => {
      removed.unsubscribe();
      updated.unsubscribe();
    };
  }, []);

  useEffect(() => {
    const current = fetchedAsChanged(fetched, changes.current);
    const heldIds = new Set(held.map((note) => note.id));
    const lost = current.some((note) => note.own && !heldIds.has(note.id));
    if (filed.current === fetched && !lost) return;
    filed.current = fetched;
    notesModel.addNotesBatch({ notes: current });
  }, [fetched, held]);
}
