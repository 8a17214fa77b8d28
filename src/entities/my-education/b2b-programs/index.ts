export {
  fetchB2bUserPrograms,
  useGetB2bUserPrograms,
  useGetB2bUserProgramsAsync,
  useGetUserProgram,
} from './b2b-user-programs';
export { buildFilters } from './build-filters';
export type { TB2bProgramFilters } from './build-filters';
export {
  getFreePrograms,
  getPaidPrograms,
  getProgramProgress,
  getProgramStatus,
  mapProgramsToUi,
} from './map-programs-to-ui';
export type { ProgramListCardUi, TMarkedProgram } from './map-programs-to-ui';
export { PROGRAM_QUERY_KEYS } from './program-query-keys';
export { CourseCard } from './course-card';
export type { TCourseCardProps as TProgramListCourseCardProps } from './course-card';
