import type {
  GetVanTrelQuestionAnswersResponse,
  PostVanTrelQuestionAnswersRequestBodyQuestionAnswers,
  VanTrelQuestionModel,
  VanTrelQuestionModelAnswers,
} from '@/shared/api';

import type { TVanTrelDraft } from './van-trel-form-model';

type TOption = VanTrelQuestionModelAnswers;

/** The questions of the server's answer; none when the answer lacks its list or holds something else. */
export function serverQuestionsOf(
  body: GetVanTrelQuestionAnswersResponse | null | undefined,
): VanTrelQuestionModel[] | undefined {
  const list: unknown = (body as { questions?: { questions?: unknown } | null } | null | undefined)?.questions
    ?.questions;
  return Array.isArray(list) ? (list as VanTrelQuestionModel[]) : undefined;
}

/** A choice question whose options hold values of their own: directions over specialisations. */
export const isCascadingQuestion = (question: VanTrelQuestionModel) =>
  (question.answers ?? []).some(({ children }) => (children?.length ?? 0) > 0);

const findChosenDeep = (options: TOption[]): TOption | undefined => {
  for (const option of options) {
    const child = findChosenDeep(option.children ?? []);
    if (child) return child;
    if (option.selected === true) return option;
  }
  return undefined;
};

/** The option the user chose; a chosen child wins over its parent. */
export function getSelectedPredefinedAnswer(question: VanTrelQuestionModel): TOption | undefined {
  const options = question.answers ?? [];
  if (isCascadingQuestion(question)) return findChosenDeep(options);
  return options.find(({ selected }) => selected === true);
}

/** The saved answers as a draft. */
export function mapApiAnswersToDraft(questions: VanTrelQuestionModel[]): TVanTrelDraft {
  const draft: TVanTrelDraft = {};
  for (const question of questions) {
    if (!question.slug) continue;
    if (question.answer_kind === 'custom') {
      if (question.answer) draft[question.slug] = question.answer;
      continue;
    }
    if (question.answer_kind !== 'predefined') continue;
    const chosen = getSelectedPredefinedAnswer(question);
    if (!chosen) continue;
    if (!isCascadingQuestion(question)) draft[question.slug] = String(chosen.id);
    else if (chosen.content) draft[question.slug] = chosen.content;
  }
  return draft;
}

const findCascadingId = (options: TOption[], value: string): number | undefined => {
  for (const parent of options) {
    const children = parent.children ?? [];
    const child = children.find(({ content }) => content === value);
    if (child) return child.id;
    if (children.length === 0 && parent.content === value) return parent.id;
  }
  return undefined;
};

const findFlatId = (options: TOption[], value: string) =>
  (options.find(({ id }) => String(id) === value) ?? options.find(({ content }) => content === value))?.id;

/** The answers request built from the draft; questions without a value, or with one that matches nothing, stay out. */
export function mapDraftToApiQuestionAnswers(
  questions: VanTrelQuestionModel[],
  draft: TVanTrelDraft,
): PostVanTrelQuestionAnswersRequestBodyQuestionAnswers[] {
  return questions.flatMap<PostVanTrelQuestionAnswersRequestBodyQuestionAnswers>((question) => {
    const value = question.slug === undefined ? undefined : draft[question.slug];
    if (value === undefined) return [];
    if (question.answer_kind === 'custom') return [{ question_id: question.id, answer: value }];
    if (question.answer_kind !== 'predefined') return [];
    const options = question.answers ?? [];
    const answerId = isCascadingQuestion(question)
      ? findCascadingId(options, value)
      : findFlatId(options, value);
    return answerId ? [{ question_id: question.id, answer_id: answerId }] : [];
  });
}

/** True when the user has saved any answer before: the update operation is then used. */
export const hasVanTrelQuestionAnswersBefore = (questions: VanTrelQuestionModel[]) =>
  questions.some(({ answered }) => answered === true);
