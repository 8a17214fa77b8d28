import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { GetCurrentUserLessonItemsNotesResponse, NotesModel } from '@/shared/api';

import { isVideoNote } from '../lib/guards';
import type { NoteUi } from '../model/types';
import { nextNotesPage } from './notes-params';
import { NOTES_QUERY_KEYS } from './query-keys';

type TPage = GetCurrentUserLessonItemsNotesResponse;
/** What a change made here does to the loaded pages of a list. */
export type TPagesChange = (pages: TPage[]) => TPage[];

const eachPage =
  (change: (notes: NotesModel[]) => NotesModel[]): TPagesChange =>
  (pages) =>
    pages.map((page) => ({ ...page, notes: change(page.notes ?? []) }));

/** The lists without the note. */
export const withoutNote = (note: NoteUi) => eachPage((notes) => notes.filter((held) => held.id !== note.id));

/** The lists with the note's text and visibility as saved. */
export const withNoteSaved = (note: NoteUi) =>
  eachPage((notes) =>
    notes.map((held) =>
      held.id === note.id ? { ...held, message: note.text, is_public: note.isPublic } : held,
    ),
  );

/** A note filed here, as a list of the user's notes answers it. */
export const listedNoteOf = (note: NoteUi, userId: number): NotesModel => {
  const video = isVideoNote(note);
  return {
    id: note.id,
    note_type: video ? 'video' : 'attachment',
    message: note.text,
    is_public: note.isPublic,
    seconds: video ? note.secondsFromStart : null,
    page: video ? null : (note.page ?? null),
    video_resource_id: video ? (note.resourceId ?? null) : null,
    file_resource_id: video ? null : (note.resourceId ?? null),
    user: { id: userId },
  };
};

/** The lists with the note at the end of their last loaded page, unless a fetch has already brought it. */
export const withNoteAdded =
  (added: NotesModel): TPagesChange =>
  (pages) =>
    pages.some((page) => page.notes?.some((held) => held.id === added.id))
      ? pages
      : pages.map((page, i) =>
          i === pages.length - 1 ? { ...page, notes: [...(page.notes ?? []), added] } : page,
        );

/** The heads of the keys of the lists a note of its kind is listed in; both kinds when it has neither. */
export function listsOf(note: NoteUi): QueryKey[] {
  const video = NOTES_QUERY_KEYS.lessonItemVideoLists(note.lessonItemId);
  const attachment = NOTES_QUERY_KEYS.lessonItemAttachmentLists(note.lessonItemId);
  if (isVideoNote(note)) return [video];
  return typeof note.page === 'number' ? [attachment] : [video, attachment];
}

/**
 * Brings a change made here into the cached note lists, so that whatever files them later (a panel
 * opened after the change, a programme's card of the item) shows the notes as they now stand. An
 * answer still on its way may have been given before the change: it is dropped and asked for again.
 */
export async function changeCachedLists(client: QueryClient, heads: QueryKey[], change: TPagesChange) {
  const cache = client.getQueryCache();
  const asked = heads.flatMap((queryKey) => cache.findAll({ queryKey, fetchStatus: 'fetching' }));
  await Promise.all(heads.map((queryKey) => client.cancelQueries({ queryKey })));
  for (const queryKey of heads)
    client.setQueriesData<InfiniteData<TPage, number>>({ queryKey }, (data) =>
      data ? { ...data, pages: change(data.pages) } : data,
    );
  // Asked for again as they were, a list loaded by hand (without an enabled reader) included.
  for (const query of asked) query.fetch().catch(() => undefined);
}

/**
 * The lists with pages still to load are asked for again from their first page: on the server every
 * note after a removed one has moved up a place, so the next page asked for by its number would skip one.
 */
export function refetchUnfinishedLists(client: QueryClient, heads: QueryKey[]) {
  const cache = client.getQueryCache();
  for (const queryKey of heads)
    for (const query of cache.findAll({ queryKey })) {
      const data = query.state.data as InfiniteData<TPage, number> | undefined;
      if (data && nextNotesPage(data.pages) !== undefined) query.fetch().catch(() => undefined);
    }
}
