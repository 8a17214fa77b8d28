export {
  usePostDeadlineRequest,
  usePostHomeworkSolutions,
  usePostRetakeTask,
  usePostReturnToProgress,
  usePostStartRework,
  writeLessonItemAnswer,
} from './task-mutations';
export type {
  TDeadlineRequestVariables,
  THomeworkSolutionsVariables,
  THomeworkVariables,
  TRetakeTaskVariables,
} from './task-mutations';
export type { SolutionRequestItem } from './solution-request';
