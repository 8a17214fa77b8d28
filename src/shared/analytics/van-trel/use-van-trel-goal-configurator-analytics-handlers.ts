/*
 * Adds two exit handlers to a set of loggers, filling in the total step count and the 'goback'
 * action. The result is memoised on the identity of source, so a source rebuilt on every render
 * yields new handlers every time.
 */
import { useMemo } from 'react';

import type { TVanTrelAnalytics } from './use-van-trel-analytics';

type THandlersSource = Pick<TVanTrelAnalytics, 'logWidgetExit' | 'logGoalValidationFailedAction'> & {
  totalSteps: number;
};

/** The given loggers with the questionnaire's exit handlers added. */
export function useVanTrelGoalConfiguratorAnalyticsHandlers<T extends THandlersSource>(source: T) {
  return useMemo(
    () => ({
      ...source,
      onWidgetExit: (stepId: number) => source.logWidgetExit(stepId, source.totalSteps),
      onPendingCloseWhileError: () => source.logGoalValidationFailedAction('goback'),
    }),
    [source],
  );
}
