import type {
  LessonItemModel,
  PostTestTemporarySolutionRequestBody,
  PutTestSendRequestBody,
} from '@/shared/api';

import type { TAnswerMap, TTestQuestion } from './types';

const byNumericKey = (map: TAnswerMap) =>
  Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);

/** The body of a temporary save of the one question in the map. */
export function mapQuestionAnswerToApi(
  answer: TAnswerMap,
  timestamp: number = Date.now(),
): PostTestTemporarySolutionRequestBody {
  return {
    questions: Object.entries(answer).map(([id, { answers }]) => ({
      question_id: Number(id),
      answers: answers,
    })),
    timestamp,
  };
}

/** The body of the send: every stored answer, in ascending order of question id. */
export function mapUiAnswersToRequest(questions: TAnswerMap): PutTestSendRequestBody {
  return {
    submitted_answers: byNumericKey(questions).map((id) => ({
      question_id: id,
      answers: questions[String(id)]?.answers,
    })),
  };
}

/** The questions of the latest attempt that were answered wrongly, in the attempt's order. */
export function mapLessonToWrongAnswersUi(item: LessonItemModel | null | undefined): TTestQuestion[] {
  const solution = item?.last_solution;
  const wrong = solution?.incorrect_answers_ids;
  if (!solution || !wrong) return [];
  return (solution.questions ?? []).filter(({ id }) => wrong.includes(id));
}
