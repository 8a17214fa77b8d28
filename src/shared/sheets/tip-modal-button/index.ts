export { TipModalButton } from './tip-modal-button';
export type { TTipModalButtonProps } from './tip-modal-button';
