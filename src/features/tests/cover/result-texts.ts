import type { TTestUi } from '@/entities/test';
import { getAttemptsDeclension, getNumericalEnding, getRightAdgDeclension } from '@/shared/helpers';

/** "7 правильных ответов": a count of right answers with its words. */
export const rightAnswersPhrase = (count: number) =>
  `${count} ${getRightAdgDeclension(count)} ${getNumericalEnding(count, 'ответ')}`;

export type TResultView = 'passed' | 'waiting' | 'start' | 'failed';

/** Which view the cover shows for the item's standing. */
export function getTestView(data: TTestUi | null): TResultView {
  if (data?.passed && data.lastSolution?.status === 'passed') return 'passed';
  if (data?.lastAttemptRequest?.status === 'moderation') return 'waiting';
  if (!data?.lastSolution || data.lastSolution.status === 'in_progress') return 'start';
  return 'failed';
}

export const passedTitle = (data: TTestUi) =>
  `${rightAnswersPhrase(data.lastSolution?.correctAnswersCount ?? 0)} из ${data.questionsCount}`;

export const failedWithTriesSubtitle = (data: TTestUi) =>
  ` ${rightAnswersPhrase(data.lastSolution?.correctAnswersCount ?? 0)} — для зачета нужно ${data.answersCountForSuccess}.\nУ вас есть еще ${data.remainingTriesCount} ${getAttemptsDeclension(data.remainingTriesCount)}, чтобы пройти тест снова`;

export const failedWithoutTriesSubtitle = (data: TTestUi) =>
  `У вас ${rightAnswersPhrase(data.lastSolution?.correctAnswersCount ?? 0)}. Повторите теорию и запросите дополнительную попытку`;

export const WAITING_TITLE = 'Вы запросили дополнительную попытку';
export const WAITING_SUBTITLE =
  'Мы рассматриваем запрос. Ответ придет на\u00a0почту в ближайший рабочий\u00a0день.';
