export { Chat } from './chat';
export type { TChatProps } from './chat';
export type { TChatViewMessage, TDownloadTarget, TOnDownload } from './types';
