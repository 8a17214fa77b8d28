import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Locator } from 'playwright-core';

import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { fixtureHomeworkIds } from '../../dev/fake-backend/fixtures/homework';
import type { Scenario } from '../runner/scenario';
import { byTestId, elementsOutsideColumn, PHONE_VIEWPORT, pickFile } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const TEST_API = '/backend/api/mobile/v1/__test__/homework';
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const { items, lessonId } = fixtureHomeworkIds;
const itemLink = (itemId: number) =>
  `programId=${fixtureStudyIds.programId}&lessonId=${lessonId}&lessonItemId=${itemId}`;

/** Bytes that differ along the file, so a download equal to them is the very upload. */
const CALCULATOR_TASK_ID = items.calculator + 1000;
const LINK = 'https://www.figma.com/file/orvella-calculator';
const FILE_TITLE = 'Макет калькулятора';
const COMMENT = 'Сделал адаптив под 390 px';

const queueFailure = (backendUrl: string, failure: object) =>
  fetch(`${backendUrl}${TEST_API}/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });

const review = (backendUrl: string, lessonItemId: number, result: string) =>
  fetch(`${backendUrl}${TEST_API}/review`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lessonItemId, result }),
  });

async function waitForValue(field: Locator, value: string) {
  const until = Date.now() + 10_000;
  while ((await field.inputValue()) !== value) {
    if (Date.now() > until) throw new Error(`The field does not hold ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const fileOf = (megabytes: number) =>
  Buffer.from(Uint8Array.from({ length: megabytes * 1024 * 1024 }, (_, index) => (index * 7) % 256));

/**
 * A student does the first homework: reads the cover, starts, attaches a file and links, renames one,
 * comments, meets the backend's refusals with the list kept, sends for review, downloads the file,
 * withdraws and sends again, reads the expert's failing review and asks for a retake; then asks for a
 * later deadline of an expired task.
 */
const homeworkTask: Scenario = {
  name: 'homework-task',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await fetch(`${backendUrl}${TEST_API}/reset`, { method: 'POST' });
    const root = await openLessonByLink(
      page,
      appUrl,
      itemLink(items.calculator),
      'text="Приступить к заданию"',
    );

    // The cover.
    await root.getByText('Домашнее задание 1. Калькулятор', { exact: true }).waitFor();
    await root.getByText('1 час', { exact: true }).waitFor();
    await root.getByText('Выполнить за 7 дней', { exact: true }).waitFor();
    await root.getByText('У вас будет', { exact: false }).first().waitFor();
    await root.getByText(/на выполнение задания\. Отсчёт начнётся после нажатия кнопки\./).waitFor();
    await screenshot('cover');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await root.getByText('Приступить к заданию', { exact: true }).waitFor();
    await screenshot('cover-desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the cover shows outside the app column');
    await page.setViewportSize(PHONE_VIEWPORT);

    // Start: the content with its countdown.
    await root.getByText('Приступить к заданию', { exact: true }).click();
    await root.getByText('Осталось', { exact: false }).first().waitFor();
    await root.getByText('5 дней', { exact: true }).waitFor();
    await root.getByText('Продлить', { exact: true }).waitFor();
    await root.getByText('Калькулятор стоимости доставки').waitFor();
    await screenshot('content-statement');

    // The solutions tab, empty; a file through the chooser and links through the form.
    await root.getByRole('tab', { name: 'Решение' }).first().click();
    await root.getByText('Пока нет решения', { exact: true }).waitFor();
    await screenshot('solutions-empty');
    await root.getByText('Прикрепить решение', { exact: true }).click();
    await page.getByText('до 20 Мб в любом формате, кроме .dmg, .sh, .exe, .bat').waitFor();
    await screenshot('add-sheet');
    const upload = fileOf(3);
    await pickFile(page, page.getByText('Файл', { exact: true }), {
      name: 'calculator.pdf',
      mimeType: 'application/pdf',
      buffer: upload,
    });
    await root.getByText('calculator.pdf', { exact: true }).waitFor();
    await root.getByText(/^3 Мб • /).waitFor();

    await root.getByText('Прикрепить ещё', { exact: true }).click();
    await page.getByText('Ссылка', { exact: true }).click();
    const linkField = page.locator(byTestId('solution-link-field'));
    await linkField.fill('ftp://x');
    await page.getByText('Прикрепить', { exact: true }).click();
    await page.getByText('Некорректная ссылка', { exact: true }).waitFor();
    await screenshot('link-refused');
    await linkField.fill(LINK);
    await page.getByText('Прикрепить', { exact: true }).click();
    await root.getByText(LINK, { exact: true }).waitFor();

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
    await screenshot('editor-filled');

    // Refusals and failures keep the list and the comment.
    const solutionsPath = `/backend/api/mobile/v1/current_user/lesson_tasks/${CALCULATOR_TASK_ID}/homework_solutions`;
    const send = root.getByText('Отправить на проверку', { exact: true });
    const listKept = async () => {
      await root.getByText(FILE_TITLE, { exact: true }).waitFor();
      await root.getByText(LINK, { exact: true }).waitFor();
      await waitForValue(commentShown, COMMENT);
    };
    expectFailedResponse(solutionsPath, 422);
    expectFailedResponse(solutionsPath, 500);
    await queueFailure(backendUrl, {
      status: 422,
      body: { errors: { homework: ['Проверка файлов недоступна, отправьте позже'] } },
    });
    await send.click();
    await page.getByText('Проверка файлов недоступна, отправьте позже', { exact: true }).waitFor();
    await screenshot('send-refused');
    await listKept();
    await queueFailure(backendUrl, { status: 500 });
    await send.click();
    await page.getByText('Произошла ошибка, повторите позже', { exact: true }).waitFor();
    await listKept();
    await page.route('**/homework_solutions', (route) => route.abort('aborted'), { times: 1 });
    await send.click();
    await page.getByText('Неизвестная ошибка', { exact: true }).waitFor();
    await screenshot('send-aborted');
    await listKept();

    // A file over 20 MB is refused by the backend with its reason; the student removes it.
    await root.getByText('Прикрепить ещё', { exact: true }).click();
    await pickFile(page, page.getByText('Файл', { exact: true }), {
      name: 'recording.zip',
      mimeType: 'application/zip',
      buffer: Buffer.alloc(21 * 1024 * 1024, 1),
    });
    await root.getByText('recording.zip', { exact: true }).waitFor();
    await send.click();
    await page.getByText('Файл «recording.zip» больше 20 Мб', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Действия: recording.zip' }).click();
    await page.getByText('Удалить', { exact: true }).click();
    await root.getByText('recording.zip', { exact: true }).waitFor({ state: 'detached' });

    // A slow upload shows its share rising under the spinner.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 768 * 1024,
    });
    await send.click();
    const caption = page.locator(byTestId('fullscreen-loader-caption'));
    await caption.waitFor();
    const shares = new Set<string>();
    while (await caption.isVisible()) {
      shares.add((await caption.textContent().catch(() => '')) ?? '');
      if (shares.size === 2) await screenshot('upload-progress');
      await page.waitForTimeout(150);
    }
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const percents = [...shares].filter(Boolean).map((text) => Number.parseInt(text, 10));
    assert.ok(percents.length >= 2, `the share should rise, saw ${JSON.stringify([...shares])}`);
    assert.deepEqual(
      percents,
      [...percents].sort((a, b) => a - b),
    );

    // Under review: the read-only list, the download equal to the upload, the copied link.
    await root.getByText('На проверке', { exact: true }).waitFor();
    await root.getByText(/^3 Мб • /).waitFor();
    await screenshot('under-review');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: `Скачать файл: ${FILE_TITLE}` }).click();
    const saved = await (await download).path();
    assert.ok(saved && (await readFile(saved)).equals(upload), 'the download should equal the upload');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const alert = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.getByRole('button', { name: `Скопировать ссылку: ${LINK}` }).click();
    assert.equal(await alert, 'Ссылка скопирована в буфер обмена');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINK);

    // Withdrawn from review: the editor again, sent again.
    await root.getByText('Снять с проверки', { exact: true }).click();
    await page.getByText('Как исправить решение, отправленное на проверку?').waitFor();
    await screenshot('withdraw-sheet');
    await page.getByText('Снять решение с проверки', { exact: true }).click();
    await send.waitFor();
    await root.getByText(FILE_TITLE, { exact: true }).waitFor();
    await screenshot('withdrawn');
    await send.click();
    await root.getByText('На проверке', { exact: true }).waitFor();

    // The expert fails the work: the cover shows the review, the answer and the retake request.
    await review(backendUrl, items.calculator, 'bad');
    await openLessonByLink(page, appUrl, itemLink(items.calculator), 'text="Запросить пересдачу"', {
      freshInstall: false,
    });
    await root.getByText('📝  Незачёт', { exact: true }).waitFor();
    await screenshot('not-accepted');
    await root.getByText('Ответ эксперта', { exact: true }).click();
    await page.getByText('Ирина Соколова • эксперт', { exact: true }).waitFor();
    await screenshot('expert-answer');
    await page.keyboard.press('Escape');
    await page.getByText('Ирина Соколова • эксперт', { exact: true }).waitFor({ state: 'detached' });
    await root.getByText('Запросить пересдачу', { exact: true }).click();
    await page.locator(byTestId('retake-message-field')).fill('Хочу доработать расчёт и пересдать');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Запрос отправлен', { exact: true }).waitFor();
    await screenshot('retake-sent');
    await page.getByText('Хорошо', { exact: true }).click();
    await root.getByText(/^Мы направили обращение координатору/).waitFor();
    await screenshot('retake-notice');

    // The history.
    await root.locator(byTestId('task-history-button')).click();
    await root.getByText('История действий', { exact: true }).waitFor();
    await root.getByText(/Вы приступили к заданию$/).waitFor();
    await screenshot('history');

    // An expired task: a later deadline asked for, with its reason.
    await openLessonByLink(page, appUrl, itemLink(items.expired), 'text="Мы не получили вашу работу"', {
      freshInstall: false,
    });
    await root.getByText('Продлить дедлайн', { exact: true }).click();
    await page.getByText('Расскажите, почему вы хотите продлить дедлайн').waitFor();
    const reason = page.locator(byTestId('deadline-reason-field'));
    await reason.fill('   ');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Обязательно для заполнения', { exact: true }).waitFor();
    await screenshot('deadline-reason-blank');
    await reason.fill('Был в командировке без ноутбука');
    await page.getByText('Отправить', { exact: true }).click();
    await page.getByText('Запрос отправлен', { exact: true }).waitFor();
    await page.getByText('Хорошо', { exact: true }).click();
    await root.getByText('Мы рассматриваем ваш запрос', { exact: true }).waitFor();
    await screenshot('deadline-requested');
  },
};

export default homeworkTask;
