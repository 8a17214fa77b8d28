/*
 * Checks when a lesson counts as saved whole, and that a logout empties the offline state. Lesson
 * records are built by hand and given either straight to the check or to the store through
 * restore.
 */
import type { LessonItemModel } from '@/shared/api';
import { resetUser } from '@/shared/app-content';

import {
  $offlineStore,
  EOfflineLessonItemStatus as S,
  modulesFilterModel,
  restore,
  type OfflineLesson,
} from './model';
import { getOfflineLessonIsCached } from './use-offline-lessons';

// Jest hoists this call above the imports, so the model already sees the fixed directory when it
// loads.
jest.mock('@/shared/platform/file-system', () => ({ fileSystem: { documentDirectory: '/docs' } }));

const item = (id: number) => ({ id, resource_type: 'text', resource: {} }) as LessonItemModel;

/**
 * saved lists the ids whose slots are filled, and the other slots are null: record([1]) gives one
 * filled slot and two nulls. tracked adds live item statuses, and pending marks the filled slots
 * as unfinished.
 */
function record(saved: number[], tracked: S[] = [], pending = false): OfflineLesson {
  const entries = [
    { id: 1, type: 'video' as const },
    { id: 2, type: 'text' as const },
    { id: 3, type: 'test' as const },
  ];
  return {
    lessonId: '42',
    metadata: {
      version: 1,
      program: { id: 9, title: 'Профессия' },
      lesson: { id: 42, lesson_items: entries },
      lessonItems: entries.map(({ id }) =>
        saved.includes(id)
          ? { data: item(id), sources: [], ...(pending ? { pending: true as const } : {}) }
          : null,
      ),
      events: [],
    },
    lessonItems: tracked.map((status) => ({ status, data: item(1) })),
  };
}

describe('a lesson saved whole', () => {
  // No case saves entry 3, the test, yet record([1, 2]) is expected to be whole: a null slot for
  // that type does not count against the lesson.
  it.each<[string, OfflineLesson | undefined, boolean]>([
    ['video and text saved, nothing tracked', record([1, 2]), true],
    ['video and text saved, all tracked done', record([1, 2], [S.done, S.done]), true],
    ['the text missing', record([1]), false],
    ['an item still loading', record([1, 2], [S.done, S.loading]), false],
    ['slots still pending', record([1, 2], [], true), false],
    ['no record', undefined, false],
  ])('%s: %s', (_, lesson, cached) => {
    expect(getOfflineLessonIsCached(lesson)).toBe(cached);
  });
});

it('forgets the saved lessons and the chosen modules at logout', () => {
  restore({ '42': record([1]) });
  modulesFilterModel.addModuleId(3);
  resetUser();
  expect($offlineStore.getState()).toEqual({});
  expect(modulesFilterModel.$modulesFilterStore.getState().selectedModules).toBeUndefined();
});
