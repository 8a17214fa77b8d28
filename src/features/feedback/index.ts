export { viewLessonItem } from '@/entities/feedback';
export { FeedbackCSIConnector } from './feedback-csi';
export {
  AVAILABLE_EXTENSIONS,
  MAX_FILES_AMOUNT,
  MAX_FILES_SIZE,
  MAX_TEXT_FIELD_LENGTH,
} from './feedback-limits';
export { FEEDBACK_QUERY_KEYS } from './feedback-query-keys';
export { mapTagsToFormField } from './feedback-tags';
export { EFeedbackType } from './feedback-type';
export { EFeedbackTabRoutes, FeedbackScreen, FeedbackTopNavigator } from './navigator';
export { pickImages } from './pick-images';
export { SubmitButton } from './submit-button';
export { FeedbackFailScreen, FeedbackSuccessScreen } from './result-pages';
export { useGetFeedbackTags } from './use-get-feedback-tags';
export { usePostFeedback, usePostFeedbackV2 } from './use-post-feedback';
