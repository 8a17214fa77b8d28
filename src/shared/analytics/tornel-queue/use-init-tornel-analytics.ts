import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { intervals, Log } from '@/shared/helpers';
import { DEFAULT_VALUES, useRemoteConfig } from '@/shared/remote-config';

import { isDevMode, useCurrentUserId } from '../tornel';
import { tornelBatchEventsModel } from './tornel-batch-events-model';
import { usePrepareTornelParams } from './use-prepare-tornel-params';

/** A period that is not a positive number of minutes falls back to the built-in one. */
const periodMinutes = (value: number): number =>
  Number.isFinite(value) && value > 0 ? value : DEFAULT_VALUES.analytics_interval;

/**
 * Starts the Tornel collector for as long as the caller is mounted: refreshes the parameters, then
 * sends the queue every `analytics_interval` minutes. A new interval, user or pseudo id restarts the
 * timer from zero; nothing is sent at a (re)start.
 */
export function useInitTornelAnalytics(): void {
  const { analytics_interval } = useRemoteConfig();
  const userId = useCurrentUserId();
  const prepareParams = usePrepareTornelParams();
  const postEvents = useUnit(tornelBatchEventsModel.postEvents);

  useEffect(() => {
    if (isDevMode) return undefined;
    prepareParams().catch(Log.error);
    const timer = setInterval(() => postEvents(), intervals.minutes(periodMinutes(analytics_interval)));
    return () => clearInterval(timer);
  }, [analytics_interval, userId, prepareParams, postEvents]);
}
