/*
 * Feeds the ticket list from two queries, the room's threads and its subscription, and merges them
 * into card data. Both wait for a connected chat. Fetches are repeated when the connection
 * returns, when the screen regains focus and when the user pulls the list, while the subscription
 * hooks run alongside. Presses go up to the parent, which decides where a ticket opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  mapThreadsToPreviewCardUi,
  useAutoUpdateSubscriptions,
  useChatReconnected,
  useConnectionStatus,
  useGetSubscriptionRoom,
  useGetThreadsList,
  useSubscribeRoom,
} from '@/entities/chat';
import { isLoadFailed } from '@/shared/api';
import { promiseHelper } from '@/shared/helpers';
import { useFeatureToggle } from '@/shared/remote-config';

import { SupportChatsListWidget } from './support-chats-list-widget';

export type TSupportChatsListWidgetConnectorProps = {
  supportRoomId?: string;
  currentThreadId?: string;
  onSupportChatPress: (target: { supportRoomId: string; threadId: string }) => void;
  onSupportRequestPress: () => void;
};

/** The support room's tickets, kept current while shown. */
export function SupportChatsListWidgetConnector({
  supportRoomId,
  currentThreadId,
  onSupportChatPress,
  onSupportRequestPress,
}: TSupportChatsListWidgetConnectorProps) {
  const isConnected = useConnectionStatus() === 'connected';
  const roomId = supportRoomId ?? '';
  const subscription = useGetSubscriptionRoom(roomId, { enabled: isConnected });
  // Threads need a room as well as a connection, so nothing is requested while the room id is
  // still unknown.
  const threads = useGetThreadsList(roomId, { enabled: isConnected && Boolean(supportRoomId) });
  const [showCustomHeader] = useFeatureToggle(['is_education_main_available']);
  // Tracks only refreshes the user asked for, so refetches after a reconnect or on focus do not
  // turn this spinner on.
  const [isRefetching, setRefetching] = useState(false);

  useChatReconnected(() => void threads.refetch());
  useSubscribeRoom(supportRoomId);
  useAutoUpdateSubscriptions();

  // Recomputed only when either query's data changes; a change in loading flags alone keeps the
  // same array for the list.
  const data = useMemo(
    () => mapThreadsToPreviewCardUi(threads.data?.threads, subscription.data?.subscription?.tunread),
    [threads.data, subscription.data],
  );

  // The focus effect below runs again whenever this changes: it must not change with each fetch's state.
  const { refetch: refetchThreads } = threads;
  const { refetch: refetchSubscription } = subscription;
  // Joins both refetches in one promise, which lets the pull handler below clear its spinner once
  // for the pair.
  const refreshBoth = useCallback(
    () => promiseHelper.allSettled<unknown>([refetchThreads(), refetchSubscription()]),
    [refetchSubscription, refetchThreads],
  );

  // Runs on mount and whenever the room or connection changes, so going from disconnected to
  // connected asks for the threads again.
  useEffect(() => {
    if (supportRoomId && isConnected) void refetchThreads();
  }, [supportRoomId, isConnected, refetchThreads]);

  // The first focus only sets this ref, leaving the initial load to the queries and the effect
  // above; each later focus refreshes both. It is a ref because changing it must not cause a
  // render.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refreshBoth();
      focusedBefore.current = true;
    }, [refreshBoth]),
  );

  return (
    <SupportChatsListWidget
      data={data}
      isLoading={threads.isLoading}
      isError={isLoadFailed(threads)}
      isRefetching={isRefetching}
      showCustomHeader={showCustomHeader}
      refetch={() => {
        setRefetching(true);
        void refreshBoth().finally(() => setRefetching(false));
      }}
      onSupportChatPress={(threadId) => {
        // The row supplies only its thread id; the room id is added here, and a press without a
        // room is dropped.
        if (supportRoomId) onSupportChatPress({ supportRoomId, threadId });
      }}
      onSupportRequestPress={onSupportRequestPress}
      currentThreadId={currentThreadId}
    />
  );
}
