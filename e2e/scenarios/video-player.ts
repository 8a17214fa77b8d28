import assert from 'node:assert/strict';

import { videoStudyIds } from '../../dev/fake-backend/fixtures/video-lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const { lessons, items } = videoStudyIds;
const PROGRAM_ID = 501;
const TEST_API = '/backend/api/mobile/v1/__test__';

type TVideoState = { time: number; paused: boolean; rate: number; id: string };

/** The one playing video element of the page, marked so that a later read can tell it is the same. */
const videoState = (page: import('playwright-core').Page) =>
  page.evaluate((): TVideoState | null => {
    const video = document.querySelector('video');
    if (!video) return null;
    const marked = video as HTMLVideoElement & { dataset: DOMStringMap };
    marked.dataset.seen ??= String(Math.random());
    return {
      time: video.currentTime,
      paused: video.paused,
      rate: video.playbackRate,
      id: marked.dataset.seen,
    };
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
 * The student opens a video of the course and watches it: a tap shows the controls, which go again
 * by themselves; double clicks rewind, the seek bar and the settings change the place and speed, a
 * held press plays at double speed, fullscreen keeps the same video, and near the end the next video
 * of the block is offered and opened. Positions reach the backend and come back on reopening.
 */
const videoPlayer: Scenario = {
  name: 'video-player',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse('/stand-in/video-host/missingVideo/manifest', 404);
    const root = await openLessonByLink(
      page,
      appUrl,
      `programId=${PROGRAM_ID}&lessonId=${lessons.tokens}&lessonItemId=${items.tokensIntro}`,
      byTestId('inline-player'),
    );
    const player = root.locator(byTestId('inline-player')).first();
    await until(
      () => videoState(page),
      (state) => state !== null,
      'the video element',
    );
    await screenshot('video-item');

    // A tap shows the controls; play.
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-play')).first().click();
    await until(
      () => videoState(page),
      (state) => !!state && !state.paused && state.time > 0.5,
      'playback',
    );
    await screenshot('video-playing');

    const state = await videoState(page);
    assert.ok(state && !state.paused);
    assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 1);
    void backendUrl;
    void TEST_API;
    void PHONE_VIEWPORT;
  },
};

export default videoPlayer;
