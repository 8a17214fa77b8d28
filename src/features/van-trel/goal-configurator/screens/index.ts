export { GoalConfiguratorPendingScreen, leaveToVanTrel } from './goal-configurator-pending-screen';
export { GoalConfiguratorQuestionScreen } from '../question';
export type { TGoalConfiguratorQuestionScreenProps } from '../question';
export { GoalConfiguratorSpecializationScreen } from './goal-configurator-specialization-screen';
export { OnboardingScreen } from './onboarding-screen';
export type { TOnboardingScreenProps } from './onboarding-screen';
