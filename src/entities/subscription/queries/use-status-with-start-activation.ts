/*
 * Joins the status query to a single grant of the start tariff: an effect watches the tariff kind,
 * posts the activation, reads the status again and records how the attempt ended. The attempt is
 * held twice, in a ref that the effect and the late promise callbacks read, and in state that
 * redraws the hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TSubscriptionsStatusResponse } from '@/shared/api';

import { useGetSubscriptionsStatus, usePostSubscriptionsStartActivations } from './subscription-queries';

export type TStartAttempt = 'idle' | 'pending' | 'success' | 'error';

type TStatusOptions = Parameters<typeof useGetSubscriptionsStatus>[0];

const isNoneTariff = (response?: TSubscriptionsStatusResponse) =>
  response?.data.subscription?.tariff?.kind === 'none';

/**
 * The status; while the user's tariff is "none" it asks the backend once to grant the start tariff
 * and reports loading until the status after it has been read.
 */
export function useGetSubscriptionsStatusWithStartActivation(options?: TStatusOptions) {
  const status = useGetSubscriptionsStatus(options);
  const activation = usePostSubscriptionsStartActivations();
  const [attempt, setAttempt] = useState<TStartAttempt>('idle');
  const attemptRef = useRef<TStartAttempt>('idle');
  const isNone = isNoneTariff(status.data);
  const { mutateAsync, reset } = activation;
  const { refetch: refetchStatus } = status;

  const moveTo = useCallback((next: TStartAttempt) => {
    attemptRef.current = next;
    setAttempt(next);
  }, []);

  useEffect(() => {
    if (!isNone) {
      if (attemptRef.current !== 'idle') moveTo('idle');
      return;
    }
    // Any attempt but idle blocks a new request, so a tariff still "none" after a success or an
    // error does not post in a loop.
    if (attemptRef.current !== 'idle') return;
    moveTo('pending');
    mutateAsync()
      .then(() => refetchStatus({ throwOnError: true }))
      .then(
        () => attemptRef.current === 'pending' && moveTo('success'),
        () => attemptRef.current === 'pending' && moveTo('error'),
      );
  }, [isNone, attempt, mutateAsync, refetchStatus, moveTo]);

  const refetch = useCallback(() => {
    // Going idle lets the effect run again, so a retry after an error posts a new activation if
    // the tariff is still "none".
    moveTo('idle');
    reset();
    return refetchStatus();
  }, [moveTo, reset, refetchStatus]);

  if (!isNone && attempt === 'idle') return status;
  // The effect runs only after a render, so "none" with an idle attempt already counts as busy;
  // otherwise the ungranted status would show briefly as settled.
  const busy = attempt === 'pending' || activation.isPending || (isNone && attempt === 'idle');
  return {
    ...status,
    isLoading: status.isLoading || busy,
    isFetching: status.isFetching || busy,
    isError: attempt === 'error' || status.isError,
    error: attempt === 'error' ? (activation.error ?? status.error) : status.error,
    refetch,
  };
}
