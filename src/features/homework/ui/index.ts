export { ActionText } from './action-text';
export { ChoiceRow } from './choice-row';
