export { ProgramContentErrorStub } from './program-content-error-stub';
export type { TProgramContentErrorStubProps } from './program-content-error-stub';
export { CourseCard } from './course-card';
export type { TCourseCardProps } from './course-card';
