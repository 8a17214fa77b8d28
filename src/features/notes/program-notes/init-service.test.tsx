/*
 * Runs the hook that seeds the notes model from a programme's blocks, then reads the store entry
 * under the programme's id, '3'. The remote flags are set before the hook is rendered, since they
 * decide whether the entry is filled or removed.
 */
import { renderHook } from '@testing-library/react-native';

import { notesModel, useInitNotesService } from '@/entities/notes';
import type { ProgramBlockUi } from '@/entities/program';
import { updateRemoteConfig } from '@/shared/remote-config';

const group = {
  type: 'video' as const,
  lessonItemId: 5,
  lessonId: 1,
  lessonBlockTitle: 'Блок',
  allNotesCount: 1,
  privateNotesCount: 1,
  notes: [
    { id: 1, lessonId: 1, lessonItemId: 5, programId: 3, blockTitle: 'Блок', own: true, secondsFromStart: 4 },
  ],
};
/**
 * The first block has a note group but a null id, the second an id but no notes. The second is
 * expected to be left out of the seeded entry.
 */
const blocks: ProgramBlockUi[] = [
  {
    id: null,
    title: 'Блок',
    data: [{ id: 1, title: 'Урок', progress: 0, disabled: false, timecodes: {}, notes: [group] }],
  },
  {
    id: 8,
    title: 'Пустой',
    data: [{ id: 2, title: 'Урок 2', progress: 0, disabled: false, timecodes: {}, notes: [] }],
  },
];

// The store lives outside the hook, so entries would otherwise carry over from one test to the
// next.
beforeEach(() => notesModel.resetBlocksStore());

it('seeds the programme from its blocks; a block without id gets a new id each run', () => {
  updateRemoteConfig({ is_program_notes_available: true });
  const first = renderHook(() => useInitNotesService({ blocks, programId: 3 }));
  const seeded = notesModel.$notesBlocksStore.getState()['3'];
  expect(seeded?.map((block) => block.blockTitle)).toEqual(['Блок']);
  first.unmount();
  renderHook(() => useInitNotesService({ blocks, programId: 3 })).unmount();
  expect(notesModel.$notesBlocksStore.getState()['3']?.[0]?.id).not.toEqual(seeded?.[0]?.id);
});

it('with all three flags off the programme has no entry', () => {
  // An entry is filed first, so the final `undefined` proves a removal and not just that nothing
  // was seeded.
  notesModel.addNotesBlocks({ programId: 3, notesBlocks: [{ id: 1, blockTitle: 'x', items: [group] }] });
  updateRemoteConfig({
    is_program_notes_available: false,
    is_attachment_notes_available: false,
    is_video_notes_available: false,
  });
  renderHook(() => useInitNotesService({ blocks, programId: 3 })).unmount();
  expect(notesModel.$notesBlocksStore.getState()['3']).toBeUndefined();
});
