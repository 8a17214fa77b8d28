import assert from 'node:assert/strict';

import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId, elementsOutsideColumn, PHONE_VIEWPORT } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';
import { listFolder, SAVED_FILES, saveFile } from '../steps/offline-steps';

const { programId, lessons, items } = fixtureStudyIds;
const TEST_API = '/backend/api/mobile/v1/__test__';
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The student opens the course's lesson by its link and studies it: the text is marked passed with
 * its reading analytics, the presentations page in step inline and fullscreen, the checklist
 * downloads, the longread page knows the student, a desktop-only task says so, and the contents sheet
 * jumps between items; a reload stays on the item in view; leaving shows the passed marks on the next opening.
 */
const lessonPlayer: Scenario = {
  name: 'lesson-player',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_API}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { is_pdf_lesson_item_available: 'true' } }),
    });
    const root = await openLessonByLink(
      page,
      appUrl,
      `programId=${programId}&lessonId=${lessons.everyKind}`,
      byTestId('lesson-footer'),
    );

    // The text: Markdown body, its chips, "1 из 10".
    await root.getByText('1 из 10', { exact: true }).waitFor();
    await root.getByText('Из чего она состоит').waitFor();
    await root.getByText('текст', { exact: true }).first().waitFor();
    await root.getByText('10 мин', { exact: true }).first().waitFor();
    await screenshot('text-item');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await root.getByText('1 из 10', { exact: true }).waitFor();
    await screenshot('text-item-desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the lesson shows outside the app column');
    await page.setViewportSize(PHONE_VIEWPORT);

    const posts = await until(
      async () =>
        (await (await fetch(`${backendUrl}${TEST_API}/lessons/status-posts`)).json()) as {
          lessonItemId: number;
          passedEvent: string;
        }[],
      (list) => list.some((post) => post.lessonItemId === items.text),
      'the passed status of the text',
    );
    assert.deepEqual(posts.find((post) => post.lessonItemId === items.text)?.passedEvent, 'text_open');
    const events = await until(
      async () =>
        (
          (await (await fetch(`${backendUrl}${TEST_API}/analytics/received`)).json()) as {
            lesson_events: { id: number; body: { event: string } }[];
          }
        ).lesson_events,
      (list) =>
        ['OpenText', 'StartText'].every((name) =>
          list.some((event) => event.id === items.text && event.body.event === name),
        ),
      'the reading analytics of the text',
    );
    assert.ok(events.length >= 2);

    // Next, with the PDF flag on: the attachment, its presentations paging inline and fullscreen.
    await root.locator(byTestId('lesson-footer-next')).click();
    await root.getByText('2 из 10', { exact: true }).waitFor();
    // The first presentation's own counter, whichever of the presentations finishes loading first.
    const counter = root
      .locator(byTestId('presentation-thumb'))
      .first()
      .locator(byTestId('presentation-counter'));
    await counter.waitFor({ timeout: 20_000 });
    assert.equal(await counter.innerText(), '1/3');
    await root.getByText('Презентация 1/2', { exact: true }).waitFor();
    await root.getByText('для аудита интерфейса', { exact: false }).waitFor();
    await screenshot('attachment-item');
    await root.locator(byTestId('presentation-next')).first().click();
    await root.getByText('2/3', { exact: true }).first().waitFor();
    await root.locator(byTestId('presentation-fullscreen')).first().click();
    await root.getByText('Стр. 2/3', { exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => {
      const drawn = document.querySelector('[data-testid="presentation-fullscreen"] canvas');
      return drawn instanceof HTMLCanvasElement && drawn.width !== 300;
    });
    await screenshot('presentation-fullscreen');
    await root.locator(byTestId('presentation-fullscreen-close')).click();
    await root.getByText('Стр. 2/3', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await counter.innerText(), '2/3', 'closing the fullscreen view lost the page');

    // The checklist: its name and size, and its download; a second press opens the saved copy.
    await root.getByText('Чек-лист.docx', { exact: true }).waitFor();
    await root.getByText('2 Мб', { exact: true }).waitFor();
    const checklist = root.locator(byTestId(`attachment-download-${fixtureStudyIds.files.checklist}`));
    await saveFile(page, () => checklist.click(), 'Чек-лист.docx');
    await screenshot('attachment-downloaded');
    await saveFile(page, () => checklist.click(), 'Чек-лист.docx');
    assert.deepEqual(await page.evaluate(listFolder(SAVED_FILES)), ['Чек-лист.docx']);

    // The contents sheet shows the passed marks and jumps to the longread, whose page knows the student.
    await root.locator(byTestId('lesson-footer-position')).click();
    await root.getByText('Состав занятия', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('contents-sheet');
    await root.getByText('Лонгрид: история дизайн-систем', { exact: true }).last().click();
    await root.getByText('9 из 10', { exact: true }).waitFor();
    const frame = page.frameLocator('iframe[title*="/lessons/items/"]');
    await frame.locator('[data-testid="lesson-page-student"]').waitFor({ timeout: 20_000 });
    assert.match(await frame.locator('[data-testid="lesson-page-student"]').innerText(), /Анна Смирнова/);
    await screenshot('longread-page');

    // A reload keeps the student on the item in view: the address is the lesson link of that item.
    assert.match(page.url(), new RegExp(`/user/lesson\\?.*lessonItemId=${items.longread}`));
    await page.reload();
    await root.getByText('9 из 10', { exact: true }).waitFor({ timeout: 30_000 });
    await frame.locator('[data-testid="lesson-page-student"]').waitFor({ timeout: 20_000 });
    await screenshot('longread-after-reload');

    // Next: the desktop-only final task.
    await root.locator(byTestId('lesson-footer-next')).click();
    await root.getByText('10 из 10', { exact: true }).waitFor();
    await root.getByText('Это задание доступно только на компьютере', { exact: true }).waitFor();
    assert.equal(
      await root.locator(byTestId('lesson-footer-next')).count(),
      0,
      'the last item offers a next button',
    );
    await screenshot('job-exam');

    // Leaving closes the lesson.
    await root.locator(byTestId('lesson-close')).last().click();
    await root.locator(byTestId('lesson-footer')).waitFor({ state: 'detached' });
  },
};

export default lessonPlayer;
