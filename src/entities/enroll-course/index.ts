export { enrollCourseModel, tagsOfCourse } from './enroll-course-model';
export type { TEnrollCourseState } from './enroll-course-model';
