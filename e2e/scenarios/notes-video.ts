import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import { videoStudyIds } from '../../dev/fake-backend/fixtures/video-lessons';
import type { Scenario } from '../runner/scenario';
import {
  accountAuthorization,
  appRoot,
  byTestId,
  closeSheet,
  expectSheetInView,
  openAsGuest,
  openEmailSignIn,
  pressInView,
  submitEmailSignIn,
} from '../steps';
import { isOnScreen } from '../steps/lesson-steps';

const { lessons, items } = videoStudyIds;
const PROGRAM_ID = 501;
const LINK = `programId=${PROGRAM_ID}&lessonId=${lessons.tokens}&lessonItemId=${items.tokensIntro}`;
const NOTES_API = `/backend/api/mobile/v1/current_user/lesson_items/${items.tokensIntro}/notes`;
/** The rows of the list, apart from the sheet's field that may still show the same text. */
const ROWS = '[data-testid^="note-"]';
const SKIPS = [byTestId('greetingFlow-skipButton'), byTestId('notificationsPermission-skipButton')].join(
  ', ',
);

const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { time: element.currentTime, paused: element.paused } : null;
  });

async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeoutMs = 15_000,
) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const ownNotes = async (backendUrl: string) =>
  (await (
    await fetch(
      `${backendUrl}/backend/api/mobile/v1/__test__/notes/of-user/${fixtureAccounts.push.userId}?lesson_item_id=${items.tokensIntro}`,
      { headers: accountAuthorization(fixtureAccounts.push) },
    )
  ).json()) as { id: number; message: string; seconds: number }[];

const failNext = (backendUrl: string, status: number) =>
  fetch(`${backendUrl}/backend/api/mobile/v1/__test__/notes/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });

/**
 * A student new to notes writes the first one on a video at the paused second, keeps an unsent note
 * through a failed save and a reload, keeps a failed edit, deletes a note and jumps to one.
 */
const notesVideo: Scenario = {
  name: 'notes-video',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse(NOTES_API, 500);
    expectFailedResponse('/stand-in/video-host/missingVideo/manifest', 404);
    // A second attempt starts from the fixtures again.
    await fetch(`${backendUrl}/backend/api/mobile/v1/__test__/notes/reset`, { method: 'POST' });
    await openAsGuest(page, appUrl);
    await page.goto(`${appUrl}/user/lesson?${LINK}`);
    const root = appRoot(page);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.push.email, fixtureAccounts.push.password);
    // The fullscreen side sheet keeps a hidden "Заметки" title of its own.
    const tab = root.locator('text="Заметки" >> visible=true').first();
    for (;;) {
      await tab.or(root.locator(SKIPS).first()).first().waitFor({ state: 'visible', timeout: 30_000 });
      if (await tab.isVisible()) break;
      await root.locator(SKIPS).first().click();
    }
    const player = root.locator(byTestId('inline-player')).first();
    await until(
      () => video(page),
      (state) => state !== null,
      'the video element',
    );
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-play')).first().click();
    await until(
      () => video(page),
      (state) => !!state && !state.paused && state.time > 1.2,
      'playback',
    );

    await tab.click();
    await root.getByText('Оставьте свою первую заметку').waitFor();
    const addButton = root.getByText('Оставить заметку', { exact: true }).filter({ visible: true });
    await until(() => isOnScreen(addButton), Boolean, 'the add button on screen');
    await screenshot('notes-empty');
    const field = root.getByPlaceholder('Что важно запомнить?');
    await expectSheetInView(page, {
      what: 'the note sheet',
      open: () => pressInView(addButton, '"Оставить заметку"'),
      parts: { field, save: root.getByText('Сохранить', { exact: true }) },
    });

    await addButton.click();
    const paused = await until(
      () => video(page),
      (state) => !!state?.paused,
      'the pause',
    );
    await field.waitFor();
    await screenshot('notes-add-sheet');
    await field.fill('Токены называют роль, а не цвет');
    await root.getByText('Сохранить', { exact: true }).click();
    await root.locator(ROWS).getByText('Токены называют роль, а не цвет').waitFor();
    const held = await ownNotes(backendUrl);
    assert.deepEqual(
      held.map((note) => note.message),
      ['Токены называют роль, а не цвет'],
      'the backend holds the note',
    );
    const second = held[0]!.seconds;
    assert.ok(
      Math.abs(second - paused!.time) < 1.5,
      `the note sits at the paused second (${second}, ${paused!.time})`,
    );
    await root.getByText(`00:${String(Math.floor(second)).padStart(2, '0')}`, { exact: true }).waitFor();
    assert.ok(await isOnScreen(addButton), 'the add button is back once the sheet has closed');
    await screenshot('notes-first-row');

    // The footer's arrows go to the next video and back to this one: the note sheet opens once, from
    // the screen in view.
    const position = root.locator(byTestId('lesson-footer-position')).filter({ visible: true });
    await root.locator(byTestId('lesson-footer-next')).filter({ visible: true }).click();
    await position.getByText(/^2 из/).waitFor();
    await root.locator(byTestId('lesson-footer-prev')).filter({ visible: true }).click();
    await position.getByText(/^1 из/).waitFor();
    await tab.click();
    await root.locator(ROWS).filter({ visible: true }).getByText('Токены называют роль, а не цвет').waitFor();
    await addButton.click();
    await field.filter({ visible: true }).first().waitFor();
    assert.equal(
      await field.filter({ visible: true }).count(),
      1,
      'one note sheet after a trip away and back',
    );
    await screenshot('notes-sheet-after-trip');
    await closeSheet(page);
    await field.filter({ visible: true }).first().waitFor({ state: 'hidden' });

    // A restart: the app opens again at the lesson's link.
    await page.goto(`${appUrl}/user/lesson?${LINK}`);
    await tab.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await tab.click();
    await root.locator(ROWS).getByText('Токены называют роль, а не цвет').waitFor();
    await screenshot('notes-after-reload');

    // A failed save says so and keeps the text, across a reload too; a retry saves it.
    await failNext(backendUrl, 500);
    await root.getByText('Оставить заметку', { exact: true }).click();
    await field.fill('Отступы кратны восьми');
    await root.getByText('Сохранить', { exact: true }).click();
    await root.getByText('Произошла ошибка, попробуйте позже.').waitFor();
    await screenshot('notes-save-failed');
    await root.getByText('Оставить заметку', { exact: true }).click();
    await until(
      () => field.inputValue(),
      (text) => text === 'Отступы кратны восьми',
      'the kept text',
    );
    await screenshot('notes-text-kept');
    // A restart: the app opens again at the lesson's link.
    await page.goto(`${appUrl}/user/lesson?${LINK}`);
    await tab.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await tab.click();
    await root.getByText('Оставить заметку', { exact: true }).click();
    await until(
      () => field.inputValue(),
      (text) => text === 'Отступы кратны восьми',
      'the text after a reload',
    );
    await root.getByText('Сохранить', { exact: true }).click();
    await root.locator(ROWS).getByText('Отступы кратны восьми').waitFor();
    await screenshot('notes-retry-saved');

    // A failed edit keeps the edited text for the next edit.
    const [first, retried] = await ownNotes(backendUrl);
    const optionsOf = (id: number) => root.locator(byTestId(`note-${id}`)).getByLabel('Действия с заметкой');
    expectFailedResponse(`${NOTES_API}/${first!.id}`, 500);
    await failNext(backendUrl, 500);
    await optionsOf(first!.id).click();
    await root.getByText('Редактировать', { exact: true }).click();
    await field.fill('Токены называют роль');
    await root.getByText('Сохранить', { exact: true }).click();
    await root.getByText('Произошла ошибка, попробуйте позже.').waitFor();
    await optionsOf(first!.id).click();
    await root.getByText('Редактировать', { exact: true }).click();
    await until(
      () => field.inputValue(),
      (text) => text === 'Токены называют роль',
      'the kept edit',
    );
    await screenshot('notes-edit-kept');
    // What is typed next follows the text: the caret opens at its end.
    await page.keyboard.type(' в системе');
    assert.equal(await field.inputValue(), 'Токены называют роль в системе', 'typed after the text');
    await root.getByText('Сохранить', { exact: true }).click();
    await root.locator(ROWS).getByText('Токены называют роль в системе', { exact: true }).waitFor();

    // Delete the second note.
    page.once('dialog', (dialog) => {
      assert.equal(dialog.message(), 'Удалить заметку?');
      void dialog.accept();
    });
    await optionsOf(retried!.id).click();
    await root.getByText('Удалить', { exact: true }).click();
    await root.locator(ROWS).getByText('Отступы кратны восьми').waitFor({ state: 'detached' });
    await screenshot('notes-deleted');

    // A row tap seeks to its second.
    await page.evaluate(() => {
      const element = document.querySelector('video');
      if (element) element.currentTime = 6;
    });
    await root.locator(ROWS).getByText('Токены называют роль в системе', { exact: true }).click();
    await until(
      () => video(page),
      (state) => !!state && Math.abs(state.time - first!.seconds) < 1.5,
      'the seek',
    );

    // A note deleted in the fullscreen side sheet stays gone when the sheet opens its panel again,
    // once the panel's list has come too, and in the lesson's list behind it.
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-fullscreen')).first().click();
    const fullscreen = page.locator(byTestId('fullscreen-player')).first();
    await fullscreen.waitFor();
    const area = (await fullscreen.boundingBox())!;
    const showControls = () => page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    const sideSheet = page.locator(byTestId('side-sheet')).first();
    const openNotesPage = async () => {
      const listed = page.waitForResponse((response) => response.url().includes(`${NOTES_API}?`));
      await showControls();
      await fullscreen.getByLabel('Заметки', { exact: true }).click();
      await listed;
      await sideSheet.getByText('Оставить заметку', { exact: true }).waitFor();
    };
    const kept = sideSheet.locator(ROWS).getByText('Токены называют роль в системе', { exact: true });
    await openNotesPage();
    page.once('dialog', (dialog) => void dialog.accept());
    await sideSheet
      .locator(byTestId(`note-${first!.id}`))
      .getByLabel('Действия с заметкой')
      .click();
    await page.getByText('Удалить', { exact: true }).filter({ visible: true }).click();
    await kept.waitFor({ state: 'detached' });
    await sideSheet.getByLabel('Закрыть', { exact: true }).click();
    await sideSheet.waitFor({ state: 'hidden' });
    await openNotesPage();
    assert.equal(
      await page.locator(ROWS).count(),
      0,
      'the deleted note is back in the fullscreen panel or in the lesson list',
    );
    await screenshot('notes-fullscreen-after-delete');

    // A draft put away by the sheet's backdrop stays put away when the panel opens again, and is
    // there when the student goes back to it.
    const draftField = page.getByPlaceholder('Что важно запомнить?').filter({ visible: true });
    const sideAddButton = sideSheet.getByText('Оставить заметку', { exact: true });
    await pressInView(sideAddButton, '"Оставить заметку" in fullscreen');
    await draftField.fill('Роли токенов');
    await closeSheet(page);
    await draftField.waitFor({ state: 'hidden' });
    await sideSheet.getByLabel('Закрыть', { exact: true }).click();
    await sideSheet.waitFor({ state: 'hidden' });
    await openNotesPage();
    assert.equal(await draftField.count(), 0, 'the note sheet put away opened again by itself');
    await pressInView(sideAddButton, '"Оставить заметку" in fullscreen, again');
    await draftField.waitFor();
    assert.equal(await draftField.inputValue(), 'Роли токенов', 'the draft is kept');
    // Escape puts the sheet away, and only the sheet: the video stays fullscreen, its side page open.
    await page.keyboard.press('Escape');
    await draftField.waitFor({ state: 'hidden' });
    assert.ok(await fullscreen.isVisible(), 'one Escape put the sheet away and left fullscreen');
    // The next Escape closes the side page as its close button does; with nothing open, one more
    // leaves fullscreen.
    await page.keyboard.press('Escape');
    await sideSheet.getByLabel('Закрыть', { exact: true }).waitFor({ state: 'hidden' });
    assert.ok(await fullscreen.isVisible(), 'Escape on the side page left fullscreen');
    await page.keyboard.press('Escape');
    await fullscreen.waitFor({ state: 'detached' });

    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot('notes-desktop');
  },
};

export default notesVideo;
