import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { TEST_ROUTES_PREFIX } from '../../dev/fake-backend/routes/test-routes';
import type { Scenario } from '../runner/scenario';
import { accountAuthorization, byTestId, elementsOutsideColumn, PHONE_VIEWPORT } from '../steps';
import { isOnScreen, openLessonByLink, setRemoteConfig } from '../steps/lesson-steps';

const { programId, lessons, items, files } = fixtureStudyIds;
const LINK = `programId=${programId}&lessonId=${lessons.everyKind}&lessonItemId=${items.attachment}`;
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/** The fixture notes of the three-page presentation: page 1, two on page 2, page 3; one on the handout. */
const NOTE = { page1: 9430, page2a: 9431, page2b: 9432, page3: 9433, handout: 9434 };

const row = (root: Locator, id: number) => root.locator(byTestId(`note-${id}`)).filter({ visible: true });
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function highlighted(root: Locator, ids: number[]) {
  const plain = await background(row(root, NOTE.page1));
  for (const id of ids)
    assert.notEqual(await background(row(root, id)), plain, `note ${id} is not highlighted`);
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const ownNotes = async (backendUrl: string) =>
  (await (
    await fetch(
      `${backendUrl}${TEST_ROUTES_PREFIX}/notes/of-user/${fixtureAccounts.student.userId}?lesson_item_id=${items.attachment}`,
      { headers: accountAuthorization(fixtureAccounts.student) },
    )
  ).json()) as { message: string; page: number; file_resource_id: number }[];

const counterOf = (page: Page) => appCounter(page).innerText();
const appCounter = (page: Page) => page.locator(byTestId('presentation-counter')).first();

/**
 * A student takes notes on a presentation: the notes tab lists the presentation's notes by page, the
 * page in view highlights its notes, a note turns the viewer to its page, a new note lands on the page
 * shown, the fullscreen view keeps the notes behind its bookmarks, and a lesson opened for a note of
 * the other presentation turns to it.
 */
const notesPresentation: Scenario = {
  name: 'notes-presentation',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await setRemoteConfig(backendUrl, {
      is_pdf_lesson_item_available: 'true',
      is_attachment_notes_available: 'true',
    });
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/notes/reset`, { method: 'POST' });
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await openLessonByLink(page, appUrl, LINK, byTestId('presentation-counter'));
    await until(
      () => counterOf(page),
      (text) => text === '1/3',
      'the first page',
    );

    // The notes tab: the shown presentation's notes by page, page 1 highlighted.
    await root.getByText('Заметки', { exact: true }).filter({ visible: true }).first().click();
    await row(root, NOTE.page3).waitFor({ timeout: 20_000 });
    const labels = await root.locator('[data-testid^="note-"]').filter({ visible: true }).allInnerTexts();
    assert.deepEqual(
      labels.map((text) => text.split('\n')[0]),
      ['Стр. 1', 'Стр. 2', 'Стр. 2', 'Стр. 3'],
      'the notes of the shown presentation by page',
    );
    assert.equal(await row(root, NOTE.handout).count(), 0, 'the other presentation has its own notes');
    await screenshot('presentation-notes');

    // Page 2 highlights both of its notes.
    await root.locator(byTestId('presentation-next')).first().click();
    await until(
      () => counterOf(page),
      (text) => text === '2/3',
      'the second page',
    );
    await until(
      async () => [await background(row(root, NOTE.page2a)), await background(row(root, NOTE.page1))],
      ([two, one]) => two !== one,
      'the highlight of page 2',
    );
    await highlighted(root, [NOTE.page2a, NOTE.page2b]);
    await screenshot('presentation-notes-page-2');

    // A tap on the page-3 note turns the viewer there.
    await row(root, NOTE.page3).click();
    await until(
      () => counterOf(page),
      (text) => text === '3/3',
      'the note page',
    );
    await screenshot('presentation-note-turns-page');

    // A new note lands on the page shown; the add button is back once the sheet has closed.
    await root.getByText('Оставить заметку', { exact: true }).filter({ visible: true }).click();
    const field = root.getByPlaceholder('Что важно запомнить?');
    await field.waitFor();
    await field.fill('Итоговый слайд — повторить перед тестом');
    await screenshot('presentation-add-note');
    await root.getByText('Сохранить', { exact: true }).click();
    await root
      .locator('[data-testid^="note-"]')
      .getByText('Итоговый слайд — повторить перед тестом')
      .waitFor();
    const held = await until(
      () => ownNotes(backendUrl),
      (list) => list.some((note) => note.message === 'Итоговый слайд — повторить перед тестом'),
      'the saved note',
    );
    const saved = held.find((note) => note.message === 'Итоговый слайд — повторить перед тестом');
    assert.deepEqual(
      [saved?.page, saved?.file_resource_id],
      [3, files.presentation],
      'the note sits on page 3',
    );
    assert.ok(
      await isOnScreen(root.getByText('Оставить заметку', { exact: true }).filter({ visible: true })),
      'the add button is back once the sheet has closed',
    );
    await screenshot('presentation-note-saved');

    // The fullscreen view keeps the notes behind its bookmarks button.
    await root.locator(byTestId('presentation-fullscreen')).first().click();
    await root.getByText('Стр. 3/3', { exact: true }).waitFor({ timeout: 20_000 });
    await root.locator(byTestId('presentation-fullscreen-bookmarks')).filter({ visible: true }).click();
    const panel = root.locator(byTestId('presentation-fullscreen-notes'));
    await panel.getByText('Итоговый слайд — повторить перед тестом').waitFor();
    assert.equal(await panel.getByText('Подробнее', { exact: true }).count(), 0);
    await screenshot('presentation-fullscreen-notes');
    await panel.locator(byTestId(`note-${NOTE.page1}`)).click();
    await root.getByText('Стр. 1/3', { exact: true }).waitFor();
    await root.locator(byTestId('presentation-fullscreen-close')).filter({ visible: true }).click();
    await until(
      () => counterOf(page),
      (text) => text === '1/3',
      'the page chosen in fullscreen',
    );

    // The footer's arrows go to the next item and back to this one: fullscreen opens once, on the
    // screen in view, and one "Закрыть" closes it.
    const position = root.locator(byTestId('lesson-footer-position')).filter({ visible: true });
    const here = await position.innerText();
    await root.locator(byTestId('lesson-footer-next')).filter({ visible: true }).click();
    await until(
      () => position.innerText(),
      (text) => text !== here,
      'the next item',
    );
    await root.locator(byTestId('lesson-footer-prev')).filter({ visible: true }).click();
    await until(
      () => position.innerText(),
      (text) => text === here,
      'this item again',
    );
    await root.locator(byTestId('presentation-fullscreen')).filter({ visible: true }).first().click();
    const closeButtons = root.locator(byTestId('presentation-fullscreen-close')).filter({ visible: true });
    await root
      .getByText(/^Стр\. \d\/3$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    assert.equal(await closeButtons.count(), 1, 'one fullscreen view after a trip away and back');
    await screenshot('presentation-fullscreen-after-trip');
    await closeButtons.click();
    await closeButtons.first().waitFor({ state: 'hidden' });

    // A lesson opened for a note of the handout turns the row to the handout.
    await page.goto(`${appUrl}/user/lesson?${LINK}&noteId=${NOTE.handout}`);
    await root.getByText('Презентация 2/2', { exact: true }).waitFor({ timeout: 30_000 });
    await row(root, NOTE.handout).waitFor();
    await screenshot('presentation-opened-for-note');

    await page.setViewportSize(DESKTOP_VIEWPORT);
    await row(root, NOTE.handout).waitFor();
    await screenshot('presentation-notes-desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the notes show outside the app column');
  },
};

export default notesPresentation;
