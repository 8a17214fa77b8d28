import assert from 'node:assert/strict';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { byTestId, elementsOutsideColumn, expectSheetInView, PHONE_VIEWPORT, pressInView } from '../steps';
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
const ANSWER_PATH = `/backend/api/mobile/v1/current_user/lesson_quizzes/${items.quiz}/user_answer`;

/**
 * The student takes "Квиз: типы данных": the legend, a hint, an answer whose sends fail twice before
 * it is judged, a neutral question, leaving half-way and coming back after a reload, and the result.
 */
const quizFlow: Scenario = {
  name: 'quiz-flow',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const root = await openLessonByLink(page, appUrl, knowledgeCheckQuery(items.quiz), 'text=Начать квиз');
    await root.getByText('Квиз: типы данных').first().waitFor();
    await root.getByText('4 вопроса', { exact: true }).waitFor();
    await screenshot('cover');
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot('desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the screen shows outside the app column');
    await page.setViewportSize(PHONE_VIEWPORT);
    await expectSheetInView(page, {
      what: 'the sheet of what a quiz is',
      open: () => pressInView(root.getByRole('button', { name: 'Что такое квиз?' }), '"Что такое квиз?"'),
      parts: { text: page.getByText(/^В квизе вам необходимо поочередно отвечать/) },
    });
    await root.getByText('Начать квиз', { exact: true }).click();
    await root.getByText(/В этом квизе четыре вопроса/).waitFor();
    await screenshot('legend');
    await root.getByText('Продолжить', { exact: true }).last().click();
    await root.getByText('1/4', { exact: true }).waitFor();
    const hint = page.getByText('Этот тип назван в честь математика Джорджа Буля.');
    await expectSheetInView(page, {
      what: 'the hint sheet',
      open: () => pressInView(root.getByText('Показать подсказку'), '"Показать подсказку"'),
      parts: { text: hint, title: page.getByText('Подсказка', { exact: true }).last() },
    });
    await expectSheetInView(page, {
      what: 'the list of questions',
      open: () => pressInView(root.locator(byTestId('question-flow-position')), 'the position "1/4"'),
      parts: {
        title: page.getByText('Вопросы квиза', { exact: true }),
        lastQuestion: page.getByRole('button', { name: 'Какой тип у значения None?' }),
      },
    });
    await root.getByText('Показать подсказку').click();
    await hint.waitFor();
    await screenshot('hint');
    // A tap on the shade above the sheet closes it once the sheet has come up.
    for (let tries = 0; tries < 4 && (await hint.isVisible()); tries += 1) {
      await page.waitForTimeout(500);
      await page.mouse.click(195, 60);
    }
    await hint.waitFor({ state: 'hidden' });

    expectFailedResponse(ANSWER_PATH, 500);
    await failNext(backendUrl, 'quiz_answer', { count: 2 });
    await pick(root, 'bool');
    await root.getByText('Верно: True и False — значения типа bool.').waitFor();
    await root.getByText('Правильный ответ', { exact: true }).waitFor();
    await screenshot('judged');
    await root.locator(NEXT).click();
    await root.getByText('2/4', { exact: true }).waitFor();
    await pick(root, '4');
    await root.getByText('Неправильный ответ', { exact: true }).waitFor();
    await root.getByText('Верно: строки склеиваются.').waitFor();
    await screenshot('wrong-answer');

    await root.locator('[aria-label="Закрыть"]:visible').last().click();
    await root.getByText('Вы не завершили квиз').waitFor();
    await root.getByText('Осталось ответить на 2 вопроса').waitFor();
    await screenshot('unfinished');
    await openLessonByLink(
      page,
      appUrl,
      knowledgeCheckQuery(items.quiz),
      'text=Осталось ответить на 2 вопроса',
      {
        freshInstall: false,
      },
    );
    await root.getByText('Продолжить', { exact: true }).click();
    await root.getByText('3/4', { exact: true }).waitFor();
    await pick(root, 'tuple');
    await root.getByText('Список удобно дополнять и менять.').waitFor();
    await screenshot('neutral');
    await root.locator(NEXT).click();
    await root.getByText('4/4', { exact: true }).waitFor();
    await pick(root, 'NoneType');
    await root.getByText('Верно: type(None) — NoneType.').waitFor();
    await root.locator(FINISH).click();
    await root.getByText('Ой, похоже, есть ошибки').waitFor({ timeout: 15_000 });
    await root.getByText(/Вы ответили правильно на 2 вопроса из 4/).waitFor();
    await screenshot('result');
    const held = Object.values(await studyState(backendUrl))[0];
    assert.equal(held?.quizFinished, true);
    assert.equal(Object.keys(held?.quizAnswers ?? {}).length, 4);
    await root.getByText('Посмотреть ответы', { exact: true }).click();
    await root.getByText('1/4', { exact: true }).waitFor();
    await root.locator(byTestId('question-flow-position')).click();
    await page.getByText('Вопросы квиза').waitFor();
    await screenshot('questions-list');
  },
};

export default quizFlow;
