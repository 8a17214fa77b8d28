/*
 * Derives the numbers shown for a test from its settings, its questions and its latest attempt.
 * Missing fields fall back to defaults, so a partly filled item still gives a full result, and
 * only a missing item gives null.
 */
import {
  LessonItemTestSolutionModelStatusEnum as Status,
  LessonLessonItemsTestModelAttemptRequestsStatusEnum as RequestStatus,
  type LessonItemModel,
} from '@/shared/api';

import type { TTestUi } from './types';

/** The figures of a test's cover: pass mark, attempts and the latest result. */
export function mapLessonTestToUi(item: LessonItemModel | null | undefined): TTestUi | null {
  if (!item) return null;
  const test = item.lesson_test;
  const solution = item.last_solution;
  const questionsCount = item.resource?.questions?.length ?? 0;
  // `||` rather than `??` also turns a limit of 0 into 1.
  const maxTriesCount = test?.max_solutions_count || 1;
  const approved = (test?.attempt_requests ?? []).filter(({ status }) => status === RequestStatus.Approved);
  const triesCount = maxTriesCount + approved.length;
  // Without a latest attempt one is added, so a fresh test with 3 tries has used 1 and 2 remain.
  const used = (test?.user_test?.test_solutions_count ?? 0) + (solution ? 0 : 1);
  // Rounded up: 70 percent of 9 questions is 6.3, so 7 right answers are needed.
  const answersCountForSuccess = test ? Math.ceil(((test.percent_to_pass ?? 0) / 100) * questionsCount) : 1;
  return {
    questionsCount,
    answersCountForSuccess,
    maxTriesCount,
    triesCount,
    currentTry: triesCount > maxTriesCount ? triesCount : used,
    remainingTriesCount: triesCount - used,
    testDuration: item.resource?.duration,
    passed: Boolean(item.passed),
    lastSolution: solution
      ? {
          correctAnswersCount: solution.correct_answers_count ?? 0,
          status: solution.status ?? Status.InProgress,
        }
      : undefined,
    canViewAnswers: test?.user_test?.right_answers_viewed,
    canSendAttempt: Boolean(test?.can_send_attempt_request),
    lastAttemptRequest: test?.attempt_requests?.at(-1),
  };
}
