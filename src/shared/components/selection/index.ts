export { toggleSelection } from './toggle-selection';
export type { TSelectionId } from './toggle-selection';
