import { createEvent, createStore } from 'effector';

import { resetEnrollCourse } from '@/shared/app-content';

export type TEnrollCourseState = {
  /** The course on whose page a guest asked to enrol before signing in. */
  courseId: number | null;
  /** The tags of each course, by course id, as its web page gave them. */
  tagsByCourseId: Record<string, string[]>;
};

const DEFAULT_STATE: TEnrollCourseState = { courseId: null, tagsByCourseId: {} };

/** Remembers the course a guest wants to enrol in; it survives sign-in and is cleared only by logout. */
const updateCourseId = createEvent<{ courseId: number }>();
/** Keeps the tags of a course's web page until a cart is made for the course. */
const updateTags = createEvent<{ courseId: number; tags: string[] }>();
const clearTags = createEvent<{ courseId: number }>();

const $enrollCourseStore = createStore<TEnrollCourseState>(DEFAULT_STATE)
  .on(updateCourseId, (state, { courseId }) => ({ ...state, courseId }))
  .on(updateTags, (state, { courseId, tags }) => ({
    ...state,
    tagsByCourseId: { ...state.tagsByCourseId, [courseId]: [...tags] },
  }))
  .on(clearTags, (state, { courseId }) => {
    if (!(String(courseId) in state.tagsByCourseId)) return state;
    const { [String(courseId)]: _cleared, ...rest } = state.tagsByCourseId;
    return { ...state, tagsByCourseId: rest };
  })
  .reset(resetEnrollCourse);

/** The tags kept for a course; an empty list when there are none. */
export const tagsOfCourse = (state: TEnrollCourseState, courseId: number): string[] =>
  state.tagsByCourseId[String(courseId)] ?? [];

export const enrollCourseModel = {
  $enrollCourseStore,
  updateCourseId,
  updateTags,
  clearTags,
  reset: resetEnrollCourse,
};
