export { getProgramContentErrorType, isProgramListItemModelGuard } from './get-program-content-error-type';
export { getProgramProgress } from './get-program-progress';
export type { ProgramPartProgress } from './get-program-progress';
export { getB2bProgramStatus, getProgramStatus } from './get-program-status';
export { mapB2bCourseToUi, mapB2cCourseToUi } from './map-picker-cards';
export { matchProgramStatus } from './program-status-rule';
export type { ProgramStatusKind } from './program-status-rule';
export { getDemodaysTitle, getStartsProgramTitle } from './status-titles';
export type {
  ProgramCategory,
  ProgramContentErrorType,
  ProgramContentType,
  ProgramPickerCardUi,
  StatusChipUi,
} from './types';
