export { $feedbackStore, useSetRateTriggered, viewLessonItem } from './feedback-model';
export type { TFeedbackState } from './feedback-model';
