import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  $vanTrelFormStore,
  hasVanTrelQuestionAnswersBefore,
  invalidateVanTrelRecommendationsQueries,
  mapDraftToApiQuestionAnswers,
  serverQuestionsOf,
  useCreateVanTrelQuestionAnswers,
  useGetVanTrelLatestRecommendationsVersion,
  useGetVanTrelQuestionAnswers,
  useUpdateVanTrelQuestionAnswers,
  vanTrelFormModel,
} from '@/entities/van-trel';
import {
  buildVanTrelPlanCreatedParams,
  useVanTrelAnalytics,
  type TVanTrelGoalAnalyticsContext,
} from '@/shared/analytics';
import { intervals } from '@/shared/helpers';
import { useAppStateChange } from '@/shared/hooks';

import { GoalConfiguratorPending } from './goal-configurator-pending';
import { isSubmitRateLimitError, showSubmitError } from './submit-errors';

export type TGoalConfiguratorPendingConnectorProps = {
  onSuccess: () => void;
  onError: () => void;
  goalAnalytics?: Pick<TVanTrelGoalAnalyticsContext, 'onPendingErrorStateChange'>;
};

const POLL_EVERY = intervals.seconds(5);
const HINT_AFTER = intervals.seconds(10);

/** The app polls only while it is in the foreground. */
function useIsAppActive() {
  const [isActive, setIsActive] = useState(AppState.currentState !== 'background');
  useAppStateChange({ active: () => setIsActive(true), background: () => setIsActive(false) });
  return isActive;
}

/** Sends the answers, then asks for the latest plan every 5 s until it is built or has failed. */
export function GoalConfiguratorPendingConnector({
  onSuccess,
  onError,
  goalAnalytics,
}: TGoalConfiguratorPendingConnectorProps) {
  const queryClient = useQueryClient();
  const analytics = useVanTrelAnalytics();
  const { draft } = useUnit($vanTrelFormStore);
  const answers = useGetVanTrelQuestionAnswers();
  const create = useCreateVanTrelQuestionAnswers();
  const update = useUpdateVanTrelQuestionAnswers();
  const isActive = useIsAppActive();

  const [submitFailed, setSubmitFailed] = useState(false);
  const [pollingEnabled, setPollingEnabled] = useState(false);
  const [pollStart, setPollStart] = useState(0);
  const submitStarted = useRef(false);
  const submitSucceeded = useRef(false);
  const successHandled = useRef(false);
  const longWaitLogged = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const version = useGetVanTrelLatestRecommendationsVersion({
    enabled: pollingEnabled && isActive,
    staleTime: 0,
    refetchInterval: (query) => {
      const status = query.state.data?.data.latest_recommendations_version?.status;
      return status && status !== 'pending' ? false : POLL_EVERY;
    },
  });

  const isFresh = pollingEnabled && version.dataUpdatedAt >= pollStart;
  const freshError = pollingEnabled && version.isError && version.errorUpdatedAt >= pollStart;
  const status = isFresh ? version.data?.data.latest_recommendations_version?.status : undefined;
  const versionFailed = freshError || status === 'failed';
  const polling =
    pollingEnabled && !versionFailed && (version.isLoading || version.isFetching || status !== 'success');
  const isPending = create.isPending || update.isPending || polling;
  const isError = submitFailed || versionFailed;

  // Turning polling on fetches at once (the cached answer is always stale here); a retry fetches anew.
  const startPolling = () => {
    setPollStart(Date.now());
    if (pollingEnabled) void version.refetch();
    else setPollingEnabled(true);
  };

  const submitAndPoll = async () => {
    analytics.logGoalFormSubmit();
    const questions = serverQuestionsOf(answers.data?.data) ?? [];
    const body = {
      question_answers: mapDraftToApiQuestionAnswers(questions, $vanTrelFormStore.getState().draft),
    };
    const send = hasVanTrelQuestionAnswersBefore(questions) ? update : create;
    try {
      await send.mutateAsync(body);
    } catch (error) {
      // The limit is the student's to know even when the step has already been closed.
      if (isSubmitRateLimitError(error)) {
        analytics.logLimitIsReached();
        showSubmitError(error);
        if (isMounted.current) onError();
        return;
      }
      if (!isMounted.current) return;
      analytics.logGoalValidationFailed();
      setSubmitFailed(true);
      submitStarted.current = false;
      return;
    }
    if (!isMounted.current) return;
    submitSucceeded.current = true;
    setSubmitFailed(false);
    startPolling();
  };

  useEffect(() => {
    if (submitStarted.current || !answers.data) return;
    submitStarted.current = true;
    void submitAndPoll();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the submit starts once, when the answers are at hand
  }, [answers.data, draft]);

  useEffect(() => {
    if (status !== 'success' || successHandled.current) return;
    successHandled.current = true;
    invalidateVanTrelRecommendationsQueries(queryClient);
    void buildVanTrelPlanCreatedParams(queryClient, $vanTrelFormStore.getState().draft.goal)
      .then(analytics.logPlanCreated)
      .catch(() => undefined)
      .finally(() => {
        vanTrelFormModel.resetDraft();
        if (isMounted.current) onSuccess();
      });
  }, [status, queryClient, analytics, onSuccess]);

  // The hint belongs to one combination of these flags: any change hides it and restarts its timer.
  const mutationFailed = create.isError || update.isError;
  const hintKey = `${isError}:${isPending}:${mutationFailed}`;
  const [hintShownFor, setHintShownFor] = useState<string>();
  const isTakingTooLong = hintShownFor === hintKey && isPending && !isError && !mutationFailed;
  useEffect(() => {
    if (isError || mutationFailed || !isPending) return undefined;
    const timer = setTimeout(() => {
      setHintShownFor(hintKey);
      if (!longWaitLogged.current) {
        longWaitLogged.current = true;
        analytics.logGoalFormLongValidation();
      }
    }, HINT_AFTER);
    return () => clearTimeout(timer);
  }, [hintKey, isError, isPending, mutationFailed, analytics]);

  const onPendingErrorStateChange = goalAnalytics?.onPendingErrorStateChange;
  useEffect(() => {
    onPendingErrorStateChange?.(isError && !isPending);
  }, [isError, isPending, onPendingErrorStateChange]);

  const onRetryPress = () => {
    analytics.logGoalValidationFailedAction('reload');
    longWaitLogged.current = false;
    if (submitSucceeded.current) {
      startPolling();
      return;
    }
    create.reset();
    update.reset();
    setSubmitFailed(false);
    submitStarted.current = true;
    void submitAndPoll();
  };

  return (
    <GoalConfiguratorPending
      isPending={isPending}
      isError={isError}
      isTakingTooLong={isTakingTooLong}
      onRetryPress={onRetryPress}
    />
  );
}
