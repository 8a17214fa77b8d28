export { PollCoverScreen, QuizNavigatorConnector, TestScreen } from './item-stand-ins';
