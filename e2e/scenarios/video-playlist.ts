import assert from 'node:assert/strict';

import type { Dialog, Locator, Page } from 'playwright-core';

import { videoStudyIds } from '../../dev/fake-backend/fixtures/video-lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId, expectInView, hiddenTabStops, PHONE_VIEWPORT, pressInView } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const { lessons, items } = videoStudyIds;
const PROGRAM_ID = 501;
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const SWITCH_QUESTION =
  'Перейти в следующее видео?\n\nСледующее видео находится в другом занятии. Убедитесь, что вы закончили просмотр всех видео текущего занятия.';

/** The host video the page's one video element plays, by its address; a saved copy plays from a blob. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    const source = video?.currentSrc || video?.src || '';
    if (source.startsWith('blob:')) return 'saved copy';
    return /\/video-host\/([^/]+)/.exec(source)?.[1];
  });

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, ms = 15_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Answers the switch question the next row press asks. The browser shows it as a confirmation whose
 * OK switches ("Перейти") and whose Cancel keeps the video playing ("Отмена").
 */
function answerSwitch(page: Page, choice: 'Отмена' | 'Перейти') {
  return new Promise<string>((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      resolve(dialog.message());
      void (choice === 'Перейти' ? dialog.accept() : dialog.dismiss());
    });
  });
}

const row = (scope: Locator, title: string) =>
  scope
    .locator(`${byTestId('playlist-row')} >> visible=true`)
    .filter({ hasText: title })
    .first();

/**
 * The student works through the programme's videos from the playlist: a row's own marker saves that
 * video for offline use; a video of another lesson asks first, and "Отмена" keeps the one playing while
 * "Перейти" switches and is not asked again; in fullscreen the side sheet's playlist switches the video
 * without leaving fullscreen; a short swipe springs back and a long one leaves fullscreen.
 */
const videoPlaylist: Scenario = {
  name: 'video-playlist',
  timeoutMs: 150_000,
  async run({ page, appUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse('/stand-in/video-host/missingVideo/manifest', 404);
    // Opened by its link, the lesson reads its videos' timecodes from the programme; no video asks for them.
    const timecodeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/timecodes')) timecodeRequests.push(request.url());
    });
    const root = await openLessonByLink(
      page,
      appUrl,
      `programId=${PROGRAM_ID}&lessonId=${lessons.tokens}&lessonItemId=${items.tokensIntro}`,
      byTestId('inline-player'),
    );
    await until(
      () => playing(page),
      (id) => id === 'tokensIntro',
      'the first video',
    );

    // The keyboard walks the description it shows, never the playlist and notes pages beside it.
    assert.deepEqual(await hiddenTabStops(page, 30), [], 'Tab reached the pages not shown');

    await pressInView(root.getByText('Все видео', { exact: true }).first(), 'the playlist tab');
    const colour = row(root, 'Цветовая система');
    // The page slides in first; the rows stand whole inside the column once it rests.
    await expectInView(colour, 'the playlist row');
    await screenshot('playlist');

    // The row's marker saves the video for offline use, as the lesson's own marker would.
    await pressInView(colour.locator(byTestId('offline-marker-notLoaded')), 'the row’s offline marker');
    await root.getByText('Материал "Цветовая система" теперь доступен офлайн').waitFor({ timeout: 30_000 });
    await colour.locator(byTestId('offline-marker-downloaded')).waitFor();
    await expectInView(colour, 'the downloaded playlist row');
    await screenshot('playlist-row-downloaded');

    // A video of another lesson asks first; "Отмена" keeps the one playing.
    const kept = answerSwitch(page, 'Отмена');
    await colour.getByText('Цветовая система').click();
    assert.equal(await kept, SWITCH_QUESTION);
    await page.waitForTimeout(500);
    assert.equal(await playing(page), 'tokensIntro', '"Отмена" switched the video');

    const switched = answerSwitch(page, 'Перейти');
    await colour.getByText('Цветовая система').click();
    assert.equal(await switched, SWITCH_QUESTION);
    await until(
      () => playing(page),
      (id) => id === 'saved copy',
      'the saved video of the other lesson',
    );
    // The header's download button follows the video: the saved one shows as saved there too.
    await until(
      () => root.locator(`${byTestId('offline-marker-downloaded')} >> visible=true`).count(),
      (count) => count === 2,
      'the header marker of the saved video',
    );
    await screenshot('playlist-switched');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await row(root, 'Цветовая система').waitFor();
    await screenshot('playlist-switched-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    // In fullscreen the side sheet's playlist switches the video in place; the question is not asked again.
    const askedAgain: string[] = [];
    const onDialog = (dialog: Dialog) => {
      askedAgain.push(dialog.message());
      void dialog.dismiss();
    };
    page.on('dialog', onDialog);
    const player = root.locator(byTestId('inline-player')).first();
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-fullscreen')).first().click();
    const fullscreen = page.locator(byTestId('fullscreen-player')).first();
    await fullscreen.waitFor();
    const area = (await fullscreen.boundingBox())!;
    await page.locator(byTestId('player-controls')).first().waitFor({ state: 'detached', timeout: 6_000 });
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await page.locator(byTestId('player-playlist')).first().click();
    const sideSheet = page.locator(byTestId('side-sheet')).first();
    await sideSheet.getByText('Все видео', { exact: true }).waitFor();
    const inCode = row(sideSheet, 'Токены в коде');
    await inCode.waitFor();
    await screenshot('fullscreen-playlist');
    await inCode.click();
    await until(
      () => playing(page),
      (id) => id === 'tokensInCode',
      'the video picked in fullscreen',
    );
    await fullscreen.waitFor();
    await page.waitForTimeout(600);
    await screenshot('fullscreen-switched');

    // A swipe of less than 100 points springs back; a longer one leaves fullscreen.
    await page.locator(byTestId('player-controls')).first().waitFor({ state: 'detached', timeout: 6_000 });
    const swipe = async (distance: number) => {
      await page.mouse.move(area.x + 80, area.y + 120);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(area.x + 80, area.y + 120 + (step * distance) / 10);
      }
      await page.mouse.up();
    };
    const resting = await fullscreen.boundingBox();
    await swipe(60);
    await page.waitForTimeout(800);
    assert.ok(await fullscreen.isVisible(), 'a short swipe left fullscreen');
    const back = await fullscreen.boundingBox();
    assert.ok(back && resting && Math.abs(back.y - resting.y) < 1, 'a short swipe left the layer moved');
    await swipe(-160);
    await fullscreen.waitFor({ state: 'detached' });
    await player.waitFor();
    assert.equal(await playing(page), 'tokensInCode', 'leaving fullscreen changed the video');
    await screenshot('fullscreen-left');
    assert.deepEqual(timecodeRequests, [], 'the videos asked for their timecodes');
  },
};

export default videoPlaylist;
