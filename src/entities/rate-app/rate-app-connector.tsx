import { useEffect, useRef } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useHasBeenTrue } from '@/shared/hooks';
import { lazyPart } from '@/shared/lazy-part';

import type { TRateAppProps } from './rate-app';
import { useGetRateStore, useIsNeedShowRateApp, useSkipRateApp } from './rate-app-hooks';

// The sheet's code comes when it is first due; a prompt whose code does not arrive is not shown.
const RateApp = lazyPart<TRateAppProps>(() => import('./rate-app').then((module) => module.RateApp), {
  name: 'RateApp',
  fallback: () => null,
  failure: () => null,
});

export type TRateAppConnectorProps = {
  /** The host is the focused screen. */
  enabled: boolean;
  /** Shows the sheet even when it is not due; such a showing never moves the schedule. */
  forceVisible?: boolean;
  onRatePress: () => void;
  onSkipPress?: () => void;
};

/** The in-app rating sheet bound to the user's schedule. */
export function RateAppConnector({
  enabled,
  forceVisible = false,
  onRatePress,
  onSkipPress,
}: TRateAppConnectorProps) {
  const isDue = useIsNeedShowRateApp();
  const skipRateApp = useSkipRateApp();
  const { firstInstallTime, showRateAppInDays } = useGetRateStore();
  const params = { appInstalledAt: firstInstallTime, promptAttemptDays: showRateAppInDays };
  const visible = enabled && (isDue || forceVisible);
  const wasVisible = useHasBeenTrue(visible);

  const shownAtFirst = useRef(visible);
  const shownParams = useRef(params);
  useEffect(() => {
    if (shownAtFirst.current)
      logEvent({ name: EAnalyticsEventName.rateAppShown, params: shownParams.current });
  }, []);

  const rate = () => {
    onRatePress();
    logEvent({ name: EAnalyticsEventName.rateAppPromptRated, params });
  };

  const skip = () => {
    if (!forceVisible) skipRateApp();
    onSkipPress?.();
    logEvent({ name: EAnalyticsEventName.rateAppPromptSkipped, params });
  };

  if (!wasVisible) return null;
  return <RateApp visible={visible} onRatePress={rate} onSkipPress={skip} />;
}
