import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLessonItemsIsCached } from '@/entities/offline-lessons';
import {
  getTestTimerInfo,
  mapLessonTestToUi,
  mapLessonToWrongAnswersUi,
  mapToAnsweredQuestions,
  testAnswersModel,
  useCurrentTimer,
  useGetAttemptRequest,
  useTestData,
  type TTestQuestion,
  type TTimer,
} from '@/entities/test';
import { EAnalyticsEventName, logEvent, logScreenView, useTestAnalytics } from '@/shared/analytics';
import type { LessonItemModel } from '@/shared/api';

import { GranuleTest } from './granule-test';

export type TGoToTests = (params: {
  lessonTestId: number;
  testSolutionId: number;
  questions: TTestQuestion[];
  timer?: TTimer;
  testName?: string;
}) => void;

type TProps = {
  lessonItemId: number;
  lessonId: number;
  goToTests: TGoToTests;
  goToWrongAnswers: (questions: TTestQuestion[]) => void;
};

const RELOAD_DELAY_MS = 1000;

/** The test's cover: loads the item, starts or continues an attempt, shows results and asks for attempts. */
export function GranuleTestConnector({ lessonItemId, lessonId, goToTests, goToWrongAnswers }: TProps) {
  const cached = useLessonItemsIsCached(lessonId, lessonItemId);
  const analytics = useTestAnalytics(lessonItemId);
  const [isReloading, setReloading] = useState(false);
  const continueRef = useRef<(item: LessonItemModel) => void>(() => undefined);
  const test = useTestData({ lessonItemId, onStartTestSuccess: (item) => continueRef.current(item) });
  const { testData, refetch } = test;
  const data = useMemo(() => mapLessonTestToUi(testData), [testData]);
  const lessonTestId = testData?.lesson_test?.id;
  const solution = testData?.last_solution;
  const attempt = useGetAttemptRequest(lessonTestId ?? -1);
  const lastReason = useRef<string | undefined>(undefined);

  useEffect(() => {
    logScreenView({ screenName: 'testCover', screenClass: 'granuleTest' });
    analytics.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the cover opens
  }, []);

  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) isFirstFocus.current = false;
      else void refetch();
    }, [refetch]),
  );

  const onTimeUp = useCallback(() => {
    setReloading(true);
    setTimeout(() => {
      void refetch().finally(() => setReloading(false));
    }, RELOAD_DELAY_MS);
  }, [refetch]);

  const label = `Попытка ${data?.currentTry ?? 0} из ${data?.maxTriesCount ?? 0}`;
  const timerOf = useCallback(
    (item: LessonItemModel | null): TTimer | undefined => {
      const info = getTestTimerInfo(item);
      return info && { ...info, onCancel: onTimeUp, label };
    },
    [label, onTimeUp],
  );
  const ownTimer = useMemo(
    () => (solution?.status === 'in_progress' ? timerOf(testData) : undefined),
    [solution?.status, testData, timerOf],
  );
  const registered = useCurrentTimer(ownTimer?.startedAt);
  const timer = registered ?? ownTimer;
  const refreshButton = Boolean(solution?.has_timer && solution.status === 'in_progress' && !timer);

  const continueAttempt = (item: LessonItemModel) => {
    const attemptNow = item.last_solution;
    const testId = item.lesson_test?.id;
    if (!attemptNow?.questions || !testId || attemptNow.status !== 'in_progress') return;
    testAnswersModel.seedTestAnswers({
      solutionId: attemptNow.test_solution_id,
      questions: attemptNow.questions,
      submitted: attemptNow.submitted_answers ?? [],
    });
    goToTests({
      lessonTestId: testId,
      testSolutionId: attemptNow.test_solution_id,
      questions: attemptNow.questions,
      timer: timerOf(item),
      testName: item.resource?.title,
    });
  };
  useLayoutEffect(() => {
    continueRef.current = continueAttempt;
  });

  const onStartTestPress = () => {
    if (!testData) return;
    if (!solution) logEvent({ name: EAnalyticsEventName.lessonTestStart });
    else if (solution.status !== 'in_progress' && data?.currentTry)
      logEvent({ name: EAnalyticsEventName.lessonTestRestart, params: { retryCount: data.currentTry } });
    if (solution?.test_solution_id && solution.status === 'in_progress') {
      continueAttempt(testData);
      return;
    }
    if (lessonTestId) {
      test.startTest(lessonTestId);
      analytics.start();
    }
  };

  const onCheckResultsPress = () => {
    if (!solution?.submitted_answers?.length || !lessonTestId || solution.status !== 'passed') return;
    logEvent({ name: EAnalyticsEventName.lessonTestCheckResults });
    goToTests({
      lessonTestId,
      testSolutionId: solution.test_solution_id,
      questions: mapToAnsweredQuestions(testData),
      testName: testData?.resource?.title,
    });
  };

  const onWatchAnswersPress = () => {
    logEvent({ name: EAnalyticsEventName.lessonTestCheckAnswers });
    goToWrongAnswers(mapLessonToWrongAnswersUi(testData));
  };

  const sendReason = (reason: string, onSuccess?: () => void, onSettled?: () => void) => {
    lastReason.current = reason;
    attempt.sendGetAttemptRequest({ reason, onSuccess, onSettled });
  };

  const onGetTryRetry = () => {
    logEvent({ name: EAnalyticsEventName.lessonTestGetTry, params: { retryCount: data?.currentTry ?? 1 } });
    if (lastReason.current !== undefined)
      sendReason(lastReason.current, () => setTimeout(() => void refetch(), 300));
  };

  return (
    <GranuleTest
      key={String(cached)}
      data={data}
      title={testData?.resource?.title}
      buttonTitle={solution ? 'Продолжить тест' : 'Пройти тест'}
      isLoading={test.isLoading || isReloading}
      isRefetching={test.isRefetching}
      isStartTestLoading={test.isLoadingStartTestData}
      isGetAttemptsLoading={attempt.isLoadingSendAttempt}
      error={test.error}
      startTestError={test.startTestError}
      getTriesError={attempt.sendAttemptError}
      refetch={() => void refetch()}
      onStartTestPress={onStartTestPress}
      onCheckResultsPress={onCheckResultsPress}
      onWatchAnswersPress={onWatchAnswersPress}
      onGetTryRetry={onGetTryRetry}
      onGetTryPress={({ message, onSuccess, onSettled }) => sendReason(message, onSuccess, onSettled)}
      refreshButton={refreshButton}
      timer={timer}
    />
  );
}
