export { BottomModalHeader } from './bottom-modal-header';
export type { TBottomModalHeaderProps } from './bottom-modal-header';
