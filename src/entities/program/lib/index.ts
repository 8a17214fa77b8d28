export { getActivityOpenDate } from './get-activity-open-date';
export { getLessonСomposition } from './get-lesson-composition';
export { getLessonOpenDate } from './get-lesson-open-date';
export { mapProgramToUi } from './map-program-to-ui';
export { lessonItemsOf, programBlocksOf, programLessonsOf } from './program-entries';
export type { ENoteCluster, LessonRowUi, NoteItemGroupUi, NoteUi, ProgramBlockUi } from './types';
