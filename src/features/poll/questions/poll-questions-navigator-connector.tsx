/*
 * Shows the questions of one poll in a navigator above a shared footer and sends the answers at
 * the end. Route params supply the questions and ids, while the store entry, which must be filled
 * beforehand, supplies the answers, the position and the fulfilled mark. Moves go through the
 * question run. The final press writes waiting text, reads the store and posts the answers;
 * success then leaves the screen and marks the poll finished, and failure keeps it open for
 * another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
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
import { useOneAtATime } from '@/shared/hooks';
import { hasRouteQuestions, QuestionFlowFooter, useQuestionRun } from '@/shared/question-flow';
import { Snack } from '@/shared/snack';

import { flushPendingPollTexts, PollQuestionScreen } from './poll-answer-controls';

type TParams = { questions: LessonItemPollQuestionModel[]; pollId: number; lessonItemId: number };

export const isBasePollScreen = (params: unknown): params is TParams => hasRouteQuestions(params);

/**
 * Counts from zero, so the first question's route is `poll-0`.
 */
export const pollItemKeyByIndex = (index: number) => `poll-${index}`;

/**
 * For status 422 the user sees the first message taken from the error, or the fixed text when it
 * has none.
 */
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
  // Params that do not fit give id 0 instead of an early return, because the hooks below must run
  // on every render.
  const pollId = params?.pollId ?? 0;
  const lessonItemId = params?.lessonItemId ?? 0;
  const entry = usePollAnswerItem(pollId);
  const setIndex = useUpdatePollQuestionNumber();
  const finishPoll = useFinishPollAnswers();
  const send = useSendPollAnswers(lessonItemId);
  const oneAtATime = useOneAtATime().run;
  const run = useQuestionRun({
    runId: pollId,
    questions: params?.questions ?? [],
    screenParams: (question) => ({ questionId: question.id, pollId, lessonItemId }),
    routeName: pollItemKeyByIndex,
    component: PollQuestionScreen,
    // Reads the store directly, not through `entry`, so the run gets the state of the moment it
    // asks and not that of one render.
    readStored: () => pollAnswersModel.$pollAnswersStore.getState()[pollId],
    setIndex: (index) => setIndex({ pollId, index }),
  });

  // Placed after the hooks, which React needs in the same order on every render. An entry without
  // questions has no current or last one, so the footer's arithmetic below can rely on at least
  // one.
  if (entry.questions.length === 0) return null;
  const { questions, fulfilled } = entry;
  const index = entry.currentQuestionIndex;
  // With two questions index 1 is the last. The footer's moves are held between 0 and that index,
  // so stepping back from the first question stays on it.
  const isLast = index === questions.length - 1;
  const anyAnswered = questions.some(({ userAnswer }) => userAnswer);

  const onFinalPress = () =>
    oneAtATime((done) => {
      // The order matters: text still inside its 500 ms pause must reach the store before the
      // answers are read. They are read from the store again because `questions` belongs to a
      // render from before the flush.
      flushPendingPollTexts();
      const answers = mapPollQuestionsToQueryAnswers(
        pollAnswersModel.$pollAnswersStore.getState()[pollId]?.questions,
      );
      // `done` runs on success and failure alike, so the guard opens again and a failed send can
      // be repeated.
      send.mutate(answers, {
        onSettled: done,
        onSuccess: () => {
          // The fulfilled mark turns the footer's finish button into the next button, so leaving
          // is requested before the mark is set.
          navigation.goBack();
          finishPoll(pollId);
        },
        onError: (error) => {
          showRefusal(error);
          Log.error(error);
        },
      });
    });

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
                active: anyAnswered,
                loading: send.isPending,
                onPress: onFinalPress,
                notReady: {
                  title: 'Вы не ответили на часть вопросов',
                  message: 'Для завершения опроса нужно ответить хотя бы на один вопрос',
                },
              }
            : { kind: 'next', onPress: () => run.move(Math.min(index + 1, questions.length - 1)) }
        }
        listTitle="Вопросы"
        snapPoints={['60%', '87%']}
        rows={questions.map((question) => ({
          id: question.id,
          title: question.title,
          variant: question.userAnswer ? TestListItemVariant.Seen : TestListItemVariant.Default,
        }))}
        onRowPress={run.moveToQuestion}
      />
    </View>
  );
}
