import { api } from '@/shared/api';

import { testAnswersModel } from '../model/test-answers-model';

const inFlight = new Set<string>();

/**
 * Sends every answer of the attempt that the server has not confirmed, each with the time it was
 * given, so the newest one wins on the server whatever order the requests arrive in. A failure keeps
 * the answer for the next call.
 */
export function saveUnsavedTestAnswers(lessonTestId: number, solutionId: number): void {
  if (!lessonTestId || !solutionId) return;
  const unsaved = testAnswersModel.$testAnswersStore.getState()[solutionId]?.unsaved ?? {};
  for (const [questionId, { answers, timestamp }] of Object.entries(unsaved)) {
    const key = `${solutionId}:${questionId}:${timestamp}`;
    if (inFlight.has(key)) continue;
    inFlight.add(key);
    api
      .postCurrentUserLessonTestsSave(lessonTestId, solutionId, {
        questions: [{ question_id: Number(questionId), answers }],
        timestamp,
      })
      .then(
        () => testAnswersModel.markTestAnswerSaved({ solutionId, questionId, timestamp }),
        () => undefined,
      )
      .finally(() => inFlight.delete(key));
  }
}
