import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api, PostAnalyticEventRequestBodyNameEnum } from '@/shared/api';
import { useDetectUnlockApp } from '@/shared/app-content';
import { useAppStateChange, useEffectOnce } from '@/shared/hooks';
import { getCurrentUser } from '@/shared/user';

import { SEND_SESSION_START_AT_ONCE } from './send-session-start-at-once';

/** Each run sends one session-start event to the backend; the answer is not read. */
export function useSendStartSessionAnalytics() {
  return useMutation({
    mutationFn: () => api.postAnalyticEvent({ name: PostAnalyticEventRequestBodyNameEnum.SessionStart }),
  });
}

/**
 * While the caller is shown, a session start is sent at every unlock of the app and at every return
 * to the foreground with a loaded user; on Android one is also sent when the caller is first shown.
 */
export function useStartSessionAnalytics(): void {
  const { mutate } = useSendStartSessionAnalytics();
  const send = useCallback(() => mutate(), [mutate]);

  useDetectUnlockApp(send);

  useEffectOnce(() => {
    if (SEND_SESSION_START_AT_ONCE) send();
  });

  useAppStateChange({
    active: () => {
      if (getCurrentUser()?.id !== undefined) send();
    },
  });
}
