/*
 * Turns the server's questions into the steps the questionnaire shows. The kind of answer picks
 * the input, and configuration supplies titles and subtitles under the question's slug. That slug
 * also becomes the step's `field`. A question whose kind has no input gives no step, so there may
 * be fewer steps than questions.
 */
import type { VanTrelQuestionModel } from '@/shared/api';
import type { TVanTrelQuestions } from '@/shared/remote-config';

import { isCascadingQuestion } from './van-trel-answers-mappers';
import { EGoalConfiguratorInputType } from './van-trel-constants';

export type TGoalConfiguratorRadioOption = { id: string; title: string; subtitle?: string };

/**
 * `type` tells the variants apart; only the radio carries its options, so a cascading select has
 * to get its tree from the question.
 */
export type TGoalConfiguratorInput =
  | { type: EGoalConfiguratorInputType.text; placeholder: string }
  | { type: EGoalConfiguratorInputType.cascadingSelect; placeholder: string }
  | { type: EGoalConfiguratorInputType.radio; options: TGoalConfiguratorRadioOption[] };

export type TGoalConfiguratorStep = {
  key: string;
  imageName: 'illustration29' | 'illustration21' | 'illustration15' | 'illustration9';
  field: string;
  title: string;
  subtitle?: string;
  required: boolean;
  input: TGoalConfiguratorInput;
};

/**
 * A field not listed here gets 'illustration9'.
 */
const IMAGE_BY_FIELD: Record<string, TGoalConfiguratorStep['imageName']> = {
  goal: 'illustration29',
  specialization: 'illustration21',
  skill_level: 'illustration15',
};

function inputOf(
  question: VanTrelQuestionModel,
  texts: TVanTrelQuestions,
): TGoalConfiguratorInput | undefined {
  if (question.answer_kind === 'custom') {
    return { type: EGoalConfiguratorInputType.text, placeholder: 'Получу повышение в должности' };
  }
  // An unfamiliar kind is not an error: the caller drops the question.
  if (question.answer_kind !== 'predefined') return undefined;
  // This check must precede the radio branch, since a cascading question is predefined too and
  // would otherwise become a flat list of directions.
  if (isCascadingQuestion(question)) {
    return { type: EGoalConfiguratorInputType.cascadingSelect, placeholder: 'Выберите значение' };
  }
  const subtitles = texts.answers[question.slug ?? ''] ?? {};
  const options = (question.answers ?? []).map(({ id, content, slug }) => {
    // Subtitles are filed by question slug, then option slug. Without a match the key is left out
    // altogether.
    const subtitle = slug === undefined ? undefined : subtitles[slug];
    return { id: String(id), title: content ?? '', ...(subtitle === undefined ? {} : { subtitle }) };
  });
  return { type: EGoalConfiguratorInputType.radio, options };
}

/** One questionnaire step per question the server asks, in its order; configuration only words them. */
export function mapQuestionsToUi(
  questions: VanTrelQuestionModel[],
  texts: TVanTrelQuestions,
): TGoalConfiguratorStep[] {
  return questions.flatMap((question) => {
    const input = inputOf(question, texts);
    // `flatMap` removes the empty array, so the remaining steps keep the server's order without
    // gaps.
    if (!input) return [];
    const field = question.slug ?? '';
    const subtitle = texts.questionsSubtitle[field];
    return [
      {
        key: `question-${question.id}`,
        imageName: IMAGE_BY_FIELD[field] ?? 'illustration9',
        field,
        title: texts.questionsTitle[field] || question.content || '',
        ...(subtitle === undefined ? {} : { subtitle }),
        // A question that does not say counts as one that must be answered.
        required: question.required !== false,
        input,
      },
    ];
  });
}
