import type {
  CurrentUserProgramModel,
  CurrentUserProgramModelBlocks,
  CurrentUserProgramModelLmsLessons,
  CurrentUserProgramModelLmsLessonsLessonItems,
} from '@/shared/api';

const hasId = (entry: unknown): boolean =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';

const entriesWithId = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(hasId) as T[]) : []);

/*
 * The reply check keeps a null out of a programme the service sends now, but the cache's stored copy
 * is restored as it was written, by any version before; and an entry without its id passes the check,
 * which allows a left-out field. Readers of the lists take only the entries with their ids.
 */

/** The programme's lessons that are objects with their ids. */
export const programLessonsOf = (program: { lms_lessons?: unknown } | undefined) =>
  entriesWithId<CurrentUserProgramModelLmsLessons>(program?.lms_lessons);

/** The lesson's items that are objects with their ids. */
export const lessonItemsOf = (lesson: { lesson_items?: unknown }) =>
  entriesWithId<CurrentUserProgramModelLmsLessonsLessonItems>(lesson.lesson_items);

/** The programme's blocks that are objects with their ids. */
export const programBlocksOf = (program: CurrentUserProgramModel | undefined) =>
  entriesWithId<CurrentUserProgramModelBlocks>(program?.blocks);
