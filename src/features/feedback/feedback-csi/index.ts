export { FeedbackCSI } from './feedback-csi';
export { FeedbackCSIConnector } from './feedback-csi-connector';
export { FeedbackCSIForm } from './feedback-csi-form';
export type { TFeedbackValues } from './feedback-csi-form';
