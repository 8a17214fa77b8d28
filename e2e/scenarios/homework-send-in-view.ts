import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId, expectInView, expectNoCriticalViolations, PHONE_VIEWPORT, pressInView } from '../steps';
import { resetHomework, waitForValue } from '../steps/homework-steps';
import { closeSheet } from '../steps/sheet-steps';
import { openLessonByLink } from '../steps/lesson-steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const LINK = 'https://www.figma.com/file/orvella-audit';
const COMMENT_LIMIT = 500;
const SOLUTIONS_PATH = `/backend/api/mobile/v1/current_user/lesson_tasks/${fixtureStudyIds.taskId}/homework_solutions`;

/** The add sheet, its link form, the item sheet and the comment sheet each stand wholly in view. */
async function walkSheets(page: Page, root: Locator, size: string) {
  await pressInView(root.getByText('Прикрепить ещё', { exact: true }), `"Прикрепить ещё" (${size})`);
  await expectInView(page.getByText('Ссылка', { exact: true }), `the add sheet's "Ссылка" (${size})`);
  await expectInView(page.getByText('Файл', { exact: true }), `the add sheet's "Файл" (${size})`);
  await pressInView(page.getByText('Ссылка', { exact: true }), `"Ссылка" (${size})`);
  await expectInView(page.locator(byTestId('solution-link-field')), `the link field (${size})`);
  await expectInView(page.getByText('Прикрепить', { exact: true }), `the link form's button (${size})`);
  await closeSheet(page);
  await page.getByText('Прикрепить', { exact: true }).waitFor({ state: 'hidden' });

  await pressInView(page.getByRole('button', { name: `Действия: ${LINK}` }), `the link's actions (${size})`);
  await expectInView(page.getByText('Переименовать', { exact: true }), `"Переименовать" (${size})`);
  await expectInView(page.getByText('Удалить', { exact: true }), `"Удалить" (${size})`);
  await closeSheet(page);
  await page.getByText('Удалить', { exact: true }).waitFor({ state: 'hidden' });

  await pressInView(root.locator(byTestId('solution-comment')), `the comment (${size})`);
  await expectInView(page.locator(byTestId('solution-comment-field')), `the comment field (${size})`);
  await expectInView(page.getByText('Сохранить', { exact: true }), `the comment's "Сохранить" (${size})`);
}

/** The lesson's task from the education tab, the way a student comes back to it. */
async function openAuditFromEducation(root: Locator) {
  await pressInView(root.getByText('Основы дизайн-систем', { exact: true }).first(), 'the lesson');
  await pressInView(root.getByText('Аудит интерфейса', { exact: true }).first(), 'the task in the lesson');
  await pressInView(root.getByRole('tab', { name: 'Решение' }).first(), 'the solutions tab');
}

/**
 * A student sends the design-systems audit: attaches a link, writes a comment that stops at its limit,
 * meets a failed send that says what failed, leaves the task and finds the draft when coming back,
 * and sends it. Every sheet on the way opens wholly in view, on a phone and in the desktop column.
 */
const homeworkSendInView: Scenario = {
  name: 'homework-send-in-view',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await resetHomework(backendUrl);
    const query = `programId=${fixtureStudyIds.programId}&lessonId=${fixtureStudyIds.lessons.everyKind}&lessonItemId=${fixtureStudyIds.items.task}`;
    const root = await openLessonByLink(page, appUrl, query, 'text="Приступить к заданию"');
    await pressInView(root.getByText('Приступить к заданию', { exact: true }), 'the start button');
    await pressInView(root.getByRole('tab', { name: 'Решение' }).first(), 'the solutions tab');

    await pressInView(root.getByText('Прикрепить решение', { exact: true }), '"Прикрепить решение"');
    await screenshot('add-sheet');
    await expectNoCriticalViolations(page, 'the add sheet');
    await pressInView(page.getByText('Ссылка', { exact: true }), 'the add sheet\'s "Ссылка"');
    await page.locator(byTestId('solution-link-field')).fill(LINK);
    await pressInView(page.getByText('Прикрепить', { exact: true }), "the link form's button");
    await root.getByText(LINK, { exact: true }).waitFor();

    await walkSheets(page, root, 'phone');
    // A pasted text longer than the limit stops at it.
    const field = page.locator(byTestId('solution-comment-field'));
    await field.fill('Проверил все кнопки. '.repeat(300));
    assert.equal((await field.inputValue()).length, COMMENT_LIMIT, 'the comment took more than its limit');
    await page.getByText(`${COMMENT_LIMIT}/${COMMENT_LIMIT}`, { exact: true }).waitFor();
    await screenshot('comment-sheet');
    const comment = 'Проверил все кнопки: состояния и отступы';
    await field.fill(comment);
    await pressInView(page.getByText('Сохранить', { exact: true }), 'the comment\'s "Сохранить"');
    const shown = root.locator(`${byTestId('solution-comment')} input`);
    await waitForValue(shown, comment);
    // The saved comment reads as text, not in the placeholder's grey.
    const colours = await shown.evaluate((input) => ({
      text: getComputedStyle(input).color,
      placeholder: getComputedStyle(input, '::placeholder').color,
    }));
    assert.notEqual(colours.text, colours.placeholder, 'the saved comment is drawn as a placeholder');
    await screenshot('comment-saved');
    await expectNoCriticalViolations(page, 'the solutions editor');

    await page.setViewportSize(DESKTOP_VIEWPORT);
    await walkSheets(page, root, 'desktop');
    await screenshot('comment-sheet-desktop');
    await closeSheet(page);
    await page.getByText('Сохранить', { exact: true }).waitFor({ state: 'hidden' });
    await page.setViewportSize(PHONE_VIEWPORT);

    // The send fails: the snack says what failed and the draft stays.
    expectFailedResponse(SOLUTIONS_PATH, 404);
    await page.route(
      `**${SOLUTIONS_PATH}`,
      (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"No task"}' }),
      { times: 1 },
    );
    await pressInView(root.getByText('Отправить на проверку', { exact: true }), 'the send button');
    await page.getByText(/^Решение не отправлено: сервер ответил ошибкой 404/).waitFor();
    await screenshot('send-failed');

    // Away and back: the link and the comment are still there.
    await pressInView(root.locator(byTestId('task-close')), 'the close button');
    await openAuditFromEducation(root);
    await root.getByText(LINK, { exact: true }).waitFor();
    await waitForValue(root.locator(`${byTestId('solution-comment')} input`), comment);

    await pressInView(root.getByText('Отправить на проверку', { exact: true }), 'the send button');
    await root.getByText('Отправить на проверку', { exact: true }).waitFor({ state: 'hidden' });
    await root.getByText(LINK, { exact: true }).waitFor();
    await screenshot('sent');
  },
};

export default homeworkSendInView;
