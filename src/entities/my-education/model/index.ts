export * as myEducationModel from './my-education-store';
export * as myEducationEvents from './my-education-events';
export { getNeedToReselect } from './select-program';
export type { MyEducationState, SelectedProgram, SubscriptionInfo } from './types';
export { useIsSelectingProgram } from './use-is-selecting-program';
