/*
 * Judges completeness by question kind: a choice needs one entry marked correct, a text needs
 * non-empty content, and pairs and sorting need as many placed entries as the question offers. The
 * contents of pairs and groups are not compared with anything, only counted. An unknown kind
 * counts as not given.
 */
import { LessonItemTestSolutionModelQuestionsQuestionTypeEnum as Kind } from '@/shared/api';

import type { TSortingAnswer } from './question-kinds';
import type { TTestQuestion } from './types';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Whether an answer in the server's form counts as given, by the rules of the question's kind. */
export function isAnswerFulfilled(question: TTestQuestion, answers: unknown): boolean {
  switch (question.question_type) {
    case Kind.ChooseOne:
    case Kind.ChooseMany:
      return list(answers).some((entry) => (entry as { correct?: unknown })?.correct === true);
    case Kind.ComplianceCheck:
      return Boolean((list(answers)[0] as { content?: unknown } | undefined)?.content);
    case Kind.SetupRelations:
      return list(answers).length === list(list(question.answers)[0]).length;
    case Kind.SortingCheck: {
      const groups = (list(answers)[0] as { groups?: Record<string, unknown> } | undefined)?.groups ?? {};
      // Ids are summed over all groups, so groups holding 2 and 1 ids fulfil a question with 3
      // items.
      const placed = Object.values(groups).reduce<number>((sum, ids) => sum + list(ids).length, 0);
      const items = (list(question.answers)[0] as TSortingAnswer | undefined)?.items ?? [];
      return placed === items.length;
    }
    default:
      return false;
  }
}
