export { ContinueLearningConnector } from './continue-learning-connector';
export type { TContinueLearningPress } from './continue-learning-connector';
export { LastOpenedLessonCard } from './last-opened-lesson-card';
