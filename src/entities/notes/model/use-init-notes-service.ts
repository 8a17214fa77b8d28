import { useEffect } from 'react';

import type { ProgramBlockUi } from '@/entities/program';
import { useFeatureToggle } from '@/shared/remote-config';

import { addNotesBlocks, resetBlocksByProgramId } from './notes-store';
import type { NoteBlockUi } from './types';

let generated = 0;
const generatedId = () => `block-${Date.now()}-${++generated}`;

/** A programme's note groups by block; blocks without groups are left out. */
export function notesBlocksOf(blocks: ProgramBlockUi[]): NoteBlockUi[] {
  return blocks.flatMap((block) => {
    const items = block.data.flatMap((row) => row.notes ?? []);
    if (!items.length) return [];
    return [{ blockTitle: block.title ?? '', id: block.id ?? generatedId(), items }];
  });
}

/** Seeds the notes of the programme on screen from its data, while any of the notes flags is on. */
export function useInitNotesService({ blocks, programId }: { blocks: ProgramBlockUi[]; programId: number }) {
  const [programNotes, attachmentNotes, videoNotes] = useFeatureToggle([
    'is_program_notes_available',
    'is_attachment_notes_available',
    'is_video_notes_available',
  ]);
  useEffect(() => {
    resetBlocksByProgramId({ programId });
    if (programNotes || attachmentNotes || videoNotes)
      addNotesBlocks({ programId, notesBlocks: notesBlocksOf(blocks) });
  }, [blocks, programId, programNotes, attachmentNotes, videoNotes]);
}
