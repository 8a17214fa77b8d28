/*
 * Connects components to quizzes: it reads progress from `quizAnswersModel`, hands out the model's
 * events, and sends answers and the finish to the server. The mutations leave the store alone. A
 * caller turns the server's judgement into a `TQuizAnswer` with `mapSendAnswerToUi` and passes it
 * to the update event itself. That mapper counts an answer as correct only when a right id is
 * present and equals the selected one, so two missing ids do not match.
 */
import { useMutation } from '@tanstack/react-query';
import { useStoreMap, useUnit } from 'effector-react';

import { api, type LessonItemModelResource, type LessonItemQuizUserAnswerModel } from '@/shared/api';

import { quizAnswersModel, type TQuizAnswer, type TQuizEntry, type TQuizQuestion } from './model';

/**
 * One shared object, so a quiz without an entry yields the same `questions` array on every render
 * and effects that depend on it do not rerun. It must not be mutated.
 */
const EMPTY: Omit<TQuizEntry, 'initialQuestions'> & { initialQuestions?: never } = {
  currentQuestionIndex: 0,
  questions: [],
  fulfilled: false,
};

export function useQuizAnswerItem(
  quizId: number,
): Pick<TQuizEntry, 'currentQuestionIndex' | 'questions' | 'fulfilled'> {
  // Listens to the whole store, so a change in another quiz also redraws the caller.
  return useUnit(quizAnswersModel.$quizAnswersStore)[quizId] ?? EMPTY;
}

export const useQuizCurrentQuestion = (quizId: number) => useQuizAnswerItem(quizId).currentQuestionIndex;

/** The stored question; the caller redraws only when that question's record changes. */
export function useQuizStoreQuestion({ quizId, questionId }: { quizId: number; questionId: number }) {
  return useStoreMap({
    store: quizAnswersModel.$quizAnswersStore,
    keys: [quizId, questionId],
    // Gives null for an unknown quiz or question, since effector takes undefined as "skip this
    // update". Answering one question leaves the other records' references intact, so their
    // readers stay still.
    fn: (state, [quiz, question]): TQuizQuestion | null =>
      state[quiz]?.questions.find(({ id }) => id === question) ?? null,
  });
}

/**
 * For an event, `useUnit` returns a function bound to the current scope; the hooks below work the
 * same way.
 */
export const useInitQuizAnswers = () => useUnit(quizAnswersModel.initQuizAnswers);
export const useUpdateQuizAnswers = () => useUnit(quizAnswersModel.updateQuizAnswers);
export const useUpdateQuizQuestionNumber = () => useUnit(quizAnswersModel.updateQuizQuestionNumber);
export const useFinishQuizAnswers = () => useUnit(quizAnswersModel.finishQuiz);
export const useClearQuizQuestionUserAnswers = () => useUnit(quizAnswersModel.clearQuizQuestionUserAnswers);
export const useClearQuizAnswers = () => useUnit(quizAnswersModel.clearQuizAnswers);

/** Sends one answer; the path carries the quiz lesson item's id. */
export function useSendQuizQuestionAnswer(lessonItemId: number) {
  return useMutation({
    mutationFn: async ({ answerId, questionId }: { answerId: number; questionId: number }) =>
      (
        await api.postCurrentUserLessonQuizzesUserAnswer(lessonItemId, {
          answer_id: answerId,
          question_id: questionId,
        })
      ).data,
  });
}

/** Closes the quiz on the server; the path carries the quiz lesson item's id. */
export function useSendQuizFinish() {
  return useMutation({
    // Resolves to nothing and does not mark the stored quiz as fulfilled; that takes the
    // `finishQuiz` event.
    mutationFn: async (lessonItemId: number) => {
      await api.postCurrentUserLessonQuizzesQuizStatusFinish(lessonItemId);
    },
  });
}

/** What the server's judgement of a question gives the stored question. */
export const mapSendAnswerToUi = ({
  right_answer,
  selected_answer,
  feedback_mode,
}: LessonItemQuizUserAnswerModel): TQuizAnswer => ({
  rightAnswer: { id: right_answer?.id, contentAfter: right_answer?.content_after },
  userAnswer: {
    id: selected_answer?.id,
    contentAfter: selected_answer?.content_after,
    correct: right_answer?.id !== undefined && right_answer.id === selected_answer?.id,
  },
  feedbackMode: feedback_mode,
});

/** The facts of a quiz's cover. */
export const mapQuizMetaData = (resource: LessonItemModelResource | null | undefined) =>
  resource
    ? {
        duration: resource.approximate_progress_time,
        questionsCount: resource.questions_count,
        legendTitle: resource.legend,
        quizTitle: resource.title,
      }
    : undefined;
