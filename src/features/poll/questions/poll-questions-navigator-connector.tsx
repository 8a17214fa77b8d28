import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  mapPollQuestionsToQueryAnswers,
  pollAnswersModel,
  useFinishPollAnswers,
  usePollAnswerItem,
  useSendPollAnswers,
  useUpdatePollQuestionNumber,
} from '@/entities/poll';
import { apiErrorGuard, firstBaseError, type LessonItemPollQuestionModel } from '@/shared/api';
import { TestListItemVariant } from '@/shared/components';
import { Log } from '@/shared/helpers';
import { systemAlert } from '@/shared/platform/alert';
import { QuestionFlowFooter, useQuestionStack } from '@/shared/question-flow';
import { Snack } from '@/shared/snack';

import { flushPendingPollTexts, PollQuestionScreen } from './poll-answer-controls';

type TParams = { questions: LessonItemPollQuestionModel[]; pollId: number; lessonItemId: number };

export const isBasePollScreen = (params: unknown): params is TParams =>
  typeof params === 'object' &&
  params !== null &&
  Array.isArray((params as { questions?: unknown }).questions);

export const pollItemKeyByIndex = (index: number) => `poll-${index}`;

const showRefusal = apiErrorGuard({
  '422': (error) =>
    Snack.error({
      message: firstBaseError(error) ?? 'Не удалось отправить запрос',
      hideAfterInteraction: true,
    }),
});

/** The poll's questions one per screen; questions may be skipped, and every answer goes in one request. */
export function PollQuestionsNavigatorConnector() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = isBasePollScreen(route.params) ? route.params : undefined;
  const [routeQuestions] = useState(() => params?.questions ?? []);
  const pollId = params?.pollId ?? 0;
  const lessonItemId = params?.lessonItemId ?? 0;
  const entry = usePollAnswerItem(pollId);
  const setIndex = useUpdatePollQuestionNumber();
  const finishPoll = useFinishPollAnswers();
  const send = useSendPollAnswers(lessonItemId);
  const [screens] = useState(() =>
    routeQuestions.map((question) => ({ questionId: question.id, pollId, lessonItemId })),
  );
  const stack = useQuestionStack({ screens, routeName: pollItemKeyByIndex, component: PollQuestionScreen });

  const move = (index: number) => {
    if (!pollId || index === stack.depth()) return;
    stack.moveTo(index);
    setIndex({ pollId, index });
  };

  useEffect(() => {
    const stored = pollAnswersModel.$pollAnswersStore.getState()[pollId];
    const unanswered = stored?.questions.findIndex(({ userAnswer }) => !userAnswer) ?? -1;
    move(unanswered >= 0 ? unanswered : (stored?.currentQuestionIndex ?? 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the flow opens
  }, []);

  if (entry.questions.length === 0) return null;
  const { questions, fulfilled } = entry;
  const index = entry.currentQuestionIndex;
  const isLast = index === questions.length - 1;
  const anyAnswered = questions.some(({ userAnswer }) => userAnswer);

  const onFinalPress = () => {
    if (send.isPending) return;
    flushPendingPollTexts();
    const answers = mapPollQuestionsToQueryAnswers(
      pollAnswersModel.$pollAnswersStore.getState()[pollId]?.questions,
    );
    send.mutate(answers, {
      onSuccess: () => {
        navigation.goBack();
        finishPoll(pollId);
      },
      onError: (error) => {
        showRefusal(error);
        Log.error(error);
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
                active: anyAnswered,
                loading: send.isPending,
                onPress: () => {
                  if (anyAnswered) onFinalPress();
                  else
                    systemAlert.show(
                      'Вы не ответили на часть вопросов',
                      'Для завершения опроса нужно ответить хотя бы на один вопрос',
                      [{ text: 'Понятно', style: 'cancel' }],
                    );
                },
              }
            : { kind: 'next', onPress: () => move(Math.min(index + 1, questions.length - 1)) }
        }
        listTitle="Вопросы"
        snapPoints={['60%', '87%']}
        rows={questions.map((question) => ({
          id: question.id,
          title: question.title,
          variant: question.userAnswer ? TestListItemVariant.Seen : TestListItemVariant.Default,
        }))}
        onRowPress={(id) => {
          const target = routeQuestions.findIndex((question) => question.id === id);
          if (target >= 0) move(target);
        }}
      />
    </View>
  );
}
