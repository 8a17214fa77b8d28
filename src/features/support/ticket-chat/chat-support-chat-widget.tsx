import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TChatQuickReplyValue, TChatUiMessage, TChatUser } from '@/entities/chat';
import { Chat, type TChatViewMessage, type TDownloadTarget } from '@/shared/chat-view';
import { ErrorDataLoading, IconButton } from '@/shared/components';
import { useResizeForKeyboard } from '@/shared/platform/soft-input';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Icon, RefreshControl } from '@/shared/ui-kit';

export type TChatSupportChatWidgetProps = {
  messages: TChatUiMessage[];
  user?: TChatUser;
  typingUser: null;
  quickReplies: null;
  isLoading: boolean;
  isError: boolean;
  isLoadingMore: boolean;
  isRefreshing?: boolean;
  downloadFileId?: string;
  onRefresh: () => void;
  onLoadMore: () => void;
  onSendMessage: (text: string) => void;
  onRepeatSendMessage: (message: TChatUiMessage) => void;
  onRemoveSendMessage: (message: TChatUiMessage) => void;
  onAttachFile: () => void;
  onDownload: (target: TDownloadTarget) => void;
  onQuickReply: (values: TChatQuickReplyValue[]) => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The page around the conversation; it stays above the keyboard (iOS by padding, Android by resizing). */
export function Template({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  useResizeForKeyboard();
  return (
    <Page>
      <KeyboardAvoidingView
        style={{ flex: 1, marginBottom: bottom }}
        behavior="padding"
        keyboardVerticalOffset={88}
        enabled={Platform.OS === 'ios'}
      >
        {children}
      </KeyboardAvoidingView>
    </Page>
  );
}

/** A support ticket's conversation: the loader, the error stub, or the message list. */
export function ChatSupportChatWidget({
  messages,
  user,
  typingUser,
  quickReplies,
  isLoading,
  isError,
  isLoadingMore,
  isRefreshing = false,
  downloadFileId,
  onRefresh,
  onLoadMore,
  onSendMessage,
  onRepeatSendMessage,
  onRemoveSendMessage,
  onAttachFile,
  onDownload,
  onQuickReply,
}: TChatSupportChatWidgetProps) {
  if (!isLoading && messages.length === 0 && isError) {
    return <ErrorDataLoading onRetry={onRefresh} loading={isRefreshing} />;
  }
  return (
    <WithCommonLoader isLoading={isLoading}>
      <Template>
        <Chat
          messages={messages as TChatViewMessage[]}
          user={user ? { _id: user._id, name: user.name } : undefined}
          typingUser={typingUser}
          quickReplies={quickReplies}
          downloadFileId={downloadFileId}
          loadEarlierMessagesProps={{
            isAvailable: isLoadingMore,
            isLoading: isLoadingMore,
            onPress: onLoadMore,
          }}
          onQuickReply={onQuickReply}
          listProps={{
            onEndReached: onLoadMore,
            refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
          }}
          onSend={(sent) => {
            const text = sent[0]?.text;
            if (text) onSendMessage(text);
          }}
          renderActions={() => (
            <IconButton
              accessibilityLabel="Прикрепить файл"
              icon={<Icon name="Attachment" color="accent" />}
              onPress={onAttachFile}
            />
          )}
          onRepeatSend={(message) => onRepeatSendMessage(message as TChatUiMessage)}
          onRemoveSend={(message) => onRemoveSendMessage(message as TChatUiMessage)}
          onDownload={onDownload}
        />
      </Template>
    </WithCommonLoader>
  );
}
