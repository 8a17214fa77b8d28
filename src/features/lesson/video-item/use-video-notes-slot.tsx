import { useEffect, useMemo } from 'react';

import { notesController } from '@/entities/notes';
import { noteIdOf, NotesIcon, VideoNotesConnector } from '@/features/notes';
import type { TGranuleVideoContext } from '@/features/video-player';

type TSlot = Pick<TGranuleVideoContext, 'renderNotes' | 'notesIcon'>;

/**
 * The notes of a video item for the player's tab and fullscreen side sheet. The note sheets start
 * closed and empty on each item.
 */
export function useVideoNotesSlot({
  lessonItemId,
  lessonId,
  programId,
  noteId,
}: {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  noteId?: unknown;
}): TSlot {
  useEffect(() => {
    notesController.reset();
  }, [lessonItemId]);
  const initialNote = noteIdOf(noteId);
  return useMemo(
    () => ({
      renderNotes: (args) => (
        <VideoNotesConnector
          lessonItemId={args.lessonItemId}
          lessonId={lessonId}
          programId={programId}
          initialNote={args.isFocused ? initialNote : undefined}
          getSecondsFromStart={args.getSecondsFromStart}
          isFocused={args.isFocused}
        />
      ),
      notesIcon: (onPress) => <NotesIcon onPress={onPress} />,
    }),
    [lessonId, programId, initialNote],
  );
}
