export { FeedbackFail, FeedbackFailConnector } from './feedback-fail';
export { FeedbackFailScreen, FeedbackSuccessScreen } from './feedback-result-screens';
export { FeedbackSuccess, FeedbackSuccessConnector } from './feedback-success';
