import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStoreMap } from 'effector-react';
import { useCallback } from 'react';

import { exendedChatApi } from '@/shared/api';

import {
  addOwnMessage,
  addOwnThreadMessage,
  removeMessage,
  removeThreadMessage,
  replaceMessage,
  replaceThreadMessage,
} from '../cache/message-editors';
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatAttachmentType, TChatLocalFile, TChatMessage } from '../client/types';
import { $chat } from '../model/chat-model';
import { localMessage } from './local-message';

const UPLOAD_TIMEOUT_MS = 180_000;

/** The local copy goes into the room's and the thread's lists, in place of its earlier form on a repeat. */
function putLocal(cache: QueryClient, message: TChatMessage, repeat?: boolean) {
  if (repeat) {
    void replaceMessage(cache, message._id, message);
    void replaceThreadMessage(cache, message._id, message);
  } else {
    void addOwnMessage(cache, message);
    void addOwnThreadMessage(cache, message);
  }
}

function swap(cache: QueryClient, id: string, message: TChatMessage) {
  void replaceMessage(cache, id, message);
  void replaceThreadMessage(cache, id, message);
}

export const useCreatePrivateRoom = () =>
  useMutation({ mutationFn: ({ username }: { username: string }) => rocketChat.createPrivateRoom(username) });

export const usePostReadRoomMessages = () =>
  useMutation({ mutationFn: ({ roomId }: { roomId: string }) => rocketChat.postReadRoomMessages(roomId) });

export const usePostReadThreads = () =>
  useMutation({
    mutationFn: ({ id, threadIds }: { id: string; threadIds: string[] }) =>
      rocketChat.postReadThreads(id, threadIds),
  });

export type TPostMessageVariables = { text: string; uid?: string; repeat?: boolean };

/** Sends a text; with a `uid` the message shows at once as sending, then as stored or failed. */
export function usePostMessage(roomId: string, threadId?: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ text, uid }: TPostMessageVariables) =>
      rocketChat.sendMessage({ roomId, text, id: uid, threadId }),
    onMutate: ({ text, uid, repeat }) => {
      if (uid) putLocal(cache, localMessage({ uid, roomId, threadId, text }), repeat);
    },
    // An answer without the stored message leaves the local copy until the list is fetched again.
    onSuccess: (answer, { uid }) => {
      if (uid && answer?.message) swap(cache, uid, answer.message);
    },
    onError: (_, { text, uid }) => {
      if (uid) swap(cache, uid, localMessage({ uid, roomId, threadId, text, failed: true }));
    },
  });
}

export type TPostUploadFileVariables = {
  uid?: string;
  file: TChatLocalFile;
  description?: string;
  message?: string;
  threadId?: string;
  repeat?: boolean;
  attachmentType?: TChatAttachmentType;
};

const localUpload = (roomId: string, variables: TPostUploadFileVariables & { uid: string }, failed = false) =>
  localMessage({
    uid: variables.uid,
    roomId,
    threadId: variables.threadId,
    text: '',
    failed,
    localAttachment: {
      id: variables.uid,
      file: variables.file,
      message: variables.description,
      attachmentType: variables.attachmentType ?? 'file',
    },
  });

/** Uploads a file to the room with the chat headers only; the same optimistic copy as a text. */
export function usePostUploadFile(roomId: string) {
  const cache = useQueryClient();
  const authToken = useStoreMap($chat, (chat) => chat.authToken);
  const userId = useStoreMap($chat, (chat) => chat.userId);
  return useMutation({
    mutationFn: async ({ file, description, message, threadId }: TPostUploadFileVariables) => {
      const answer = await exendedChatApi.postUploadFile(roomId, file, description, message, threadId, {
        headers: { 'X-Auth-Token': authToken ?? '', 'X-User-Id': userId ?? '' },
        timeout: UPLOAD_TIMEOUT_MS,
      });
      return answer.data as { message: TChatMessage };
    },
    onMutate: (variables) => {
      if (variables.uid)
        putLocal(cache, localUpload(roomId, { ...variables, uid: variables.uid }), variables.repeat);
    },
    // An answer without the stored message leaves the local copy until the list is fetched again.
    onSuccess: (answer, { uid }) => {
      if (uid && answer?.message) swap(cache, uid, answer.message);
    },
    onError: (_, variables) => {
      if (variables.uid)
        swap(cache, variables.uid, localUpload(roomId, { ...variables, uid: variables.uid }, true));
    },
  });
}

/** Drops a message that failed to send from the room's and the thread's lists. */
export function useRemoveSendMessage() {
  const cache = useQueryClient();
  return useCallback(
    ({ id, rid, tmid }: { id: string | number; rid: string; tmid?: string }) => {
      if (typeof id === 'number') return;
      void removeMessage(cache, id, rid);
      void removeThreadMessage(cache, id, tmid);
    },
    [cache],
  );
}
