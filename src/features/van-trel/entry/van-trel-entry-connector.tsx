/*
 * Waits for two queries, the latest plan version and the question answers, then passes both to the
 * decision helper and calls one of two navigation callbacks. Until then, and after a failed load,
 * it renders the entry view; a retry refetches both queries and allows a new decision.
 */
import { useEffect, useRef } from 'react';

import {
  getVanTrelOnboardingNavigationDecision,
  useGetVanTrelLatestRecommendationsVersion,
  useGetVanTrelQuestionAnswers,
} from '@/entities/van-trel';
import { isLoadFailed } from '@/shared/api';

import { VanTrelEntry } from './van-trel-entry';

export type TVanTrelEntryConnectorProps = {
  onNavigateToVanTrelScreen: () => void;
  onNavigateToGoalConfiguratorOnboardingScreen: () => void;
};

/** Loads the plan's version and the answers, then decides once where VanTrel opens. */
export function VanTrelEntryConnector({
  onNavigateToVanTrelScreen,
  onNavigateToGoalConfiguratorOnboardingScreen,
}: TVanTrelEntryConnectorProps) {
  const version = useGetVanTrelLatestRecommendationsVersion();
  const answers = useGetVanTrelQuestionAnswers();
  // A ref survives renders without causing one, so changed callbacks or refetched data do not make
  // the effect navigate twice.
  const decided = useRef(false);
  const isLoading = version.isLoading || answers.isLoading;
  const isError = isLoadFailed(version) || isLoadFailed(answers);

  useEffect(() => {
    if (isLoading || isError || decided.current) return;
    decided.current = true;
    const toMainPage = getVanTrelOnboardingNavigationDecision(
      version.data?.data,
      answers.data?.data.questions,
    );
    if (toMainPage) onNavigateToVanTrelScreen();
    else onNavigateToGoalConfiguratorOnboardingScreen();
  }, [
    isLoading,
    isError,
    version.data,
    answers.data,
    onNavigateToVanTrelScreen,
    onNavigateToGoalConfiguratorOnboardingScreen,
  ]);

  const onRetry = () => {
    decided.current = false;
    void version.refetch();
    void answers.refetch();
  };

  // While either query is still loading, the loader takes precedence over an error of the other.
  return <VanTrelEntry isError={isError && !isLoading} onRetry={onRetry} />;
}
