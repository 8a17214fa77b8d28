export { ChatPreviewButton } from './chat-preview-button';
export type { TChatPreviewButtonProps } from './chat-preview-button';
