/*
 * Defines the message record that the chat's parts draw from, and the download request they hand
 * back to the caller.
 */
import type { IMessage } from 'react-native-gifted-chat';

/** What a chat row carries beyond the widget's own message record. */
export type TChatViewMessage = IMessage & {
  isLoading?: boolean;
  isError?: boolean;
  isMainMessage?: boolean;
  isTyping?: boolean;
  images?: { id: string; uri: string; title?: string; description?: string; size?: string }[];
  file?: { id: string; uri: string; title?: string; size?: string };
  /**
   * Its `size` is a number turned into text when drawn, while the sizes above are already text.
   */
  localAttachment?: {
    id: string;
    file: { name: string; size: number };
    attachmentType: 'file' | 'image';
  };
  quickReplies?: { type: 'radio'; keepIt?: boolean; values: { title: string; value: string }[] };
};

export type TDownloadTarget = { id: string; uri: string; title: string };

export type TOnDownload = (target: TDownloadTarget) => void;
