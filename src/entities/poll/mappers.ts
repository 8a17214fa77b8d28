/*
 * Converts poll data between the server's form and the store's. Results coming in take the shape
 * initPollAnswers accepts, and stored questions going out take the shape useSendPollAnswers sends.
 * Both directions pass a missing list on as undefined, which stays distinct from an empty one.
 */
import type {
  LessonItemModelResource,
  LessonItemModelResourceUserPollResults,
  PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers,
} from '@/shared/api';

import type { TPollAnswerUi, TPollQuestion } from './model';

export const mapPollMetaData = (resource: LessonItemModelResource | null | undefined) =>
  resource
    ? {
        duration: resource.approximate_progress_time,
        questionsCount: resource.questions_count,
        pollTitle: resource.title,
      }
    : undefined;

/** The server's answers in the entry's form; a result without its raw answer is dropped. */
export function mapPollAnswersToUi(
  results: LessonItemModelResourceUserPollResults[] | null | undefined,
): TPollAnswerUi[] | undefined {
  if (!results) return undefined;
  return results.flatMap<TPollAnswerUi>(({ question_id, raw_result }) => {
    if (!raw_result) return [];
    // The presence of the key decides, not its value: answers_ids set to null still makes a choice
    // answer, with an empty list.
    if (Object.hasOwn(raw_result, 'answers_ids'))
      return [{ questionId: question_id, userAnswer: { answers: raw_result.answers_ids ?? [] } }];
    // Turns null into undefined, as the stored type has no null.
    return [{ questionId: question_id, userAnswer: { answer: raw_result.answer ?? undefined } }];
  });
}

/** The answers to send, in question order; an unanswered question or an empty answer is left out. */
export function mapPollQuestionsToQueryAnswers(
  questions: TPollQuestion[] | null | undefined,
): PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers[] | undefined {
  if (!questions) return undefined;
  return questions.flatMap<PostCurrentUserLessonItemsUserPollsBulkRequestBodySubmittedAnswers>(
    ({ id, userAnswer }) => {
      if (!userAnswer) return [];
      if ('answer' in userAnswer && userAnswer.answer)
        return [{ question_id: id, answer: userAnswer.answer }];
      // A choice with nothing selected is skipped: { answers: [] } sends nothing, while { answers:
      // [21] } is sent with its question id.
      if ('answers' in userAnswer && userAnswer.answers.length > 0)
        return [{ question_id: id, answers: userAnswer.answers }];
      return [];
    },
  );
}
