/*
 * Runs the quiz's question screens and the footer that moves between them. The route brings the
 * questions and ids, onOpen puts them into the store, and from then on the rendering follows the
 * stored entry with its answers and current index. useQuestionRun supplies the navigator and the
 * moves, while the stopwatch runs as long as an unfinished quiz is open. Finishing sends the quiz
 * to the server first and changes the store, the navigation and the analytics only on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import {
  quizAnswersModel,
  useFinishQuizAnswers,
  useInitQuizAnswers,
  useQuizAnswerItem,
  useSendQuizFinish,
  useUpdateQuizQuestionNumber,
  type TQuizQuestion,
} from '@/entities/quiz';
import { useStopWatch } from '@/entities/video-player';
import { useQuizAnalytics } from '@/shared/analytics';
import type { LessonItemModelResourceQuestions } from '@/shared/api';
import { TestListItemVariant } from '@/shared/components';
import { useOneAtATime } from '@/shared/hooks';
import { hasRouteQuestions, QuestionFlowFooter, useQuestionRun } from '@/shared/question-flow';

import { QuizQuestionScreen } from './granule-quiz-question';

type TParams = { questions: LessonItemModelResourceQuestions[]; quizId: number; lessonItemId: number };

export const isBaseQuizScreen = (params: unknown): params is TParams => hasRouteQuestions(params);

/**
 * Each position gets its own route name, such as quiz-0 for the first question, so names depend on
 * order and not on question ids.
 */
export const quizItemKeyByIndex = (index: number) => `quiz-${index}`;

const rowVariant = ({ userAnswer }: TQuizQuestion) =>
  !userAnswer
    ? TestListItemVariant.Default
    : userAnswer.correct
      ? TestListItemVariant.Correct
      : TestListItemVariant.Incorrect;

/** The quiz's questions one per screen, from where the learner stopped, and the finish. */
export function QuizQuestionsNavigatorConnector() {
  const route = useRoute();
  const navigation = useNavigation();
  // Params that fail the guard leave both ids at 0 and the question list empty, and onOpen then
  // does nothing.
  const params = isBaseQuizScreen(route.params) ? route.params : undefined;
  const quizId = params?.quizId ?? 0;
  const lessonItemId = params?.lessonItemId ?? 0;
  const entry = useQuizAnswerItem(quizId);
  const stopWatch = useStopWatch(lessonItemId);
  const analytics = useQuizAnalytics(lessonItemId, entry.fulfilled);
  const initQuiz = useInitQuizAnswers();
  const setIndex = useUpdateQuizQuestionNumber();
  const finishQuiz = useFinishQuizAnswers();
  const finish = useSendQuizFinish();
  // Lets onFinalPress hold further presses until done is called.
  const oneAtATime = useOneAtATime().run;
  const routeQuestions = params?.questions ?? [];
  const run = useQuestionRun({
    runId: quizId,
    questions: routeQuestions,
    screenParams: (question) => ({ questionId: question.id, quizId, lessonItemId }),
    routeName: quizItemKeyByIndex,
    component: QuizQuestionScreen,
    // Reads the store directly, so the caller gets the value at the moment of the call and not the
    // entry captured by the last render.
    readStored: () => quizAnswersModel.$quizAnswersStore.getState()[quizId],
    setIndex: (index) => setIndex({ quizId, index }),
    onOpen: () => {
      if (!quizId) return undefined;
      // Must come before the check below: init decides whether the stored entry is kept or
      // replaced, and with it whether the quiz still counts as fulfilled.
      initQuiz({ quizId, questions: routeQuestions });
      // Looking through the answers of a finished quiz adds no time to the stopwatch.
      if (!quizAnswersModel.$quizAnswersStore.getState()[quizId]?.fulfilled) stopWatch.start();
      // The cleanup pauses the watch and does not reset it.
      return () => stopWatch.pause();
    },
  });

  // Until init has filled the entry there is nothing to show. Past this point the list has at
  // least one question, so every() below can't be true merely because the list is empty.
  if (entry.questions.length === 0) return null;
  const { questions, fulfilled } = entry;
  const index = entry.currentQuestionIndex;
  const isLast = index === questions.length - 1;
  const current = questions[index];
  const allAnswered = questions.every(({ userAnswer }) => userAnswer);

  // onSettled frees the guard after success and failure alike, so a failed finish can be pressed
  // again. The quiz is marked finished only once the server has accepted it, and a failure keeps
  // the learner on this screen.
  const onFinalPress = () =>
    oneAtATime((done) =>
      finish.mutate(lessonItemId, {
        onSettled: done,
        onSuccess: () => {
          finishQuiz(quizId);
          navigation.goBack();
          analytics.finish(stopWatch.getTime());
        },
      }),
    );

  // The finish button stands only on the last question of an unfinished quiz; elsewhere the next
  // button waits for the current answer. A list row opens if its own question or the one before it
  // is answered: with only the first of four answered, rows 1 and 2 open while 3 and 4 stay
  // disabled.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{run.navigator}</View>
      <QuestionFlowFooter
        count={questions.length}
        currentIndex={index}
        onPreviousPress={() => run.move(Math.max(index - 1, 0))}
        right={
          isLast && !fulfilled
            ? {
                kind: 'finish',
                label: 'Завершить',
                active: allAnswered,
                loading: finish.isPending,
                onPress: onFinalPress,
                notReady: {
                  title: 'Вы не ответили на часть вопросов',
                  message: 'Для завершения квиза нужно ответить на все вопросы',
                },
              }
            : {
                kind: 'next',
                disabled: !current?.userAnswer || isLast,
                // Clamped to the last position: with four questions, index 3 gives min(4, 3) = 3.
                onPress: () => run.move(Math.min(index + 1, questions.length - 1)),
              }
        }
        listTitle="Вопросы квиза"
        snapPoints={['60%', '87%']}
        rows={questions.map((question, position) => ({
          id: question.id,
          title: question.title,
          variant: rowVariant(question),
          disabled: !question.userAnswer && !questions[position - 1]?.userAnswer,
        }))}
        onRowPress={run.moveToQuestion}
      />
    </View>
  );
}
