import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import { byTestId, elementsOutsideColumn, PHONE_VIEWPORT, pickFile } from '../steps';
import {
  attachLink,
  CALCULATOR_TASK_ID,
  fileOf,
  HOMEWORK_ITEMS,
  openTask,
  queueSolutionFailure,
  resetHomework,
  SOLUTION_LINK,
  waitForValue,
} from '../steps/homework-steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const FILE_TITLE = 'Макет калькулятора';
const COMMENT = 'Сделал адаптив под 390 px';

/**
 * A student reads the first homework's cover, starts it, sees the countdown and the history, attaches
 * a file and links, renames the file and comments; the backend's refusals, a server failure, a
 * lost connection and a file over the server's size each keep the list and the comment.
 */
const homeworkTaskEditor: Scenario = {
  name: 'homework-task-editor',
  // About 40 s of editing on a quiet machine: room for a busy one.
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await resetHomework(backendUrl);
    const root = await openTask(page, appUrl, HOMEWORK_ITEMS.calculator, 'Приступить к заданию');

    // The cover.
    await root.getByText('Домашнее задание 1. Калькулятор', { exact: true }).waitFor();
    await root.getByText('1 час', { exact: true }).waitFor();
    await root.getByText('Выполнить за 7 дней', { exact: true }).waitFor();
    await root
      .getByText(/^У вас будет.*7 дней.*на выполнение задания\. Отсчёт начнётся после нажатия кнопки\.$/)
      .waitFor();
    await screenshot('cover');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await root.getByText('Приступить к заданию', { exact: true }).waitFor();
    await screenshot('cover-desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the cover shows outside the app column');
    await page.setViewportSize(PHONE_VIEWPORT);

    // Started: the content with its countdown, and the history of the start.
    await root.getByText('Приступить к заданию', { exact: true }).click();
    await root.getByText('Осталось', { exact: true }).waitFor();
    await root.getByText('5 дней', { exact: true }).waitFor();
    await root.getByText('Продлить', { exact: true }).waitFor();
    await root.getByText('Калькулятор стоимости доставки').waitFor();
    await screenshot('content-statement');
    await root.locator(byTestId('task-history-button')).click();
    await root.getByText('История действий', { exact: true }).waitFor();
    await root.getByText(/ Вы приступили к заданию$/).waitFor();
    await screenshot('history');
    await page.goBack();

    // The solutions tab, empty; a file through the chooser, links through the form.
    await root.getByRole('tab', { name: 'Решение' }).first().click();
    await root.getByText('Пока нет решения', { exact: true }).waitFor();
    await screenshot('solutions-empty');
    await root.getByText('Прикрепить решение', { exact: true }).click();
    await page.getByText('до 20 Мб в любом формате, кроме .dmg, .sh, .exe, .bat').waitFor();
    await screenshot('add-sheet');
    await pickFile(page, page.getByText('Файл', { exact: true }), {
      name: 'calculator.pdf',
      mimeType: 'application/pdf',
      buffer: fileOf(3),
    });
    await root.getByText('calculator.pdf', { exact: true }).waitFor();
    await root.getByText(/^3 Мб • /).waitFor();
    await attachLink(page, root, 'ftp://x');
    await page.getByText('Некорректная ссылка', { exact: true }).waitFor();
    await screenshot('link-refused');
    await page.locator(byTestId('solution-link-field')).fill(SOLUTION_LINK);
    await page.getByText('Прикрепить', { exact: true }).click();
    await root.getByText(SOLUTION_LINK, { exact: true }).waitFor();

    // Rename the file, write a comment.
    await page.getByRole('button', { name: 'Действия: calculator.pdf' }).click();
    await page.getByText('Переименовать', { exact: true }).click();
    await page.getByText('Переименование файла', { exact: true }).waitFor();
    await page.locator(byTestId('solution-name-field')).fill(FILE_TITLE);
    await page.getByText('Сохранить', { exact: true }).click();
    await root.getByText(FILE_TITLE, { exact: true }).waitFor();
    await root.locator(byTestId('solution-comment')).click();
    await page.locator(byTestId('solution-comment-field')).fill(COMMENT);
    await page.getByText('Сохранить', { exact: true }).click();
    const commentShown = root.locator(`${byTestId('solution-comment')} input`);
    await waitForValue(commentShown, COMMENT);
    await page.getByText('25/500', { exact: true }).waitFor({ state: 'hidden' });
    await screenshot('editor-filled');

    // Refusals and failures keep the list and the comment.
    const solutionsPath = `/backend/api/mobile/v1/current_user/lesson_tasks/${CALCULATOR_TASK_ID}/homework_solutions`;
    const send = root.getByText('Отправить на проверку', { exact: true });
    const listKept = async () => {
      await root.getByText(FILE_TITLE, { exact: true }).waitFor();
      await root.getByText(SOLUTION_LINK, { exact: true }).waitFor();
      await waitForValue(commentShown, COMMENT);
    };
    expectFailedResponse(solutionsPath, 422);
    expectFailedResponse(solutionsPath, 500);
    const refusal = 'Проверка файлов недоступна, отправьте позже';
    await queueSolutionFailure(backendUrl, { status: 422, body: { errors: { homework: [refusal] } } });
    await send.click();
    await page.getByText(refusal, { exact: true }).waitFor();
    await screenshot('send-refused');
    await listKept();
    await queueSolutionFailure(backendUrl, { status: 500 });
    await send.click();
    await page.getByText('Произошла ошибка, повторите позже', { exact: true }).waitFor();
    await listKept();
    await page.route('**/homework_solutions', (route) => route.abort('aborted'), { times: 1 });
    await send.click();
    await page.getByText(/^Решение не отправлено: нет связи с сервером/).waitFor();
    await screenshot('send-aborted');
    await listKept();

    // A file over what the server takes: its refusal arrives once the upload is through, and says so.
    expectFailedResponse(solutionsPath, 413);
    await root.getByText('Прикрепить ещё', { exact: true }).click();
    await pickFile(page, page.getByText('Файл', { exact: true }), {
      name: 'calculator-video.mp4',
      mimeType: 'video/mp4',
      buffer: fileOf(26),
    });
    await root.getByText('calculator-video.mp4', { exact: true }).waitFor();
    await send.click();
    await page.getByText(/^Решение не отправлено: превышен допустимый размер файла/).waitFor();
    await screenshot('send-too-large');
    await listKept();
    await root.getByText('calculator-video.mp4', { exact: true }).waitFor();
  },
};

export default homeworkTaskEditor;
