import { CheckBoxDisabledType, type TCheckBoxDisabledType } from '@/shared/components';
import type { TQuizQuestion } from '@/entities/quiz';

export type TOptionLook = { state?: TCheckBoxDisabledType; caption?: string | null };

/** The look of an option once its question is judged: out of play, chosen, or the right one. */
export function getQuizOptionLook(question: TQuizQuestion, optionId: number): TOptionLook {
  const { userAnswer, rightAnswer, feedbackMode } = question;
  if (!userAnswer) return {};
  let look: TOptionLook = { state: CheckBoxDisabledType.Default };
  if (userAnswer.id === optionId)
    look = {
      state: userAnswer.correct ? CheckBoxDisabledType.Success : CheckBoxDisabledType.Error,
      caption: userAnswer.contentAfter,
    };
  if (rightAnswer?.id === optionId)
    look = {
      state: feedbackMode === 'neutral' ? CheckBoxDisabledType.SuccessNeutral : CheckBoxDisabledType.Success,
      caption: rightAnswer.contentAfter,
    };
  return look;
}

/** How many times one tap is sent before the options take presses again. */
export const QUIZ_SEND_TRIES = 3;
