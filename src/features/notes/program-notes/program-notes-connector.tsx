/*
 * Joins the stored notes of a programme with the chosen kind and the two remote flags, and hands
 * the result to the view. The filter lives here as local state, so it starts at 'all' on each
 * mount.
 */
import { useMemo, useState } from 'react';

import { useProgramNotes, type NoteUi } from '@/entities/notes';
import { useIsFocused } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';

import { filterNoteBlocks, hasVideoAndAttachmentNotes, type TProgramNotesFilter } from './filter-notes';
import { ProgramNotes } from './program-notes';

export type TProgramNotesConnectorProps = {
  programId: number;
  navigateToNoteLessonItem: (note: NoteUi) => void;
};

/** What the notes model holds for the programme, narrowed by the kind filter and the flags. */
export function ProgramNotesConnector({ programId, navigateToNoteLessonItem }: TProgramNotesConnectorProps) {
  const [video, attachment] = useFeatureToggle(['is_video_notes_available', 'is_attachment_notes_available']);
  const [filter, setFilter] = useState<TProgramNotesFilter>('all');
  const blocks = useProgramNotes(programId);
  const isFocused = useIsFocused();
  // A fresh object on each render would defeat the memo below.
  const flags = useMemo(() => ({ video, attachment }), [video, attachment]);
  // The chips are judged from the unfiltered `blocks`: in `data` a chosen kind hides the other
  // one, and the chips would vanish on the first choice.
  const data = useMemo(() => filterNoteBlocks(blocks, filter, flags), [blocks, filter, flags]);
  return (
    <ProgramNotes
      data={data}
      currentFilter={filter}
      onFilterPress={setFilter}
      hasVideoAndAttachmentNotes={hasVideoAndAttachmentNotes(blocks, flags)}
      onNotePress={navigateToNoteLessonItem}
      isFocused={isFocused}
    />
  );
}
