/*
 * Opens five lesson items one after another in the same page and checks what each shows in place
 * of, or inside, the player. A local helper builds each link and waits for an element that marks
 * the item as ready; only the first opening asks for a fresh install, and the root it returns
 * serves all later steps.
 */
import assert from 'node:assert/strict';

import { videoStudyIds } from '../../dev/fake-backend/fixtures/video-lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId, elementsOutsideColumn } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const { lessons, items } = videoStudyIds;
const PROGRAM_ID = 501;

/**
 * The other kinds of video item: a YouTube video plays in the embedded player, a video the host does
 * not know says so, and the webinars tell where they stand, open the live page and play the record.
 */
const videoItems: Scenario = {
  name: 'video-items',
  async run({ page, appUrl, screenshot, expectFailedResponse }) {
    // Declared before any item opens, so that the 404 of the unknown video is already expected
    // when it comes.
    expectFailedResponse('/stand-in/video-host/missingVideo/manifest', 404);
    const open = (lessonId: number, lessonItemId: number, ready: string, freshInstall: boolean) =>
      openLessonByLink(
        page,
        appUrl,
        `programId=${PROGRAM_ID}&lessonId=${lessonId}&lessonItemId=${lessonItemId}`,
        ready,
        {
          freshInstall,
        },
      );

    const root = await open(lessons.tokens, items.youtube, byTestId('youtube-player'), true);
    // The player's content lives in an iframe, which a plain page locator does not reach into.
    await page.frameLocator('iframe[title="YouTube"]').locator(byTestId('youtube-stand-in')).waitFor();
    await screenshot('youtube');

    await open(lessons.tokens, items.unknownVideo, byTestId('video-error'), false);
    await root.getByText('Не удалось загрузить видео').waitFor();
    await screenshot('unknown-video');

    await open(lessons.webinars, items.webinarLive, byTestId('lesson-footer'), false);
    await root.getByText('Трансляция уже идет').waitFor();
    await root.getByText('Смотреть вeбинар').waitFor();
    await screenshot('webinar-live');

    await open(lessons.webinars, items.webinarPending, byTestId('lesson-footer'), false);
    // The pattern accepts any whitespace between the two parts, a line break included.
    await root.getByText(/Трансляция начнется\s+Завтра, в 19:00/).waitFor();
    await screenshot('webinar-pending');

    await open(lessons.webinars, items.webinarRecord, byTestId('inline-player'), false);
    // A readyState of 1 means the metadata has loaded; play is pressed only after that.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return Boolean(video && video.readyState >= 1);
    });
    // This click on the player comes before the play button is looked for; the spot near the
    // corner keeps clear of the centre.
    await root
      .locator(byTestId('inline-player'))
      .first()
      .click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-play')).first().click();
    // Being unpaused is not enough: the time must pass 0.5 s, which shows that the record really
    // advances.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > 0.5);
    });
    await screenshot('webinar-record');
    // The window is widened with the record already open, so the column check covers a player that
    // lived through the resize.
    await page.setViewportSize({ width: 1280, height: 800 });
    await root.locator(byTestId('inline-player')).first().waitFor();
    await screenshot('webinar-record-desktop');
    assert.deepEqual(await elementsOutsideColumn(page), [], 'the player shows outside the app column');
  },
};

export default videoItems;
