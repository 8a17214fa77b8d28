import { useEffect, useMemo } from 'react';

import { notesController } from '@/entities/notes';
import { noteIdOf, NotesIcon, VideoNotesConnector } from '@/features/notes';
import type { TGranuleVideoContext } from '@/features/video-player';
import { useIsFocused } from '@/shared/hooks';

type TSlot = Pick<TGranuleVideoContext, 'renderNotes' | 'notesIcon'>;

/**
 * The notes of a video item for the player's tab and fullscreen side sheet; only the tab jumps to the
 * note the lesson was opened for. The note sheets start closed and empty on each item. Item screens
 * stay mounted under the ones opened over them, and the sheets follow one open state: only the screen
 * in view draws its sheets.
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
  const inView = useIsFocused();
  const initialNote = noteIdOf(noteId);
  return useMemo(
    () => ({
      renderNotes: (args) => {
        const isFocused = args.isFocused && inView;
        return (
          <VideoNotesConnector
            lessonItemId={args.lessonItemId}
            lessonId={lessonId}
            programId={programId}
            initialNote={isFocused && args.place === 'tab' ? initialNote : undefined}
            getSecondsFromStart={args.getSecondsFromStart}
            isFocused={isFocused}
          />
        );
      },
      notesIcon: (onPress) => <NotesIcon onPress={onPress} />,
    }),
    [lessonId, programId, initialNote, inView],
  );
}
