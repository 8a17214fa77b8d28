export { FeedbackScreen } from './feedback-screen';
export { AppScreen, EFeedbackTabRoutes, FeedbackTopNavigator, ProcessScreen } from './feedback-top-navigator';
