/*
 * Hooks that each read one field of $chat, so a component re-renders only when that field changes.
 */
import { useStoreMap } from 'effector-react';

import { $chat } from '../model/chat-model';

export const useConnectionStatus = () => useStoreMap($chat, (chat) => chat.connectionStatus);

export const useSupportRoomId = () => useStoreMap($chat, (chat) => chat.supportRoomId);
