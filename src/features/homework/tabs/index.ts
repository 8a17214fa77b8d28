export { TaskContentAnswerConnector, TaskContentDescriptionConnector } from './task-content-connectors';
export { TaskContentAnswer, TaskContentDescription, TaskContentView } from './task-content-view';
export {
  AnswerScreen,
  DescriptionScreen,
  ETaskTabRoutes,
  SolutionScreen,
  TaskTopNavigator,
  TaskTopNavigatorConnector,
} from './task-top-navigator';
