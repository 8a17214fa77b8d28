export { defaultFeedbackState } from './default-feedback-state';
export type { TFeedbackState } from './default-feedback-state';
export { $feedbackStore, confirmFeedback, skipFeedback, viewLessonItem } from './feedback-model';
export type { TFeedbackStore } from './feedback-model';
