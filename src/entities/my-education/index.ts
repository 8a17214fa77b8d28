export * from './api';
export {
  buildFilters,
  fetchB2bUserPrograms,
  getFreePrograms,
  getPaidPrograms,
  mapProgramsToUi,
  PROGRAM_QUERY_KEYS,
  useGetB2bUserPrograms,
  useGetB2bUserProgramsAsync,
  useGetUserProgram,
} from './b2b-programs';
export type { ProgramListCardUi, TB2bProgramFilters, TMarkedProgram } from './b2b-programs';
/** The list card of a programme, apart from the picker's card of the same name. */
export { CourseCard as ProgramListCourseCard } from './b2b-programs';
export type { TProgramListCourseCardProps } from './b2b-programs';
/** The list cards' own status and progress rules. */
export * as programListLib from './b2b-programs/list-rules';
export {
  getB2bProgramStatus,
  getDemodaysTitle,
  getProgramContentErrorType,
  getProgramProgress,
  getProgramStatus,
  getStartsProgramTitle,
  isProgramListItemModelGuard,
  mapB2bCourseToUi,
  mapB2cCourseToUi,
} from './lib';
export type {
  ProgramCategory,
  ProgramContentErrorType,
  ProgramContentType,
  ProgramPickerCardUi,
  StatusChipUi,
} from './lib';
export * from './model';
export * from './ui';
