/*
 * Wraps the requests of a test attempt as mutations: start it, save answers along the way, send
 * it, or ask for another try. Starting and asking for a try show the server's refusal themselves.
 * The save and the send set no error handler here, so their callers decide what a failure shows.
 */
import { useMutation } from '@tanstack/react-query';

import { api, type PostTestTemporarySolutionRequestBody, type PutTestSendRequestBody } from '@/shared/api';

import { showRefusal } from './show-refusal';

/** Starts an attempt; the answer is the test item with the new attempt as its latest one. */
export function useStartTest({ onSuccess }: { onSuccess?: (data: unknown) => void } = {}) {
  return useMutation({
    mutationFn: async (lessonTestId: number) =>
      (await api.postCurrentUserLessonTestsCreate(lessonTestId)).data,
    onSuccess,
    onError: showRefusal('Не удалось запустить тест'),
  });
}

/**
 * Resolves without a value: the response of a save is not passed on.
 */
export function useSendTemporaryTestAnswers(lessonTestId: number, solutionId: number) {
  return useMutation({
    mutationFn: async ({ answer }: { answer: PostTestTemporarySolutionRequestBody }) => {
      await api.postCurrentUserLessonTestsSave(lessonTestId, solutionId, answer);
    },
  });
}

/**
 * The ids travel with each call rather than with the hook, so one mutation can send any attempt.
 */
export function useSendTestAnswers() {
  return useMutation({
    mutationFn: async ({
      lessonTestId,
      userTestSolutionId,
      answers,
    }: {
      lessonTestId: number;
      userTestSolutionId: number;
      answers: PutTestSendRequestBody;
    }) => (await api.putCurrentUserLessonTestsSend(lessonTestId, userTestSolutionId, answers)).data,
  });
}

type TAttemptRequest = { reason: string; onSuccess?: () => void; onSettled?: () => void };

/** Asks for an extra attempt at the test (-1 while the test is not known). */
export function useGetAttemptRequest(lessonTestId: number) {
  const mutation = useMutation({
    mutationFn: async (reason: string) =>
      (await api.postCurrentUserLessonTestsAttemptRequests(lessonTestId, { reason })).data,
    onError: showRefusal('Не удалось отправить запрос'),
  });
  return {
    // Callbacks given to `mutate` run only while the component is still mounted, unlike those
    // given to `useMutation`.
    sendGetAttemptRequest: ({ reason, onSuccess, onSettled }: TAttemptRequest) =>
      mutation.mutate(reason, { onSuccess, onSettled }),
    sendAttemptError: mutation.error,
    isLoadingSendAttempt: mutation.isPending,
  };
}
