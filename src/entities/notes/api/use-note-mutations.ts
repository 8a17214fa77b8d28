import { useMutation } from '@tanstack/react-query';

import type { NoteUi } from '../model/types';
import type { TNoteAddContext } from './note-bodies';
import {
  requestAddAttachmentNote,
  requestAddVideoNote,
  requestDeleteNote,
  requestUpdateNote,
  type TAddAttachmentNote,
  type TAddVideoNote,
} from './notes-requests';

type TDone<T = void> = { onSuccess?: (result: T) => void };

export const useAddVideoNote = (context: TNoteAddContext) =>
  useMutation({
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

const useNoteMutation = (request: (note: NoteUi) => Promise<void>) =>
  useMutation({
    mutationFn: ({ note }: { note: NoteUi } & TDone) => request(note),
    onSuccess: (_nothing, { onSuccess }) => onSuccess?.(),
  });

export const useUpdateVideoNote = () => useNoteMutation(requestUpdateNote);
export const useUpdateAttachmentNote = () => useNoteMutation(requestUpdateNote);
export const useDeleteNote = () => useNoteMutation(requestDeleteNote);
