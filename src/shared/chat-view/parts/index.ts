export { Bubble, withImageFlag } from './bubble';
export { CustomView } from './custom-view';
export { MainMessageView } from './main-message-view';
export { MessageImage } from './message-image';
export { Avatar, LoadEarlier, Message, MessageText, Time } from './message-parts';
export { QuickReplies, QuickReplyChips } from './quick-replies';
export { Actions, Composer, InputToolbar, Send } from './toolbar-parts';
