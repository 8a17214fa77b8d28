import type { TAnswerMap, TTestQuestion } from '@/entities/test';
import { TestListItemVariant, type TTestListItemVariant } from '@/shared/components';

/** A review run shows a settled attempt: its questions carry their results. */
export const isReviewRun = (questions: TTestQuestion[]) => typeof questions[0]?.fullyCorrect === 'boolean';

/** Where a run reopens: the stored question, else the first one not answered. */
export function resumeIndex(questions: TTestQuestion[], answers: TAnswerMap, storedIndex: number): number {
  const unanswered = questions.findIndex(({ id }) => !answers[String(id)]?.fulfilled);
  if (storedIndex > 0 && questions[storedIndex]?.id != null) return storedIndex;
  return Math.max(unanswered, 0);
}

export const answeredCount = (answers: TAnswerMap) =>
  Object.values(answers).filter(({ fulfilled }) => fulfilled).length;

export function rowVariant(question: TTestQuestion, answers: TAnswerMap): TTestListItemVariant {
  if (question.fullyCorrect === true) return TestListItemVariant.Correct;
  if (question.fullyCorrect === false) return TestListItemVariant.Incorrect;
  return question.id != null && answers[String(question.id)]?.fulfilled
    ? TestListItemVariant.Seen
    : TestListItemVariant.Default;
}

/** The progress events a share of answered questions has reached. */
export const progressMarks = (ratio: number) =>
  (
    [
      [0.5, 'progress50'],
      [0.8, 'progress80'],
      [1, 'finish'],
    ] as const
  )
    .filter(([mark]) => ratio >= mark)
    .map(([, event]) => event);
