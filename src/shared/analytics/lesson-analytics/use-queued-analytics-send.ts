import { useMutation } from '@tanstack/react-query';
import { uuid } from 'expo-modules-core';

import { useCurrentUserId } from '../tornel';
import { analyticsDatumModel } from './analytics-datum-model';
import { isNeedSaveEvent, reportAppFault } from './is-need-save-event';
import type { TQueuedEvent } from './types';

/** A queue record before it gets its id. */
type TWithoutUid<T> = T extends unknown ? Omit<T, 'uid'> : never;
type TQueuedEventRecord = TWithoutUid<TQueuedEvent>;

export type TLessonAnalyticsSendOptions = {
  /** A failed send is not queued: the re-send of queued events uses this. */
  disableSaveFailedEvents?: boolean;
};

/**
 * One lesson analytics send. Tried at once even while the cache thinks the device is offline, never
 * retried by the cache; a send that fails for a passing reason while a user is signed in is queued
 * (as `queued` records it) before the caller hears of the failure.
 */
export function useQueuedAnalyticsSend<TVariables, TData>(
  send: (variables: TVariables) => Promise<TData>,
  queued: (variables: TVariables) => TQueuedEventRecord,
  { disableSaveFailedEvents = false }: TLessonAnalyticsSendOptions,
) {
  const userId = useCurrentUserId();
  return useMutation({
    networkMode: 'always',
    retry: false,
    mutationFn: send,
    onError: (error, variables) => {
      reportAppFault(error);
      if (disableSaveFailedEvents || userId === undefined || !isNeedSaveEvent(error)) return;
      analyticsDatumModel.addEvent({ userId, event: { uid: uuid.v4(), ...queued(variables) } });
    },
  });
}
