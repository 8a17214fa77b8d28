export { GoalConfiguratorQuestionScreen, isAnswerMissing } from './goal-configurator-question-screen';
export type { TGoalConfiguratorQuestionScreenProps } from './goal-configurator-question-screen';
