/*
 * Wraps the note requests in React Query mutations. Adds only send the request and hand the
 * created note to the caller. Updates and deletes go through useNoteMutation, which brings the
 * cached lists of the note's lesson item in line after the server has accepted the change, then
 * calls the caller's callback.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { NoteUi } from '../model/types';
import {
  changeCachedLists,
  listsOf,
  refetchUnfinishedLists,
  withNoteSaved,
  withoutNote,
  type TPagesChange,
} from './cached-notes';
import type { TNoteAddContext } from './note-bodies';
import {
  requestAddAttachmentNote,
  requestAddVideoNote,
  requestDeleteNote,
  requestUpdateNote,
  type TAddAttachmentNote,
  type TAddVideoNote,
} from './notes-requests';

/**
 * The callback travels among the mutation's variables and is run by the hook's own onSuccess, so
 * it still fires if the component has unmounted meanwhile.
 */
type TDone<T = void> = { onSuccess?: (result: T) => void };

export const useAddVideoNote = (context: TNoteAddContext) =>
  useMutation({
    // Takes the callback out so that only the note's fields reach the request.
    mutationFn: ({ onSuccess: _done, ...v }: TAddVideoNote & TDone<NoteUi>) =>
      requestAddVideoNote(context, v),
    onSuccess: (note, { onSuccess }) => onSuccess?.(note),
  });

export const useAddAttachmentNote = (context: TNoteAddContext) =>
  useMutation({
    mutationFn: ({ onSuccess: _done, ...v }: TAddAttachmentNote & TDone<NoteUi>) =>
      requestAddAttachmentNote(context, v),
    onSuccess: (note, { onSuccess }) => onSuccess?.(note),
  });

/** A change of a note that the cached lists of its lesson item follow once the server has it. */
const useNoteMutation = (
  request: (note: NoteUi) => Promise<void>,
  change: (note: NoteUi) => TPagesChange,
  { isRemoval = false } = {},
) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ note }: { note: NoteUi } & TDone) => request(note),
    onSuccess: async (_nothing, { note, onSuccess }) => {
      const heads = listsOf(note);
      await changeCachedLists(client, heads, change(note));
      // Must follow changeCachedLists, whose cancelQueries would otherwise stop these fetches.
      if (isRemoval) refetchUnfinishedLists(client, heads);
      onSuccess?.();
    },
  });
};

export const useUpdateVideoNote = () => useNoteMutation(requestUpdateNote, withNoteSaved);
export const useUpdateAttachmentNote = () => useNoteMutation(requestUpdateNote, withNoteSaved);
export const useDeleteNote = () => useNoteMutation(requestDeleteNote, withoutNote, { isRemoval: true });
