export { EducationMainConnector } from './education-main-connector';
export { EducationMainScreen } from './education-main-screen';
export type { LastLessonTarget, TEducationMainCallbacks } from './types';
