export { FeedbackTagsModelFeedbackTypeEnum as EFeedbackType } from '@/shared/api';
