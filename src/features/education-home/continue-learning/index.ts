export { ContinueLearningConnector } from './continue-learning-connector';
export type { TContinueLearningPress } from './continue-learning-connector';
export { FurtherStudyingBtn } from './further-studying-btn';
export { LastOpenedLessonCard } from './last-opened-lesson-card';
