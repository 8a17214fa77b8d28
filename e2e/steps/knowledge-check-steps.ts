import type { Locator, Page } from 'playwright-core';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import { byTestId } from './auth-steps';

export const KNOWLEDGE_CHECK_API = '/backend/api/mobile/v1/__test__/knowledge-check';

/** The link query of the lesson "Проверка знаний", opened on one of its items. */
export const knowledgeCheckQuery = (lessonItemId: number) =>
  `programId=501&lessonId=${knowledgeCheckIds.lessonId}&lessonItemId=${lessonItemId}`;

/** Makes the next calls of an operation of the tests, the quiz or the poll fail. */
export async function failNext(
  backendUrl: string,
  operation: string,
  options: { count?: number; kind?: 500 | 422; message?: string } = {},
): Promise<void> {
  const response = await fetch(`${backendUrl}${KNOWLEDGE_CHECK_API}/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, ...options }),
  });
  if (!response.ok) throw new Error(`fail-next answered ${response.status}`);
}

/** Moves the end of the running attempts of a test to now plus the seconds. */
export async function moveTestEnd(backendUrl: string, lessonTestId: number, seconds: number): Promise<void> {
  await fetch(`${backendUrl}${KNOWLEDGE_CHECK_API}/move-end`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lessonTestId, seconds }),
  });
}

export type TStudyState = Record<
  string,
  {
    tests: Record<string, { status: string; temporary: Record<string, { answers: unknown }> }[]>;
    attemptRequests: Record<string, { status: string; reason: string }[]>;
    quizAnswers: Record<string, number>;
    quizFinished: boolean;
    pollSends: { question_id: number }[][];
  }
>;

export async function studyState(backendUrl: string): Promise<TStudyState> {
  return (await (await fetch(`${backendUrl}${KNOWLEDGE_CHECK_API}/state`)).json()) as TStudyState;
}

export const NEXT = byTestId('question-flow-next');
export const FINISH = byTestId('question-flow-finish');

export type TAnswers = { q1: string; q3: string; q4: string; q10: string };

export const pick = async (root: Locator, text: string) =>
  root.getByText(text, { exact: true }).filter({ visible: true }).first().click({ force: true });

/** Answers the next dialog of the page (OK or Cancel) and gives back its text. */
export function answerDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

export async function match(page: Page, root: Locator, statement: RegExp, variant: string | Locator) {
  await root.getByText(statement).first().click();
  const choice = typeof variant === 'string' ? page.getByText(variant, { exact: true }).last() : variant;
  await choice.waitFor();
  await page.waitForTimeout(400);
  await choice.click({ force: true });
}

export const next = async (root: Locator, position: string) => {
  await root.locator(NEXT).click();
  await root.getByText(position, { exact: true }).waitFor();
};

/** Answers the questions 1 to 5 of "Основы Python". */
export async function firstHalf(
  page: Page,
  root: Locator,
  answers: TAnswers,
  shot?: (name: string) => Promise<unknown>,
) {
  await root.getByText('Какой тип у значения 3.14?').waitFor();
  await pick(root, answers.q1);
  await next(root, '2/10');
  await pick(root, 'list');
  await pick(root, 'dict');
  await shot?.('choose-many');
  await next(root, '3/10');
  const number = root.getByPlaceholder('Введите число').filter({ visible: true }).last();
  // The number answer takes only digits and one separator, whatever is typed or pasted.
  await number.fill('abc😀');
  await number.page().waitForTimeout(200);
  if ((await number.inputValue()) !== '') throw new Error('the number answer took letters');
  await number.fill('1,5x,2');
  await number.page().waitForTimeout(200);
  if ((await number.inputValue()) !== '1,52') throw new Error('the number answer kept what is not a number');
  await number.fill(answers.q3);
  await next(root, '4/10');
  await root.getByPlaceholder('Ваш ответ').filter({ visible: true }).last().fill(answers.q4);
  await next(root, '5/10');
  await match(page, root, /^len\(\) —/, 'Длина объекта');
  await shot?.('mapping-sheet-done');
  await match(page, root, /^type\(\) —/, 'Тип объекта');
  await match(page, root, /^range\(\) —/, 'Последовательность чисел');
}

/** Answers the questions 6 to 9 and moves to 10. */
export async function secondHalf(page: Page, root: Locator, shot?: (name: string) => Promise<unknown>) {
  await next(root, '6/10');
  await root
    .getByText(/^"привет" —/)
    .first()
    .click();
  await page.getByText('Выберите группу для', { exact: false }).first().waitFor();
  await page.waitForTimeout(400);
  await shot?.('group-sheet');
  await page.getByText('Строки', { exact: true }).last().click({ force: true });
  await match(page, root, /^42 —/, 'Числа');
  await match(page, root, /^True —/, 'Логические значения');
  await match(page, root, /^3\.5 —/, 'Числа');
  await next(root, '7/10');
  await pick(root, "<class 'list'>");
  await next(root, '8/10');
  await match(page, root, /^Синий/, page.getByText(/blue\.png$/).last());
  await match(page, root, /^Жёлтый/, page.getByText(/yellow\.png$/).last());
  await shot?.('pictures');
  await next(root, '9/10');
  await pick(root, '==');
  await pick(root, '!=');
  await next(root, '10/10');
}
