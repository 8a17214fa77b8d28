/*
 * Turns the latest attempt into questions whose answers carry a mark, the text the user gave and,
 * where wrong, a correction. `mapToAnsweredQuestions` pairs each question with its submitted
 * answer, picks a mapper by the question's kind and lets it merge the two. Each mapper first
 * checks the submitted answers and errors with its guards and returns undefined when they do not
 * fit, and the question then keeps its own answers unmarked. The form of `errors` differs by kind,
 * so the mappers read it differently.
 */
import { CheckBoxDisabledType, type TCheckBoxDisabledType } from '@/shared/components';
import { stringHelper } from '@/shared/helpers';
import type { LessonItemModel, LessonItemTestSolutionModelSubmittedAnswers } from '@/shared/api';

import {
  isChooseAnswerQuestion,
  isInputTextQuestion,
  isMappingQuestion,
  isSortingQuestion,
  type TChooseOption,
  type TPairOption,
  type TSettledFields,
  type TSortingAnswer,
  type TSortingItem,
} from './question-kinds';
import type { TTestQuestion } from './types';

/** The mark of one settled answer. */
export const AnswerCorrectStatus = {
  Correct: 'correct',
  CorrectNotPicked: 'correct_not_picked',
  IncorrectNotPicked: 'incorrect_not_picked',
  Incorrect: 'incorrect',
  Unknown: 'unknown',
} as const;

const S = AnswerCorrectStatus;

type TSubmitted = LessonItemTestSolutionModelSubmittedAnswers;
type TPair = [number, number];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const isNumberPair = (value: unknown): value is TPair =>
  Array.isArray(value) && value.length >= 2 && typeof value[0] === 'number' && typeof value[1] === 'number';

/**
 * An empty list passes, and `correct` is not checked, so it may be missing from an entry.
 */
export const isSettledChooseAnswersGuard = (value: unknown): value is { id: number; correct?: boolean }[] =>
  Array.isArray(value) && value.every((entry) => isObject(entry) && typeof entry.id === 'number');
export const isSettledChooseErrorsGuard = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number');
export const isSettledComplianceAnswersGuard = (
  value: unknown,
): value is { id?: number; content?: string }[] => Array.isArray(value) && value.every(isObject);
export const isSettledComplianceErrorsGuard = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
export const isSettledMappingAnswersGuard = (value: unknown): value is TPair[] =>
  Array.isArray(value) && value.every(isNumberPair);
/**
 * Both pair lists are optional and go unchecked, so readers have to allow for their absence.
 */
export const isSettledMappingErrorsGuard = (
  value: unknown,
): value is { invalid_pairs?: TPair[]; valid_pairs?: TPair[] }[] =>
  Array.isArray(value) && value.every(isObject);
/**
 * Only the first entry is looked at, and it is the only one the sorting mapper reads.
 */
export const isSettledSortingAnswersGuard = (
  value: unknown,
): value is { groups: Record<string, number[]> }[] =>
  Array.isArray(value) && isObject(value[0]) && Object.hasOwn(value[0], 'groups');
export const isSettledSortingErrorsGuard = (
  value: unknown,
): value is { invalid_group_id?: number; valid_answer_ids?: number[] }[] => Array.isArray(value);

/** "Правильный ответ — " and the right answer. */
export const correctAnswerTemplate = (text: string) => `Правильный ответ — ${text}`;

/**
 * A missing answer is not fully correct, and neither is one whose errors come as an object instead
 * of an empty list.
 */
const fullyCorrectOf = (submitted?: TSubmitted) =>
  submitted !== undefined && Array.isArray(submitted.errors) && submitted.errors.length === 0;

/**
 * Marks each option of the question by two facts: what was submitted for its id, and whether the
 * id is among the errors. Options without an id pass through unchanged.
 */
export function mapChooseQuestionSettledAnswer(
  submitted: TSubmitted,
  question: TTestQuestion,
): TTestQuestion | undefined {
  const { answers, errors } = submitted;
  if (!isSettledChooseAnswersGuard(answers) || !isSettledChooseErrorsGuard(errors)) return undefined;
  const picks = new Map(answers.map(({ id, correct }) => [id, correct]));
  const isOne = question.question_type === 'choose_one';
  const mark = (option: TChooseOption): TChooseOption => {
    if (option.id == null) return option;
    const picked = picks.get(option.id);
    const flagged = errors.includes(option.id);
    let answeredCorrect: string;
    // With a single choice, a flagged option that was not picked is the right one. If 3 was picked
    // and the errors are [3, 5], then 3 is incorrect, 5 is correct and the others are unknown.
    if (isOne) {
      if (flagged) answeredCorrect = picked ? S.Incorrect : S.Correct;
      else answeredCorrect = picked ? S.Correct : S.Unknown;
    } else if (picked === true) answeredCorrect = flagged ? S.Incorrect : S.Correct;
    else if (picked === false) answeredCorrect = flagged ? S.CorrectNotPicked : S.IncorrectNotPicked;
    else answeredCorrect = S.Unknown;
    return { ...option, answeredCorrect };
  };
  const options = Array.isArray(question.answers) ? (question.answers as TChooseOption[]) : [];
  return { ...question, fullyCorrect: fullyCorrectOf(submitted), answers: options.map(mark) };
}

/**
 * Puts the same mark, text and correction on every answer of the question, since one submitted
 * text is judged as a whole.
 */
export function mapComplianceQuestionSettledAnswer(
  submitted: TSubmitted,
  question: TTestQuestion,
): TTestQuestion | undefined {
  const { answers, errors } = submitted;
  if (!isSettledComplianceAnswersGuard(answers) || !isSettledComplianceErrorsGuard(errors)) return undefined;
  const wrong = errors.length > 0;
  // The correction comes from the second error entry: errors ['a', 'b'] give a label that ends in
  // 'b'. The label key is left out altogether when the answer is right.
  const fields: TSettledFields = {
    answeredCorrect: wrong ? S.Incorrect : S.Correct,
    answeredContent: answers[0]?.content ?? '',
    ...(wrong ? { correctionLabel: correctAnswerTemplate(errors[1] ?? '') } : {}),
  };
  const own = Array.isArray(question.answers) ? (question.answers as object[]) : [];
  return {
    ...question,
    fullyCorrect: fullyCorrectOf(submitted),
    answers: own.map((a) => ({ ...a, ...fields })),
  };
}

/**
 * Replaces the two columns with one row per submitted pair, so a left option that was never paired
 * gets no row.
 */
export function mapMappingQuestionSettledAnswer(
  submitted: TSubmitted,
  question: TTestQuestion,
): TTestQuestion | undefined {
  // The errors arrive as one object, wrapped here in a list for the guard. The empty list of a
  // faultless answer has no `invalid_pairs`, which leaves every pair marked correct.
  const errorList =
    isObject(submitted.errors) && 'invalid_pairs' in submitted.errors ? [submitted.errors] : [];
  const { answers } = submitted;
  if (!isSettledMappingAnswersGuard(answers) || !isSettledMappingErrorsGuard(errorList)) return undefined;
  const [left = [], right = []] = (question.answers ?? []) as [TPairOption[]?, TPairOption[]?];
  const leftById = new Map(left.map((option) => [option.id, option]));
  const rightById = new Map(right.map((option) => [option.id, option]));
  const record = errorList[0] as { invalid_pairs?: TPair[]; valid_pairs?: TPair[] } | undefined;
  // A key alone marks the pair as wrong, even when its value is undefined because no valid pair
  // was found. The rows below must therefore test with `has`, not with `get`.
  const corrections = new Map<number, string | undefined>();
  for (const [leftId] of record?.invalid_pairs ?? []) {
    // Looks up the right partner by the left id. For invalid pair [1, 12] and valid pair [1, 11],
    // the label of row 1 shows the content of right option 11.
    const expected = record?.valid_pairs?.find(([id]) => id === leftId)?.[1];
    corrections.set(
      leftId,
      expected === undefined ? undefined : correctAnswerTemplate(rightById.get(expected)?.content ?? ''),
    );
  }
  const settled = answers.map(([leftId, rightId]) => {
    const leftText = leftById.get(leftId)?.content ?? '';
    const rightText = rightById.get(rightId)?.content ?? '';
    // An image link is set off by spaces alone, without the dash used between two texts.
    const joint = stringHelper.isImageLink(rightText) ? '  ' : ' - ';
    return {
      id: leftId,
      content: 'unused',
      answeredCorrect: corrections.has(leftId) ? S.Incorrect : S.Correct,
      answeredContent: `${leftText}${joint}${rightText}`,
      correctionLabel: corrections.get(leftId),
    };
  });
  // The second column is emptied because each settled row already holds the texts of both sides.
  return { ...question, fullyCorrect: fullyCorrectOf(submitted), answers: [settled, []] };
}

/**
 * Flattens the submitted groups into one list of marked items. An item that was placed in no group
 * does not appear in it.
 */
export function mapSortingQuestionSettledAnswer(
  submitted: TSubmitted,
  question: TTestQuestion,
): TTestQuestion | undefined {
  const { answers, errors } = submitted;
  if (!isSettledSortingAnswersGuard(answers) || !isSettledSortingErrorsGuard(errors)) return undefined;
  const own = ((question.answers as TSortingAnswer[] | undefined) ?? [])[0] ?? {};
  const items = new Map((own.items ?? []).map((item) => [item.id, item]));
  // Keyed by string, because the group ids of the submitted answer are object keys.
  const groups = new Map((own.groups ?? []).map((group) => [String(group.id), group]));
  // Maps an item id to the group it belongs in. An error with `invalid_group_id` 2 and
  // `valid_answer_ids` [7] says that item 7 belongs in group 2. If two errors name the same item,
  // the later one wins.
  const expected = new Map<number, string>();
  for (const error of errors)
    for (const id of error.valid_answer_ids ?? []) expected.set(id, String(error.invalid_group_id));
  const groupMap = answers[0]?.groups ?? {};
  const settled: TSortingItem[] = Object.keys(groupMap)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((groupId) =>
      (groupMap[groupId] ?? []).map((itemId): TSortingItem => {
        const item = items.get(itemId);
        const base: TSortingItem = {
          ...item,
          id: itemId,
          groupId,
          content: 'unused',
          answeredCorrect: S.Correct,
          answeredContent: `${item?.content ?? ''} - ${groups.get(groupId)?.name ?? ''}`,
        };
        const right = expected.get(itemId);
        // An item stays correct when no error names it or when it already sits in the expected
        // group. Item 7 placed in group 1 but expected in "2" goes on to be marked incorrect, with
        // the name of group 2 as its correction.
        if (errors.length === 0 || right === undefined || right === groupId) return base;
        return {
          ...base,
          answeredCorrect: S.Incorrect,
          correctionLabel: correctAnswerTemplate(groups.get(right)?.name ?? ''),
        };
      }),
    );
  return { ...question, fullyCorrect: fullyCorrectOf(submitted), answers: [{ ...own, items: settled }] };
}

/** The latest attempt's questions, each marked by what the server found. */
export function mapToAnsweredQuestions(item: LessonItemModel | null | undefined): TTestQuestion[] {
  const solution = item?.last_solution;
  const questions: TTestQuestion[] = solution?.questions ?? [];
  const submitted = solution?.submitted_answers ?? [];
  // Without submitted answers there is nothing to mark, so no questions are returned at all.
  if (submitted.length === 0) return [];
  const byId = new Map(submitted.map((answer) => [answer.question_id, answer]));
  return questions.map((question) => {
    const answer = byId.get(question.id);
    // Serves both a question that was not answered, where `fullyCorrect` is false, and one whose
    // answer no mapper could read.
    const fallback = { ...question, fullyCorrect: fullyCorrectOf(answer) };
    if (!answer) return fallback;
    const mapper = isChooseAnswerQuestion(question)
      ? mapChooseQuestionSettledAnswer
      : isInputTextQuestion(question)
        ? mapComplianceQuestionSettledAnswer
        : isMappingQuestion(question)
          ? mapMappingQuestionSettledAnswer
          : isSortingQuestion(question)
            ? mapSortingQuestionSettledAnswer
            : undefined;
    return mapper?.(answer, question) ?? fallback;
  });
}

/** The look of a settled answer's card; none for an answer without a mark. */
export function getCorrectDisabledStatus(answer: TSettledFields): TCheckBoxDisabledType | undefined {
  if (!answer.answeredCorrect) return undefined;
  if (answer.answeredCorrect === S.Correct) return CheckBoxDisabledType.Success;
  if (answer.answeredCorrect === S.Incorrect) return CheckBoxDisabledType.Error;
  // Both not-picked marks and the unknown mark share this neutral look.
  return CheckBoxDisabledType.NoAction;
}
