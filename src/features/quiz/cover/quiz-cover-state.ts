/*
 * Turns a quiz entry into what its cover shows. getQuizCoverState derives the counts and, only for
 * a fulfilled entry, the result that getQuizResultTexts maps to an illustration, a title and a
 * subtitle. unfinishedSubtitle takes the count left when there is no result yet. Everything here
 * is computed from the arguments, with no state kept.
 */
import type { TQuizQuestion } from '@/entities/quiz';
import { getNumericalEnding } from '@/shared/helpers';

export type TQuizResult = { questionsCount: number; correctAnswerCount: number; isTooMuchWrong: boolean };

/** How far the learner got: begun or not, what is left, and the result of a finished quiz. */
export function getQuizCoverState(entry: { questions: TQuizQuestion[]; fulfilled: boolean }) {
  // An answer counts by its presence, right or wrong, so with answers [right, wrong, none] started
  // is true, one question is left and one is correct.
  const answered = entry.questions.filter(({ userAnswer }) => userAnswer);
  const questionsCount = entry.questions.length;
  const correctAnswerCount = answered.filter(({ userAnswer }) => userAnswer?.correct).length;
  return {
    started: answered.length > 0,
    withoutAnswerCount: questionsCount - answered.length,
    quizResult: entry.fulfilled
      ? {
          questionsCount,
          correctAnswerCount,
          isTooMuchWrong: questionsCount > 0 && correctAnswerCount / questionsCount === 0,
        }
      : undefined,
  };
}

/** The result's illustration and texts; the last matching row wins. */
export function getQuizResultTexts({ questionsCount, correctAnswerCount, isTooMuchWrong }: TQuizResult) {
  // The order matters: 0 right of 4 would also pass the next comparison, so the case with no right
  // answer has to return first. An empty finished quiz has 0 of 0, fails both checks and reads as
  // passed.
  if (isTooMuchWrong)
    return {
      illustration: 'illustration3',
      title: 'Ой, много ошибок',
      subtitle: 'У вас нет правильных ответов. Повторите материал . попробуйте пройти квиз снова',
    } as const;
  if (correctAnswerCount < questionsCount)
    return {
      illustration: 'illustration3',
      title: 'Ой, похоже, есть ошибки',
      subtitle: `Вы ответили правильно на ${correctAnswerCount} ${getNumericalEnding(correctAnswerCount, 'вопрос')} из ${questionsCount}. Посмотрите ответы, в которых вы ошиблись`,
    } as const;
  return { illustration: 'illustration2', title: 'Квиз пройден', subtitle: 'Все ответы правильные' } as const;
}

/**
 * Zero left does not mean finished: every question has an answer, but the quiz still has to be
 * sent.
 */
export const unfinishedSubtitle = (withoutAnswerCount: number) =>
  withoutAnswerCount > 0
    ? `Осталось ответить на ${withoutAnswerCount} ${getNumericalEnding(withoutAnswerCount, 'вопрос')}`
    : 'Осталось отправить ответы на проверку';
