import { useStoreMap } from 'effector-react';
import { useEffect, useRef, useState } from 'react';

import { useFeatureToggle } from '@/shared/remote-config';

import { $chat, chatModel, findSupportRoomId } from '../model/chat-model';
import { useGetRooms, useGetSubscriptionRoom, useGetThreadsList } from './chat-queries';

function useStoreSupportRoomId(id: string | undefined) {
  useEffect(() => {
    if (id) chatModel.updateSupportRoomId(id);
  }, [id]);
}

/** The support room from the rooms list, which is fetched only once `fetch` is called. */
export function useGetSupportRoom() {
  const [enabled, setEnabled] = useState(false);
  const rooms = useGetRooms({ enabled });
  const supportRoomId = findSupportRoomId(rooms.data?.update);
  useStoreSupportRoomId(supportRoomId);
  const { refetch } = rooms;
  return {
    supportRoomId,
    isLoading: rooms.isLoading,
    fetch: () => {
      setEnabled(true);
      void refetch();
    },
  };
}

const useIsChatShown = () => {
  const [isChatSectionAvailable, isSupportWebviewAvailable] = useFeatureToggle([
    'is_chat_section_available',
    'is_support_webview_available',
  ]);
  return isChatSectionAvailable && !isSupportWebviewAvailable;
};

/** The newest support thread and the room's unread thread ids, while the chat is shown. */
export function useLastSupportMessage() {
  const isShown = useIsChatShown();
  const isConnected = useStoreMap($chat, (chat) => chat.connectionStatus === 'connected');
  const rooms = useGetRooms({ enabled: isConnected });
  const supportRoomId = findSupportRoomId(rooms.data?.update);
  useStoreSupportRoomId(supportRoomId);
  const enabled = isConnected && Boolean(supportRoomId);
  const subscription = useGetSubscriptionRoom(supportRoomId ?? '', { enabled });
  const threads = useGetThreadsList(supportRoomId ?? '', { enabled });
  const { refetch } = subscription;
  /* Fetched again each time the room becomes known or the chat reconnects, not on every render. */
  useEffect(() => {
    if (enabled) void refetch();
  }, [enabled, refetch, supportRoomId]);
  if (!isShown) return undefined;
  return { message: threads.data?.threads[0], unread: subscription.data?.subscription?.tunread };
}

/** Whether support has answered a ticket that the user has not read yet. */
export function useChatHasUnread(): boolean {
  const isShown = useIsChatShown();
  const ready = useStoreMap($chat, (chat) =>
    chat.connectionStatus === 'connected' && chat.supportRoomId ? chat.supportRoomId : null,
  );
  const supportRoomId = useStoreMap($chat, (chat) => chat.supportRoomId);
  const { data, refetch } = useGetSubscriptionRoom(supportRoomId ?? '', { enabled: false });
  const refetched = useRef<string | null>(null);
  useEffect(() => {
    if (ready && refetched.current !== ready) void refetch();
    refetched.current = ready;
  }, [ready, refetch]);
  return isShown && (data?.subscription?.tunread?.length ?? 0) > 0;
}
