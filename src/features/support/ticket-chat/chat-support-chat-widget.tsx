/*
 * Picks what a ticket conversation shows: an error stub when loading failed with nothing to
 * display, otherwise the chat inside a loader and a keyboard-aware page. Messages go down to
 * `Chat`, and user actions come back up through the callback props, several of which first pass
 * through `useLatestCallback`. The objects and functions built on those wrappers are memoised on
 * them. The widget holds no state of its own, so the parent decides the messages, the flags and
 * what a send does.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TChatQuickReplyValue, TChatUiMessage, TChatUser } from '@/entities/chat';
import { Chat, type TChatViewMessage, type TDownloadTarget } from '@/shared/chat-view';
import { ErrorDataLoading, IconButton } from '@/shared/components';
import { useLatestCallback } from '@/shared/hooks';
import { useResizeForKeyboard } from '@/shared/platform/soft-input';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Icon, RefreshControl } from '@/shared/ui-kit';

export type TChatSupportChatWidgetProps = {
  messages: TChatUiMessage[];
  user?: TChatUser;
  /**
   * Typed as `null` alone, so a caller cannot supply a typing user here; the value is forwarded to
   * `Chat` unchanged.
   */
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

/**
 * A support ticket's conversation: the loader, the error stub, or the message list. What it hands the
 * list keeps its identity from render to render, so that a new message redraws only its own row.
 */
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
  // These wrappers are the dependencies of the memos below. With the raw props there instead, a
  // parent that passes fresh arrows would rebuild every such value on each render.
  const refresh = useLatestCallback(onRefresh);
  const loadMore = useLatestCallback(onLoadMore);
  const sendMessage = useLatestCallback(onSendMessage);
  const attachFile = useLatestCallback(onAttachFile);
  const repeatSend = useLatestCallback(onRepeatSendMessage);
  const removeSend = useLatestCallback(onRemoveSendMessage);
  // Primitives are compared by value, so a `user` object rebuilt with the same id and name still
  // yields the same `chatUser`.
  const userId = user?._id;
  const userName = user?.name;
  const chatUser = useMemo(
    () => (userId === undefined ? undefined : { _id: userId, name: userName }),
    [userId, userName],
  );
  // One flag feeds both fields: the block is available only while an older page is loading. The
  // loading itself can also start from `onEndReached` below.
  const loadEarlier = useMemo(
    () => ({ isAvailable: isLoadingMore, isLoading: isLoadingMore, onPress: loadMore }),
    [isLoadingMore, loadMore],
  );
  // A JSX element is a new object each time it is evaluated, so the refresh control is created
  // inside the memo and replaced when `isRefreshing` flips.
  const listProps = useMemo(
    () => ({
      onEndReached: loadMore,
      refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />,
    }),
    [isRefreshing, loadMore, refresh],
  );
  const onSend = useCallback(
    (sent: TChatViewMessage[]) => {
      // Only the first message's text is sent: two entries "a" and "b" send "a". An empty array or
      // empty text sends nothing.
      const text = sent[0]?.text;
      if (text) sendMessage(text);
    },
    [sendMessage],
  );
  const renderActions = useCallback(
    () => (
      <IconButton
        accessibilityLabel="Прикрепить файл"
        icon={<Icon name="Attachment" color="accent" />}
        onPress={attachFile}
      />
    ),
    [attachFile],
  );
  // The cast undoes the one applied to `messages` on the way into `Chat`; it converts nothing at
  // run time.
  const onRepeatSend = useCallback(
    (message: TChatViewMessage) => repeatSend(message as TChatUiMessage),
    [repeatSend],
  );
  const onRemoveSend = useCallback(
    (message: TChatViewMessage) => removeSend(message as TChatUiMessage),
    [removeSend],
  );

  // Messages already loaded outlive an error: with five on screen and `isError` true, the list
  // stays. This return must remain below the hooks, which React needs to run in the same order on
  // every render.
  if (!isLoading && messages.length === 0 && isError) {
    return <ErrorDataLoading onRetry={onRefresh} loading={isRefreshing} />;
  }
  return (
    <WithCommonLoader isLoading={isLoading}>
      <Template>
        <Chat
          messages={messages as TChatViewMessage[]}
          user={chatUser}
          typingUser={typingUser}
          quickReplies={quickReplies}
          downloadFileId={downloadFileId}
          loadEarlierMessagesProps={loadEarlier}
          onQuickReply={onQuickReply}
          listProps={listProps}
          onSend={onSend}
          renderActions={renderActions}
          onRepeatSend={onRepeatSend}
          onRemoveSend={onRemoveSend}
          onDownload={onDownload}
        />
      </Template>
    </WithCommonLoader>
  );
}
