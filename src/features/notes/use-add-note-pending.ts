import { useStoreMap } from 'effector-react';

import { notesController } from '@/entities/notes';

/** An add asked for or in flight for the lesson item. */
export const useAddNotePending = (lessonItemId: number) =>
  useStoreMap({
    store: notesController.$addNotePending,
    keys: [lessonItemId],
    fn: (pending, [id]) => pending[id] ?? false,
  });
