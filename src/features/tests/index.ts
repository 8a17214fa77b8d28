export { TestScreen } from './cover/test-screen';
export { TestsNavigatorConnector } from './run/tests-navigator-connector';
export { TestWrongAnswersScreen } from './wrong-answers/test-wrong-answers-screen';
export { TimerConnector } from './timers';
