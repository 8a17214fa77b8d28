export { usePickFile } from './use-pick-file';
export type { PickedFile } from './use-pick-file';
