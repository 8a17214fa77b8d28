/*
 * Runs one attempt at a test, or the review of a finished one. The questions come from the route
 * params and are frozen at mount into one stack screen each, while answers and the current index
 * are read from the test store under the solution id. Opening the run saves leftover answers, then
 * restores the position; from then on `move` changes the stack and the stored index together.
 * Sending the answers, or running out of time, ends in `forceGoBack`, which marks the run as
 * closing so that the exit question of a timed run is skipped.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStopWatch } from '@/entities/video-player';
import {
  isTest,
  mapUiAnswersToRequest,
  saveUnsavedTestAnswers,
  useCurrentTestAnswers,
  useReadTestAnswers,
  useSendTestAnswers,
  useSetCurrentTestIndex,
  useUpdateTestData,
  type TTestQuestion,
  type TTimer,
} from '@/entities/test';
import { EAnalyticsEventName, logEvent, useTestAnalytics } from '@/shared/analytics';
import { firstBaseError } from '@/shared/api';
import { EmptyList } from '@/shared/components';
import { useIsNetworkLost } from '@/shared/network-signal';
import { systemAlert } from '@/shared/platform/alert';
import { QuestionFlowFooter, useQuestionStack } from '@/shared/question-flow';
import { Snack } from '@/shared/snack';

import { PageTopTimerConnector } from '../timers';
import { GranuleTestScreenConnector, type TQuestionScreenParams } from './granule-test-screen';
import { answeredCount, isReviewRun, progressMarks, resumeIndex, rowVariant } from './run-logic';

export type TTestsRunParams = {
  questions: TTestQuestion[];
  lessonTestId: number;
  testSolutionId: number;
  timer?: TTimer;
  testName?: string;
  lessonItemId: number;
};

/**
 * Checks only that `questions` is an array. The ids are not verified, which is why they are read
 * below with a fallback of 0 and tested again through `hasIds`.
 */
export const isBaseTestScreen = (params: unknown): params is TTestsRunParams =>
  typeof params === 'object' &&
  params !== null &&
  Array.isArray((params as { questions?: unknown }).questions);

const CLOSE_DELAY_MS = 100;
const EMPTY_CLOSE_MS = 3000;
const routeName = (index: number) => `test-${index}`;

/** The run of a test attempt: one screen per question, the answers saved as they change, and the send. */
export function TestsNavigatorConnector() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = isBaseTestScreen(route.params) ? route.params : undefined;
  // The initializer runs once, so later changes of the route params cannot alter the list that the
  // screens and indexes were built from.
  const [questions] = useState<TTestQuestion[]>(() => params?.questions ?? []);
  const lessonTestId = params?.lessonTestId ?? 0;
  const testSolutionId = params?.testSolutionId ?? 0;
  const lessonItemId = params?.lessonItemId ?? 0;
  const timer = params?.timer;
  const review = isReviewRun(questions);
  const stopWatch = useStopWatch(lessonItemId);
  const analytics = useTestAnalytics(lessonItemId, review);
  const entry = useCurrentTestAnswers(testSolutionId);
  const readAnswers = useReadTestAnswers();
  const setIndex = useSetCurrentTestIndex();
  const updateTestData = useUpdateTestData();
  const send = useSendTestAnswers();
  // A ref, so the `beforeRemove` listener sees the new value at once without being subscribed
  // again.
  const closing = useRef(false);
  const sent = useRef(false);
  // Blocks a second press straight away, before a render can show `send.isPending`.
  const sending = useRef(false);
  // Marks already reported during this mount; the progress effect runs again whenever the answers
  // change.
  const progressSent = useRef(new Set<string>());
  const hasIds = Boolean(lessonTestId && testSolutionId);

  // Built in the order of `questions`, so one index addresses both the question and its screen.
  const [screens] = useState<TQuestionScreenParams[]>(() =>
    questions.map((question) => ({ question, lessonTestId, testSolutionId })),
  );
  const stack = useQuestionStack({ screens, routeName, component: GranuleTestScreenConnector });

  // Closes the run without asking, for a sent attempt, a timer that ran out or a run that cannot
  // be shown. Results are reported only when the stopwatch reads above zero.
  const forceGoBack = useCallback(() => {
    const time = stopWatch.getTime();
    if (time > 0) {
      analytics.getResults(time);
      stopWatch.reset();
    }
    // Must be set before `goBack`, otherwise the listener of a timed run would stop this removal
    // and ask for confirmation.
    closing.current = true;
    setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
  }, [analytics, navigation, stopWatch]);

  // Every change of question goes through here. When the stack is already at `index`, neither the
  // stack nor the stored index is touched.
  const move = (index: number) => {
    if (!hasIds || index === stack.depth()) return;
    stack.moveTo(index);
    setIndex({ solutionId: testSolutionId, index });
  };

  useLayoutEffect(() => {
    if (params?.testName) navigation.setOptions({ title: params.testName });
  }, [navigation, params?.testName]);

  // The order matters: the stored answers are read before the move, because `resumeIndex` works
  // from them. With the first two questions answered and stored position 0 it opens index 2; a
  // stored position of 4 opens index 4.
  useEffect(() => {
    // A review run looks at a finished attempt: answers left unsaved are no longer the server's to take.
    if (!review) {
      stopWatch.start();
      saveUnsavedTestAnswers(lessonTestId, testSolutionId);
    }
    const stored = readAnswers(testSolutionId);
    move(resumeIndex(questions, stored.questions, stored.currentQuestion));
    return () => stopWatch.pause();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the run opens
  }, []);

  const isLost = useIsNetworkLost();
  useEffect(() => {
    // The strict comparison lets only a definite `false` trigger the save; an undefined network
    // state does not count as being online.
    if (isLost === false && !review) saveUnsavedTestAnswers(lessonTestId, testSolutionId);
  }, [isLost, lessonTestId, testSolutionId, review]);

  useEffect(() => {
    // Without questions the ratio below would be 0 / 0, which is NaN.
    if (review || questions.length === 0) return;
    // `progressMarks` returns all marks reached so far, not just the newest. With 5 questions, the
    // third answer gives 0.6 and sends progress50; the fourth gives 0.8 and returns progress50
    // again with progress80, so the set lets only progress80 through.
    for (const event of progressMarks(answeredCount(entry.questions) / questions.length)) {
      if (progressSent.current.has(event)) continue;
      progressSent.current.add(event);
      analytics[event](stopWatch.getTime());
    }
  }, [analytics, entry.questions, questions.length, review, stopWatch]);

  // A run without questions or ids closes itself after three seconds; unmounting earlier cancels
  // the timer so that it cannot pop another screen.
  useEffect(() => {
    if (questions.length > 0 && hasIds) return undefined;
    const id = setTimeout(forceGoBack, EMPTY_CLOSE_MS);
    return () => clearTimeout(id);
  }, [forceGoBack, hasIds, questions.length]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Runs without a timer can be left freely, and so can a run that is closing itself.
        if (!timer || closing.current) return;
        // Holds the screen in place while the alert is open. Confirming dispatches the same action
        // that was stopped, so the user still lands where they were heading.
        event.preventDefault();
        systemAlert.show(
          'Вы уверены, что хотите выйти?',
          'Время теста ограничено и не будет приостановлено',
          [
            { text: 'Выйти', style: 'destructive', onPress: () => navigation.dispatch(event.data.action) },
            { text: 'Отмена', style: 'default' },
          ],
        );
      }),
    [navigation, timer],
  );

  const onCheckTestPress = () => {
    if (!hasIds || sending.current) return;
    sending.current = true;
    // Read from the store at the moment of the press, not from the rendered `entry`.
    const answers = mapUiAnswersToRequest(readAnswers(testSolutionId).questions);
    send.mutate(
      { lessonTestId, userTestSolutionId: testSolutionId, answers },
      {
        onSuccess: (data) => {
          // A response that is not a test leaves the run open and the test data unchanged. `sent`
          // keeps a later success from closing the run twice.
          if (!isTest(data) || sent.current) return;
          sent.current = true;
          updateTestData({ data });
          forceGoBack();
        },
        // The run stays open after a failure, and `onSettled` releases the guard, so the student
        // can press again.
        onError: (error) =>
          Snack.error({
            message: firstBaseError(error) ?? 'Не удалось отправить запрос',
            hideAfterInteraction: true,
          }),
        onSettled: () => {
          sending.current = false;
        },
      },
    );
    // Runs right after `mutate` is called, without waiting for the response, so the reported time
    // excludes the request. The time has to be read before the reset.
    logEvent({ name: EAnalyticsEventName.lessonTestFinish });
    analytics.getResults(stopWatch.getTime());
    stopWatch.reset();
  };

  // Placed after all hooks, since React needs them to run in the same order on each render. The
  // message stays until the effect above closes the run.
  if (questions.length === 0) return <EmptyList title="Этот тест будет доступен вам позже" description="" />;

  // The footer follows the stored index, which is why `move` has to write it along with the stack.
  const index = entry.currentQuestion;
  const isLast = index === questions.length - 1;
  const allAnswered = answeredCount(entry.questions) >= questions.length;
  return (
    <View style={{ flex: 1 }}>
      {timer && <PageTopTimerConnector timer={timer} onCancel={forceGoBack} />}
      <View style={{ flex: 1 }}>{stack.navigator}</View>
      <QuestionFlowFooter
        count={questions.length}
        currentIndex={index}
        onPreviousPress={() => move(Math.max(index - 1, 0))}
        right={
          isLast && !review
            ? {
                kind: 'finish',
                label: 'Проверить',
                active: allAnswered,
                loading: send.isPending,
                onPress: onCheckTestPress,
                notReady: {
                  title: 'Вы не ответили на часть вопросов',
                  message: 'Для завершения тестирования нужно ответить на все вопросы',
                },
              }
            : { kind: 'next', hidden: isLast, onPress: () => move(index + 1) }
        }
        listTitle="Вопросы теста"
        rows={questions.map((question) => ({
          id: question.id,
          title: question.title,
          variant: rowVariant(question, entry.questions),
        }))}
        onRowPress={(id) => {
          // An id that is not in the list gives -1 and is ignored.
          const target = questions.findIndex((question) => question.id === id);
          if (target >= 0) move(target);
        }}
      />
    </View>
  );
}
