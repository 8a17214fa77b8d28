import assert from 'node:assert/strict';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { elementsOutsideColumn, PHONE_VIEWPORT, waitInView } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';
import {
  FINISH,
  failNext,
  knowledgeCheckQuery,
  NEXT,
  pick,
  studyState,
} from '../steps/knowledge-check-steps';

const { items } = knowledgeCheckIds;
const SEND_PATH = `/backend/api/mobile/v1/current_user/lesson_items/${items.poll}/user_poll_results/bulk_create`;

/**
 * The student answers "Опрос о курсе": a skipped question, a rating picked on the scale, a text typed
 * just before finishing, a refused send with its reason, the thanks, and the answers shown again.
 */
const pollFlow: Scenario = {
  name: 'poll-flow',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const root = await openLessonByLink(page, appUrl, knowledgeCheckQuery(items.poll), 'text=Начать опрос');
    await root.getByText('Опрос о курсе').first().waitFor();
    await root.getByText('4 вопроса', { exact: true }).waitFor();
    await screenshot('cover');
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot('desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the screen shows outside the app column');
    await page.setViewportSize(PHONE_VIEWPORT);
    await root.getByText('Начать опрос', { exact: true }).click();
    await root.getByText('1/4', { exact: true }).waitFor();
    await root.locator(NEXT).click();
    await root.getByText('2/4', { exact: true }).waitFor();
    await pick(root, 'Несколько раз в неделю');
    await root.locator(NEXT).click();
    await root.getByText('3/4', { exact: true }).waitFor();
    await pick(root, 'Тестирование');
    await pick(root, 'Асинхронность');
    await root.locator(NEXT).click();
    await root.getByText('4/4', { exact: true }).waitFor();
    await root.getByText('нет оценки', { exact: true }).waitFor();
    await screenshot('scale-empty');
    // A tapped value is the rating once the strip has brought it to the middle.
    const chosen = (value: string) => root.locator(`[aria-label="${value}"][aria-checked="true"]`);
    await root.getByLabel('2', { exact: true }).click();
    await chosen('2').waitFor();
    await root.getByLabel('4', { exact: true }).click();
    await chosen('4').waitFor();
    await root.getByText('нет оценки', { exact: true }).waitFor({ state: 'hidden' });
    await screenshot('scale-four');

    await root.getByTestId('question-flow-previous').click();
    await root.getByTestId('question-flow-previous').click();
    await root.getByTestId('question-flow-previous').click();
    await root.getByText('1/4', { exact: true }).waitFor();
    await root.getByPlaceholder('Ваш ответ').filter({ visible: true }).last().fill('Понятные примеры');
    await root.getByTestId('question-flow-position').click();
    await page.getByText('Вопросы', { exact: true }).waitFor();
    const lastRow = page.getByText('Оцените курс от 1 до 5').filter({ visible: true }).last();
    // A press while the sheet still slides up lands beside the row.
    await waitInView(page, lastRow);
    await lastRow.click({ force: true });
    await root.getByText('4/4', { exact: true }).waitFor();

    expectFailedResponse(SEND_PATH, 422);
    await failNext(backendUrl, 'poll_send', { kind: 422, message: 'Опрос временно закрыт' });
    await root.locator(FINISH).click();
    await page.getByText('Опрос временно закрыт').first().waitFor();
    await screenshot('refused');
    // The refusal's snack lies over the footer until it goes.
    await page.getByText('Опрос временно закрыт').first().waitFor({ state: 'hidden' });
    await root.locator(FINISH).click();
    await root.getByText('Спасибо за участие в опросе!').waitFor({ timeout: 15_000 });
    await screenshot('thanks');
    const sends = Object.values(await studyState(backendUrl))[0]?.pollSends ?? [];
    assert.deepEqual(sends.at(-1), [
      { question_id: 5001, answer: 'Понятные примеры' },
      { question_id: 5002, answer: 5022 },
      { question_id: 5003, answers: [5033, 5032] },
      { question_id: 5004, answer: 4 },
    ]);

    await root.getByText('Изменить ответы', { exact: true }).click();
    await root.getByText('4/4', { exact: true }).waitFor();
    await root.getByText('нет оценки', { exact: true }).waitFor({ state: 'hidden' });
    await root.getByTestId('question-flow-position').click();
    const firstRow = page
      .getByText('Что вам больше всего понравилось в курсе?')
      .filter({ visible: true })
      .last();
    await waitInView(page, firstRow);
    await firstRow.click({ force: true });
    await root.getByText('1/4', { exact: true }).waitFor();
    assert.equal(
      await root.getByPlaceholder('Ваш ответ').filter({ visible: true }).last().inputValue(),
      'Понятные примеры',
    );
    await screenshot('change-answers');
  },
};

export default pollFlow;
