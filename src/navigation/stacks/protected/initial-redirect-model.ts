import { createEvent, createStore } from 'effector';

import { enrollCourseModel } from '@/entities/enroll-course';

/**
 * The remembered course whose page the signed-in stack has already opened. A change of the enrol
 * store (a course remembered again, or the logout reset) makes the next remembered course due.
 */
const courseOpened = createEvent<number>();

const $openedCourseId = createStore<number | null>(null)
  .on(courseOpened, (_, courseId) => courseId)
  .reset(enrollCourseModel.$enrollCourseStore.updates);

export const initialRedirectModel = { $openedCourseId, courseOpened };
