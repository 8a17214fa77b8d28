export { ChatSupportChatWidgetConnector } from './chat-support-chat-widget-connector';
export { MAX_FILES_SIZE, NOT_ALLOWED_EXTENSIONS } from './attachment-limits';
export { PickFileBottomSheet } from './pick-file-bottom-sheet';
