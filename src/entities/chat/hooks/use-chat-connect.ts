/*
 * Runs the chat login as one guarded operation: check that chat may be used, pick a token,
 * connect, then ask for the support room. A stored token is used unless the caller forces new
 * credentials, which come from the dispatcher and are written to the chat store before connecting.
 * An open error comes back through a callback that clears the credentials and starts the run again
 * until the retries are used up. Failed credentials and exhausted retries both end in status
 * "error" with a snack.
 */
import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';

import { useEnvironment } from '@/shared/environment';
import { useFeatureToggle } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';
import { useIsRequiredFieldsFilled } from '@/shared/user';

import { rocketChat } from '../client/rocket-chat-client';
import { $chat, chatCredentialsRestored, chatModel, connectChatFx } from '../model/chat-model';
import { useGetChatCredentials } from './use-get-chat-credentials';

export const CHAT_AUTH_FAILED_MESSAGE = 'Не удалось авторизоваться в чате';
const SNACK_DURATION_MS = 4000;
/** Open errors are retried this often per hook instance, with fresh credentials each time. */
const MAX_OPEN_ERROR_RETRIES = 2;

const showAuthFailure = () =>
  Snack.error({ message: CHAT_AUTH_FAILED_MESSAGE, duration: SNACK_DURATION_MS, hideAfterInteraction: true });

const clearCredentials = () => chatModel.updateUserChatData({ token: null, userId: null });

/** The dispatcher's credentials; an answer without both of them counts as a failure. */
const checkedCredentials = (answer: { user_id?: string; auth_token?: string } | undefined) => {
  // Throwing here, inside the caller's try block, sends an answer without credentials down the
  // same path as a failed request.
  if (!answer?.auth_token || !answer.user_id) throw new Error('The chat dispatcher sent no credentials');
  return { token: answer.auth_token, userId: answer.user_id };
};

/** One connect operation with its decisions and retries; each instance has its own loading flag. */
export function useChatConnect() {
  const { rocketChatHost } = useEnvironment();
  const connectionStatus = useUnit($chat).connectionStatus;
  const [isChatSectionAvailable, isSupportWebviewAvailable] = useFeatureToggle([
    'is_chat_section_available',
    'is_support_webview_available',
  ]);
  const isProfileFilled = useIsRequiredFieldsFilled();
  const { mutateAsync: getCredentials } = useGetChatCredentials();
  const [isLoading, setIsLoading] = useState(false);
  // The state value changes only with the next render, so two calls in quick succession would both
  // read false; the ref changes at once and is what the guard in `run` checks.
  const loadingRef = useRef(false);
  const retriesRef = useRef(0);

  const connect = useCallback(
    ({ force = false }: { force?: boolean } = {}): Promise<void> => {
      const setLoading = (value: boolean) => {
        loadingRef.current = value;
        setIsLoading(value);
      };

      const onConnectError = () => {
        // Must come before the retry: `run(false)` would otherwise find the same stored token and
        // reuse it.
        clearCredentials();
        // Also needed before the retry, because `run` returns at once while the loading ref is
        // set.
        setLoading(false);
        if (retriesRef.current < MAX_OPEN_ERROR_RETRIES) {
          retriesRef.current += 1;
          void run(false);
          return;
        }
        chatModel.changeConnectionStatus('error');
        showAuthFailure();
      };

      const connectWith = async (token: string) => {
        await connectChatFx({ host: rocketChatHost, credentials: token, onConnectError });
        chatModel.supportRoomRequested();
        setLoading(false);
      };

      async function run(forced: boolean): Promise<void> {
        if (loadingRef.current) return;
        setLoading(true);
        // Any one of these conditions ends the run with a logout, leaving the connection status as
        // it was.
        if (!isChatSectionAvailable || isSupportWebviewAvailable || !isProfileFilled) {
          setLoading(false);
          rocketChat.logout();
          return;
        }
        // The store is read after this settles, so that a token being restored is not missed and
        // requested anew.
        await chatCredentialsRestored;
        const storedToken = $chat.getState().authToken;
        if (storedToken && !forced) {
          await connectWith(storedToken);
          return;
        }
        let credentials: { token: string; userId: string };
        try {
          credentials = checkedCredentials(await getCredentials());
        } catch {
          chatModel.changeConnectionStatus('error');
          clearCredentials();
          setLoading(false);
          showAuthFailure();
          return;
        }
        // Stored before connecting, so a later connect without `force` can reuse the pair.
        chatModel.updateUserChatData(credentials);
        await connectWith(credentials.token);
      }

      return run(force);
    },
    [getCredentials, isChatSectionAvailable, isProfileFilled, isSupportWebviewAvailable, rocketChatHost],
  );

  return { isLoading, connectionStatus, connect };
}
