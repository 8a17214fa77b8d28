export { useChatConnectionEffect, useChatHasUnread } from './chat-stand-in';
export type { TChatConnectionStatus } from './chat-stand-in';
