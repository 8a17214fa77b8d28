import type { NotesModel } from '@/shared/api';

import type { NoteUi } from '../model/types';

export type TNoteContext = {
  lessonId: number;
  lessonItemId: number;
  programId: number;
  blockId?: number | null;
  blockTitle: string;
  lessonItemTitle?: string;
  lessonTitle?: string;
  currentUserId: number;
};

/** A page as a whole number; none for null, empty text, 0 or something that is no number. */
export function parsePage(page: NotesModel['page']): number | undefined {
  if (page === null || page === undefined || page === '' || page === 0) return undefined;
  const value = typeof page === 'number' ? page : Number.parseInt(page, 10);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

const contextFields = ({ currentUserId: _user, ...context }: TNoteContext) => ({
  ...context,
  blockId: context.blockId ?? 0,
});

/** The backend's notes of a lesson item as the app holds them. */
export function mapNoteModelToUi({ notes, ...context }: TNoteContext & { notes: NotesModel[] }): NoteUi[] {
  return notes.map((note) => {
    const page = parsePage(note.page);
    const seconds = note.seconds ?? undefined;
    return {
      id: note.id,
      isPublic: note.is_public,
      text: note.message,
      ...(page === undefined ? {} : { page }),
      ...(seconds === undefined ? {} : { secondsFromStart: seconds }),
      ...contextFields(context),
      own: note.user?.id === context.currentUserId,
      resourceId: note.seconds ? note.video_resource_id : note.file_resource_id,
    };
  });
}

/** Video notes of a lesson item: by second, on the video resource. */
export function mapVideoNotesToUi({ data, ...context }: TNoteContext & { data: NotesModel[] }): NoteUi[] {
  return data.map((note) => ({
    id: note.id,
    isPublic: note.is_public,
    ...(typeof note.seconds === 'number' ? { secondsFromStart: note.seconds } : {}),
    text: note.message,
    resourceId: note.video_resource_id,
    own: note.user?.id === context.currentUserId,
    ...contextFields(context),
  }));
}

/** Presentation notes of a lesson item: by page (0 when it has none), on the PDF's resource. */
export function mapAttachmentsNotesToUi({
  data,
  ...context
}: TNoteContext & { data: NotesModel[] }): NoteUi[] {
  return data.map((note) => ({
    id: note.id,
    isPublic: note.is_public,
    page: parsePage(note.page) ?? 0,
    text: note.message,
    resourceId: note.file_resource_id,
    own: note.user?.id === context.currentUserId,
    ...contextFields(context),
  }));
}
