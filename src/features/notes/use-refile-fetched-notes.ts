import { useEffect, useRef } from 'react';

import { notesModel, type NoteUi } from '@/entities/notes';

/** A note saved here, beside the fetched copy it was edited from. */
type TEdit = { from?: NoteUi; saved: NoteUi };
type TChangesSinceFetch = { deleted: Set<number>; edited: Map<number, TEdit> };

const sameContent = (a: NoteUi | undefined, b: NoteUi | undefined) =>
  a?.text === b?.text && a?.isPublic === b?.isPublic;

/** The fetched notes as they stand now: deleted ones left out, edited ones in their saved form. */
export function fetchedAsChanged(fetched: NoteUi[], { deleted, edited }: TChangesSinceFetch): NoteUi[] {
  return fetched.filter((note) => !deleted.has(note.id)).map((note) => edited.get(note.id)?.saved ?? note);
}

/**
 * Forgets the edits a new fetch has overtaken: one that brings the note in another form than the copy
 * it was edited from (the saved text, or a text changed elsewhere since) is newer than the edit. A
 * fetch that still holds the old copy was answered before the save and leaves the edit in force.
 */
export function forgetOvertakenEdits(fetched: NoteUi[], { edited }: TChangesSinceFetch) {
  for (const note of fetched) {
    const edit = edited.get(note.id);
    if (edit && (!edit.from || !sameContent(note, edit.from))) edited.delete(note.id);
  }
}

/**
 * Files the fetched notes in the model on each new fetch, and again when the model lost own ones of
 * them: a programme screen behind the lesson reseeds its programme from the programme's data (which
 * holds three notes per item) whenever that data is fetched again. A note deleted or edited here
 * since the fetch is filed as it stands now, never from the fetched copy.
 */
export function useRefileFetchedNotes(fetched: NoteUi[], held: NoteUi[]) {
  const filed = useRef<NoteUi[] | null>(null);
  const latest = useRef(fetched);
  const changes = useRef<TChangesSinceFetch>({ deleted: new Set(), edited: new Map() });

  useEffect(() => {
    const removed = notesModel.removeNote.watch(({ note }) => {
      changes.current.deleted.add(note.id);
      changes.current.edited.delete(note.id);
    });
    const updated = notesModel.updateNote.watch(({ note }) => {
      const { edited } = changes.current;
      const from = edited.get(note.id)?.from ?? latest.current.find((each) => each.id === note.id);
      edited.set(note.id, { from, saved: note });
    });
    return () => {
      removed.unsubscribe();
      updated.unsubscribe();
    };
  }, []);

  useEffect(() => {
    latest.current = fetched;
    if (filed.current !== fetched) forgetOvertakenEdits(fetched, changes.current);
    const current = fetchedAsChanged(fetched, changes.current);
    const heldIds = new Set(held.map((note) => note.id));
    const lost = current.some((note) => note.own && !heldIds.has(note.id));
    if (filed.current === fetched && !lost) return;
    filed.current = fetched;
    notesModel.addNotesBatch({ notes: current });
  }, [fetched, held]);
}
