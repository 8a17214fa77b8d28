import { createEvent, createStore } from 'effector';

import { resetEnrollCourse } from '@/shared/app-content';

export type TEnrollCourseState = {
  /** The course on whose page a guest asked to enrol before signing in. */
  courseId: number | null;
  /** The tags of each course, by course id, as its page gave them. */
  tagsByCourseId: Record<string, string[]>;
};

const DEFAULT_STATE: TEnrollCourseState = { courseId: null, tagsByCourseId: {} };

/** Remembers the course a guest wants to enrol in, with its tags. */
const rememberCourse = createEvent<{ courseId: number; tags?: string[] }>();

const $enrollCourseStore = createStore<TEnrollCourseState>(DEFAULT_STATE)
  .on(rememberCourse, (state, { courseId, tags }) => ({
    courseId,
    tagsByCourseId: tags ? { ...state.tagsByCourseId, [courseId]: tags } : state.tagsByCourseId,
  }))
  .reset(resetEnrollCourse);

export const enrollCourseModel = { $enrollCourseStore, rememberCourse, reset: resetEnrollCourse };
