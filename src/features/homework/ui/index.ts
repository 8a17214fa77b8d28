export { ActionText } from './action-text';
export { ChoiceRow } from './choice-row';
export { RequestOutcome } from './request-outcome';
export type { TRequestOutcomeProps } from './request-outcome';
