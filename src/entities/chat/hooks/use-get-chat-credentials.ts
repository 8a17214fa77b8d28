import { useMutation } from '@tanstack/react-query';

import { chatApi } from '@/shared/api';

const DISPATCHER_TIMEOUT_MS = 30_000;

/** The chat credentials of the signed-in user from the chat dispatcher. */
export function useGetChatCredentials() {
  return useMutation({
    mutationFn: async () => (await chatApi.postApiV1Tokens({ timeout: DISPATCHER_TIMEOUT_MS })).data,
    retry: false,
  });
}
