/*
 * Joins the data of one support ticket to the widget that draws it. Replies come as pages of a
 * thread and the main message by a query of its own; both are mapped to one list for display.
 * Sending, repeating, removing and uploading go through mutations tied to the room and the thread.
 * The connection status governs the room subscription and triggers a refetch, while read marks are
 * sent on opening, after a refresh and through the automatic update hook.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import {
  mapMessageToUi,
  mergeThreadPages,
  rocketChat,
  sortMessagesByDate,
  useAutoUpdateMessages,
  useChatReconnected,
  useConnectionStatus,
  useGetMessageById,
  useGetSubscriptionRoom,
  useGetThreadMessages,
  usePostMessage,
  usePostReadThreads,
  usePostUploadFile,
  useRemoveSendMessage,
  useSubscribeRoom,
  type TChatQuickReplyValue,
  type TChatUiMessage,
} from '@/entities/chat';
import { readSupportPush, useReadHelpDeskNotifications } from '@/entities/notifications';
import { isLoadFailed } from '@/shared/api';
import { promiseHelper } from '@/shared/helpers';
import { useAppStateChange } from '@/shared/hooks';
import { useKeepAwakeWhile } from '@/shared/platform/keep-awake';

import { ChatSupportChatWidget } from './chat-support-chat-widget';
import { PickFileBottomSheet, type TPickedChatFile } from './pick-file-bottom-sheet';
import { useChatDownloads } from './use-chat-downloads';

export type TChatSupportChatWidgetConnectorProps = { roomId: string; threadId: string };

/** The conversation of one support ticket: its messages, sending, attachments and read marks. */
export function ChatSupportChatWidgetConnector({ roomId, threadId }: TChatSupportChatWidgetConnectorProps) {
  const [isThreadLoadingEnabled, setThreadLoadingEnabled] = useState(true);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const isConnected = useConnectionStatus() === 'connected';

  const thread = useGetThreadMessages(threadId, { enabled: isThreadLoadingEnabled });
  const subscription = useGetSubscriptionRoom(roomId, { enabled: isConnected });
  const mainMessage = useGetMessageById(threadId);
  const { mutate: sendMessage } = usePostMessage(roomId, threadId);
  const { mutate: uploadFile, isPending: isUploading } = usePostUploadFile(roomId);
  const removeSendMessage = useRemoveSendMessage();
  const { mutate: readThreads } = usePostReadThreads();
  const { tryReadNotification } = useReadHelpDeskNotifications();

  // The identity of this callback matters: the effect below runs again whenever it changes, so a
  // new threadId marks the new ticket as read too.
  const markRead = useCallback(
    () => readThreads({ id: uuidv4(), threadIds: [threadId] }),
    [readThreads, threadId],
  );
  useEffect(() => markRead(), [markRead]);
  // The ticket hears its room itself: opened by its address, no tickets list holds the room for it.
  useSubscribeRoom(isConnected ? roomId : undefined);
  useAutoUpdateMessages(markRead);
  useKeepAwakeWhile(isUploading, 'support-upload');

  // The ref limits the call to once per mounted screen, even if the effect runs again.
  const readPushes = useRef(false);
  useEffect(() => {
    if (readPushes.current) return;
    readPushes.current = true;
    readSupportPush();
  }, []);

  useAppStateChange({ background: () => setThreadLoadingEnabled(false) });

  // What was said while the room was not heard (before the chat connected, while a dropped connection
  // was away) comes with the thread, fetched again once the chat is connected and after every reconnect.
  const { refetch: refetchThread } = thread;
  // Starts with the current status, so a screen opened while connected does not refetch on top of
  // the thread's first load. Only a change from not connected to connected passes the check in the
  // effect.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) void refetchThread();
    // Must come after the check, which needs the status of the previous run.
    wasConnected.current = isConnected;
  }, [isConnected, refetchThread]);
  useChatReconnected(() => void refetchThread());

  const rawMessages = useMemo(() => mergeThreadPages(thread.data), [thread.data]);
  useEffect(() => {
    if (rawMessages.length) tryReadNotification(rawMessages);
  }, [rawMessages, tryReadNotification]);

  // Newest first, with the main message at the very end: replies from 10:00 and 11:00 give 11:00,
  // 10:00, main. The main message is appended after sorting, so its place does not depend on its
  // date. Until it has loaded, the replies are shown alone.
  const messages = useMemo(() => {
    const list = rawMessages.map(mapMessageToUi).sort(sortMessagesByDate('desc'));
    const main = mainMessage.data?.message;
    return main ? [...list, { ...mapMessageToUi(main), isMainMessage: true }] : list;
  }, [rawMessages, mainMessage.data]);

  const { downloadFileId, onDownload } = useChatDownloads(messages);

  // Both queries are refetched side by side, and the ticket is marked as read only after they
  // settle, so that the mark follows the replies just fetched.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await promiseHelper.allSettled<unknown>([thread.refetch(), subscription.refetch()]);
    markRead();
    setRefreshing(false);
  }, [markRead, subscription, thread]);

  const onRepeatSendMessage = (message: TChatUiMessage) => {
    if (typeof (message._id as unknown) === 'number') return;
    // A message with a local attachment is uploaded again from the file it kept, under the id
    // stored with it. A plain text is sent again under its own _id, whereas a new message gets a
    // fresh uuid.
    const local = message.localAttachment;
    if (local) {
      uploadFile({
        uid: local.id,
        file: local.file,
        description: local.message,
        threadId,
        attachmentType: local.attachmentType,
        repeat: true,
      });
      return;
    }
    sendMessage({ text: message.text, uid: message._id, repeat: true });
  };

  const onAttached = (file: TPickedChatFile, kind: 'file' | 'image') => {
    setSheetVisible(false);
    // A file attached in the conversation has no text of its own, so its name serves as the
    // description.
    uploadFile({ uid: uuidv4(), file, description: file.name, threadId, attachmentType: kind });
  };

  // The subscription query is disabled until the chat connects, and a disabled query does not
  // count as loading. The last condition of isLoading covers that time: no subscription data yet
  // and no connection still shows as loading.
  return (
    <>
      <ChatSupportChatWidget
        messages={messages}
        user={rocketChat.user}
        typingUser={null}
        quickReplies={null}
        isLoadingMore={thread.isFetchingNextPage}
        isLoading={thread.isLoading || subscription.isLoading || (!subscription.data && !isConnected)}
        isError={isLoadFailed(thread) || isLoadFailed(subscription)}
        isRefreshing={isRefreshing}
        downloadFileId={downloadFileId}
        onRefresh={() => void onRefresh()}
        onLoadMore={() => {
          // Scrolling can ask for more repeatedly; the check keeps one page request at a time and
          // stops after the last page.
          if (thread.hasNextPage && !thread.isFetchingNextPage) void thread.fetchNextPage();
        }}
        onSendMessage={(text) => sendMessage({ text, uid: uuidv4() })}
        onRepeatSendMessage={onRepeatSendMessage}
        onRemoveSendMessage={(message) => removeSendMessage({ id: message._id, rid: roomId, tmid: threadId })}
        onAttachFile={() => {
          Keyboard.dismiss();
          setSheetVisible(true);
        }}
        onDownload={(target) => void onDownload(target)}
        onQuickReply={(values: TChatQuickReplyValue[]) => {
          // Only the first value is sent, as an ordinary message; an empty list sends nothing.
          const [first] = values;
          if (first) sendMessage({ text: first.value, uid: uuidv4() });
        }}
      />
      <PickFileBottomSheet
        isVisible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        onAttached={onAttached}
      />
    </>
  );
}
