/*
 * Gives components access to the poll store and to the request that sends a poll's answers.
 * Reading hooks subscribe to the entries, action hooks return the model's events bound to the
 * current scope, and sending is a separate mutation that leaves the store untouched.
 */
import { useMutation } from '@tanstack/react-query';
import { useStoreMap, useUnit } from 'effector-react';

import { api, type PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers } from '@/shared/api';

import { pollAnswersModel, type TPollEntry, type TPollQuestion } from './model';

/**
 * One shared object, so a poll with no entry yields the same reference at every drawing.
 */
const EMPTY: TPollEntry = { currentQuestionIndex: 0, questions: [], fulfilled: false };

export const usePollAnswerItem = (pollId: number): TPollEntry =>
  useUnit(pollAnswersModel.$pollAnswersStore)[pollId] ?? EMPTY;

/** The stored question; the caller redraws only when that question's record changes. */
export function usePollStoreQuestion({ pollId, questionId }: { pollId: number; questionId: number }) {
  // keys makes the selection run again when the caller passes another poll or question.
  return useStoreMap({
    store: pollAnswersModel.$pollAnswersStore,
    keys: [pollId, questionId],
    // A missing poll or question gives null, since effector takes undefined as no update.
    fn: (state, [poll, question]): TPollQuestion | null =>
      state[poll]?.questions.find(({ id }) => id === question) ?? null,
  });
}

export const useInitPollAnswers = () => useUnit(pollAnswersModel.initPollAnswers);
export const useUpdatePollAnswers = () => useUnit(pollAnswersModel.updatePollAnswers);
export const useUpdatePollQuestionNumber = () => useUnit(pollAnswersModel.updatePollQuestionNumber);
export const useFinishPollAnswers = () => useUnit(pollAnswersModel.finishPoll);
export const useRestartPoll = () => useUnit(pollAnswersModel.startPoll);
export const useClearPollQuestionUserAnswers = () => useUnit(pollAnswersModel.clearPollQuestionUserAnswers);
export const useClearPollAnswers = () => useUnit(pollAnswersModel.clearPollAnswers);

/** Sends all of a poll's answers in one request. */
export function useSendPollAnswers(lessonItemId: number) {
  return useMutation({
    // With no answers the request has no body; an empty list still sends submitted_answers as [].
    mutationFn: async (answers?: PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers[]) => {
      await api.postCurrentUserLessonItemsLessonItemIdUserPollResultsBulkCreate(
        lessonItemId,
        answers ? { submitted_answers: answers } : undefined,
      );
    },
  });
}
