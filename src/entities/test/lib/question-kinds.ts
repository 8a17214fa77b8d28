/*
 * Gives the loosely typed `answers` of a question a concrete shape for each kind. Each guard tests
 * the question type together with the form of the first answer, so a question with an empty or
 * missing list matches none of them. The mappers of settled answers are chosen by these guards.
 */
import { LessonItemTestSolutionModelQuestionsQuestionTypeEnum as Kind } from '@/shared/api';

import type { TTestQuestion } from './types';

export type TChooseOption = { id?: number; content?: string; position?: number } & TSettledFields;
export type TTextAnswer = { id?: number; is_numeric?: boolean } & TSettledFields;
export type TPairOption = { id?: number; content?: string } & TSettledFields;
export type TSortingItem = { id?: number; content?: string; groupId?: string } & TSettledFields;
export type TSortingGroup = { id?: number; name?: string };
export type TSortingAnswer = { items?: TSortingItem[]; groups?: TSortingGroup[] };

/**
 * Filled in once an attempt is settled, and absent on a question that is still open.
 */
export type TSettledFields = {
  answeredCorrect?: string;
  answeredContent?: string;
  correctionLabel?: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const firstAnswer = (question: TTestQuestion): unknown =>
  Array.isArray(question.answers) ? (question.answers as unknown[])[0] : undefined;

/**
 * An id of 0 passes, while null and undefined do not.
 */
const hasId = (value: unknown) => isObject(value) && 'id' in value && value.id != null;

export const isChooseAnswerQuestion = (
  question: TTestQuestion,
): question is TTestQuestion & { answers: TChooseOption[] } =>
  (question.question_type === Kind.ChooseOne || question.question_type === Kind.ChooseMany) &&
  hasId(firstAnswer(question));

export const isInputTextQuestion = (
  question: TTestQuestion,
): question is TTestQuestion & { answers: TTextAnswer[] } =>
  question.question_type === Kind.ComplianceCheck && hasId(firstAnswer(question));

/**
 * The first answer is itself a list here: the left column, with the right column beside it.
 */
export const isMappingQuestion = (
  question: TTestQuestion,
): question is TTestQuestion & { answers: [TPairOption[], TPairOption[]] } =>
  question.question_type === Kind.SetupRelations && Array.isArray(firstAnswer(question));

export const isSortingQuestion = (
  question: TTestQuestion,
): question is TTestQuestion & { answers: TSortingAnswer[] } => {
  const first = firstAnswer(question);
  // Only the `groups` key is required, so `items` may still be missing.
  return question.question_type === Kind.SortingCheck && isObject(first) && Object.hasOwn(first, 'groups');
};
