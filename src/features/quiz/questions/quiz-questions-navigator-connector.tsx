import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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
import { systemAlert } from '@/shared/platform/alert';
import { QuestionFlowFooter, useQuestionStack } from '@/shared/question-flow';

import { QuizQuestionScreen } from './granule-quiz-question';

type TParams = { questions: LessonItemModelResourceQuestions[]; quizId: number; lessonItemId: number };

export const isBaseQuizScreen = (params: unknown): params is TParams =>
  typeof params === 'object' &&
  params !== null &&
  Array.isArray((params as { questions?: unknown }).questions);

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
  const params = isBaseQuizScreen(route.params) ? route.params : undefined;
  const [routeQuestions] = useState(() => params?.questions ?? []);
  const quizId = params?.quizId ?? 0;
  const lessonItemId = params?.lessonItemId ?? 0;
  const entry = useQuizAnswerItem(quizId);
  const stopWatch = useStopWatch(lessonItemId);
  const analytics = useQuizAnalytics(lessonItemId, entry.fulfilled);
  const initQuiz = useInitQuizAnswers();
  const setIndex = useUpdateQuizQuestionNumber();
  const finishQuiz = useFinishQuizAnswers();
  const finish = useSendQuizFinish();
  const finishing = useRef(false);
  const [screens] = useState(() =>
    routeQuestions.map((question) => ({ questionId: question.id, quizId, lessonItemId })),
  );
  const stack = useQuestionStack({ screens, routeName: quizItemKeyByIndex, component: QuizQuestionScreen });

  const move = (index: number) => {
    if (!quizId || index === stack.depth()) return;
    stack.moveTo(index);
    setIndex({ quizId, index });
  };

  useEffect(() => {
    if (!quizId) return undefined;
    initQuiz({ quizId, questions: routeQuestions });
    const stored = quizAnswersModel.$quizAnswersStore.getState()[quizId];
    if (!stored?.fulfilled) stopWatch.start();
    const unanswered = stored?.questions.findIndex(({ userAnswer }) => !userAnswer) ?? -1;
    move(unanswered >= 0 ? unanswered : (stored?.currentQuestionIndex ?? 0));
    return () => stopWatch.pause();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the flow opens
  }, []);

  if (entry.questions.length === 0) return null;
  const { questions, fulfilled } = entry;
  const index = entry.currentQuestionIndex;
  const isLast = index === questions.length - 1;
  const current = questions[index];
  const allAnswered = questions.every(({ userAnswer }) => userAnswer);

  const onFinalPress = () => {
    if (finishing.current) return;
    finishing.current = true;
    finish.mutate(lessonItemId, {
      onSettled: () => {
        finishing.current = false;
      },
      onSuccess: () => {
        finishQuiz(quizId);
        navigation.goBack();
        analytics.finish(stopWatch.getTime());
      },
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{stack.navigator}</View>
      <QuestionFlowFooter
        count={questions.length}
        currentIndex={index}
        onPreviousPress={() => move(Math.max(index - 1, 0))}
        right={
          isLast && !fulfilled
            ? {
                kind: 'finish',
                label: 'Завершить',
                active: allAnswered,
                loading: finish.isPending,
                onPress: () => {
                  if (allAnswered) onFinalPress();
                  else
                    systemAlert.show(
                      'Вы не ответили на часть вопросов',
                      'Для завершения квиза нужно ответить на все вопросы',
                      [{ text: 'Понятно', style: 'cancel' }],
                    );
                },
              }
            : {
                kind: 'next',
                disabled: !current?.userAnswer || isLast,
                onPress: () => move(Math.min(index + 1, questions.length - 1)),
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
        onRowPress={(id) => {
          const target = routeQuestions.findIndex((question) => question.id === id);
          if (target >= 0) move(target);
        }}
      />
    </View>
  );
}
