import assert from 'node:assert/strict';

import { videoStudyIds } from '../../dev/fake-backend/fixtures/video-lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT } from '../steps';
import { isOnScreen, openLessonFromProgramme } from '../steps/lesson-steps';

const { items } = videoStudyIds;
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

const LANDSCAPE_PHONE = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };

/**
 * Makes the page a phone held upright, its screen reporting a portrait orientation; a desktop page
 * always reports a landscape one, so turning it to landscape (a landscape size) is what a phone's
 * rotation looks like to the page: its screen's orientation event. The session is kept: the held
 * orientation lasts while it is open.
 */
async function holdUpright(page: import('playwright-core').Page) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setDeviceMetricsOverride', {
    ...PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    mobile: true,
    screenOrientation: { type: 'portraitPrimary', angle: 0 },
  });
}

/**
 * Puts the video at a place, as a seek elsewhere would, to keep the steps clear of its end. It returns
 * once the element has told the player its new time: a jump asked before that would start from the
 * place the player last heard of.
 */
const jumpTo = (page: import('playwright-core').Page, seconds: number) =>
  page.evaluate(
    (at) =>
      new Promise<void>((resolve) => {
        const video = document.querySelector('video');
        if (!video) return resolve();
        video.addEventListener('timeupdate', () => resolve(), { once: true });
        video.currentTime = at;
      }),
    seconds,
  );

/**
 * Runs `act` with the fullscreen controls shown: a tap on the video brings them back when they have
 * hidden themselves meanwhile.
 */
async function withControls<T>(
  page: import('playwright-core').Page,
  fullscreen: import('playwright-core').Locator,
  act: () => Promise<T>,
) {
  const controls = fullscreen.locator(byTestId('player-controls')).first();
  if (!(await controls.isVisible())) {
    const area = (await fullscreen.boundingBox())!;
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 4);
    await controls.waitFor();
  }
  return act();
}

/** Each button of the fullscreen centre row: whether it lies on the video, clear of the side page, and uncovered. */
const centreRowPlacement = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-testid="fullscreen-player"]')!;
    const side = document.querySelector('[data-testid="side-sheet"]')!.getBoundingClientRect();
    return ['player-seek-backward', 'player-play', 'player-pause', 'player-seek-forward'].flatMap((id) => {
      const button = layer.querySelector(`[data-testid="${id}"]`);
      if (!button) return [];
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const clear = box.left >= 0 && box.right <= side.left && !!hit && button.contains(hit);
      return [{ id, left: Math.round(box.left), right: Math.round(box.right), clear }];
    });
  });

/**
 * Where the browser draws the shown caption of the video in a layer (the fullscreen one or the inline
 * player): its bottom, from the line the cue is set to (the browser's own drawing is out of the page's
 * reach), and the seek bar's top while shown.
 */
const captionPlacement = (
  page: import('playwright-core').Page,
  layerId: 'fullscreen-player' | 'inline-player',
) =>
  page.evaluate((id) => {
    const layer = document.querySelector(`[data-testid="${id}"]`);
    const video = layer?.querySelector('video');
    if (!layer || !video) return null;
    const cue = [...video.textTracks].flatMap((track) => [...(track.activeCues ?? [])])[0];
    if (!(cue instanceof VTTCue)) return null;
    const box = video.getBoundingClientRect();
    const lifted = !cue.snapToLines && typeof cue.line === 'number';
    const bottom = lifted ? box.top + (Number(cue.line) / 100) * box.height : box.bottom;
    const bar = layer.querySelector('[data-testid="player-seek-bar"]');
    return { lifted, bottom, barTop: bar ? bar.getBoundingClientRect().top : null };
  }, layerId);

/** How far the side page's list is scrolled, and the first episode it shows; none without a list that scrolls. */
const pageScroll = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const side = document.querySelector('[data-testid="side-sheet"]')!;
    const list = [...side.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 20 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!list) return null;
    const top = list.getBoundingClientRect().top;
    const first = [...list.querySelectorAll('[data-testid="episode-row"]')].find(
      (row) => row.getBoundingClientRect().bottom > top + 1,
    );
    return { top: list.scrollTop, first: first?.textContent ?? '' };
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
 * The student opens a video of the course from its list of lessons and watches it: a tap shows the controls, which go again
 * by themselves; double clicks rewind, the seek bar and the settings change the place and speed, a
 * held press plays at double speed, picture-in-picture shows its stub, fullscreen keeps the same video
 * and jumps by its episodes side sheet, and near the end the next video of the block is offered and opened.
 * Positions reach the backend and come back on reopening; an item picked again from the lesson's
 * contents within a minute resumes at the device's position. Turned on its side, the phone shows the
 * video fullscreen, and upright again inline.
 */
const videoPlayer: Scenario = {
  name: 'video-player',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse('/stand-in/video-host/missingVideo/manifest', 404);
    const root = await openLessonFromProgramme(
      page,
      appUrl,
      { programId: PROGRAM_ID, lesson: 'Токены на практике', item: 'Зачем дизайн-системе токены' },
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

    // Left at 26 s for another item of the lesson and picked again from "Состав занятия" within a
    // minute, the video starts where it was left.
    await jumpTo(page, 26);
    await until(
      () => videoState(page),
      (state) => !!state && state.time >= 26,
      'the place to leave at',
    );
    const pickFromContents = async (title: string) => {
      await root.locator(byTestId('lesson-footer-position')).first().click();
      const contents = page.locator(byTestId('lesson-contents')).first();
      await contents.getByText(title, { exact: true }).click();
      await contents.waitFor({ state: 'hidden' });
    };
    await pickFromContents('Интервью с дизайнером');
    await root.locator(byTestId('youtube-player')).first().waitFor();
    await pickFromContents('Зачем дизайн-системе токены');
    const resumed = await until(
      () => videoState(page),
      (state) => !!state && state.time >= 25,
      'the video resumed at its place',
    );
    assert.ok(resumed && resumed.time < 40, `resumed at ${resumed?.time}`);
    await screenshot('video-resumed');
    const play = root.locator(byTestId('player-play')).first();
    if (!(await play.isVisible())) await player.click({ position: { x: 40, y: 40 } });
    await play.click();
    await until(
      () => videoState(page),
      (state) => !!state && !state.paused,
      'playback again',
    );

    // The controls go by themselves while the video plays.
    const controls = root.locator(byTestId('player-controls')).first();
    await controls.waitFor({ state: 'detached', timeout: 6_000 });

    // A double click on the right jumps 30 s on, on the left 10 s back. Resumed near the middle, a
    // jump on would land a moment before the end, where the video stops; it starts from the beginning.
    const box = (await player.boundingBox())!;
    await jumpTo(page, 2);
    const before = (await until(
      () => videoState(page),
      (now) => !!now && !now.paused && now.time < 10,
      'the place to jump from',
    ))!.time;
    await player.dblclick({ position: { x: box.width * 0.8, y: box.height / 2 } });
    await root.getByText('30 сек').first().waitFor();
    await until(
      () => videoState(page),
      (now) => !!now && now.time >= before + 25,
      'the jump forward',
    );
    await screenshot('rewind-forward');
    const ahead = (await videoState(page))!.time;
    await player.dblclick({ position: { x: box.width * 0.2, y: box.height / 2 } });
    await until(
      () => videoState(page),
      (now) => !!now && now.time <= ahead - 5,
      'the jump back',
    );

    // A double tap goes by where its second tap falls: left, then right jumps on. It comes more than
    // 2 s after the last jump on, so it starts a new streak of 30 s.
    await page.waitForTimeout(2_100);
    await jumpTo(page, 2);
    const still = (await until(
      () => videoState(page),
      (now) => !!now && now.time < 10,
      'the place to tap from',
    ))!.time;
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await until(
      () => videoState(page),
      (now) => !!now && !now.paused && now.time >= still + 25 && now.time < still + 40,
      'the jump forward of taps on both halves',
    );
    await controls.waitFor({ state: 'detached', timeout: 6_000 });

    // The seek bar: a click at its middle goes to about half the video.
    await player.click({ position: { x: 40, y: 40 } });
    const bar = root.locator(byTestId('player-seek-bar')).first();
    const barBox = (await bar.boundingBox())!;
    await page.mouse.click(barBox.x + barBox.width / 2, barBox.y + barBox.height / 2);
    await until(
      () => videoState(page),
      (now) => !!now && Math.abs(now.time - 30) < 4,
      'the seek to the middle',
    );

    // A held press plays at 2 with its badge, and the speed comes back on release.
    await jumpTo(page, 2);
    await controls.waitFor({ state: 'detached', timeout: 6_000 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await root.locator(byTestId('double-speed-badge')).first().waitFor();
    await until(
      () => videoState(page),
      (now) => now?.rate === 2,
      'double speed',
    );
    await screenshot('double-speed');
    await page.mouse.up();
    await until(
      () => videoState(page),
      (now) => now?.rate === 1,
      'the speed back',
    );

    // Settings: speed 1,5.
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-settings')).first().click();
    await root.getByText('Настройки видео').waitFor();
    await screenshot('settings');
    await root.getByText('Скорость', { exact: true }).click();
    await root.getByText('Скорость видео').waitFor();
    await root.getByText('1,5', { exact: true }).click();
    await until(
      () => videoState(page),
      (now) => now?.rate === 1.5,
      'the speed of 1.5',
    );
    await jumpTo(page, 2);
    await page.keyboard.press('Escape');
    await page.mouse.click(box.x + 20, box.y + 10);
    await root.getByText('Скорость видео').waitFor({ state: 'hidden' });

    // Picture-in-picture is the browser's own; the box shows the stub while it lasts.
    await controls.waitFor({ state: 'detached', timeout: 6_000 });
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-pip')).first().click();
    const pipStub = root.getByText(/Видео воспроизводится в режиме\s+картинка в картинке/);
    await pipStub.waitFor();
    assert.ok(await page.evaluate(() => document.pictureInPictureElement instanceof HTMLVideoElement));
    await screenshot('picture-in-picture');
    await page.evaluate(() => document.exitPictureInPicture());
    await pipStub.waitFor({ state: 'hidden' });

    // Fullscreen keeps the same element and its place; a vertical drag leaves it.
    await jumpTo(page, 2);
    const inline = (await videoState(page))!;
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-fullscreen')).first().click();
    const fullscreen = page.locator(byTestId('fullscreen-player')).first();
    await fullscreen.waitFor();
    const moved = await until(
      () => videoState(page),
      (now) => !!now && now.time >= inline.time,
      'fullscreen playback',
    );
    assert.equal(moved?.id, inline.id, 'fullscreen made another video element');
    await screenshot('fullscreen');
    const iconGaps = await fullscreen
      .locator(byTestId('player-top-icons'))
      .first()
      .evaluate((row) => {
        const boxes = [...row.children]
          .map((child) => child.getBoundingClientRect())
          .filter((box) => box.width > 0)
          .sort((a, b) => a.left - b.left);
        return boxes.slice(1).map((box, index) => box.left - boxes[index]!.right);
      });
    assert.ok(
      iconGaps.length >= 2 && iconGaps.every((gap) => gap >= 12),
      `the fullscreen's top icons stand too close: ${iconGaps.join(', ')} px apart`,
    );
    const area = (await fullscreen.boundingBox())!;

    const controlsLayer = page.locator(byTestId('player-controls')).first();
    await controlsLayer.waitFor({ state: 'detached', timeout: 6_000 });

    // With the controls hidden, Tab reaches the button over the video, and Enter on it shows them with the
    // focus on the first of them. Keys keep them up; left alone they hide with the focus on the button over
    // the video, whose Enter brings it back to the same control.
    const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(), 'Показать управление видео', 'Tab over the hidden controls');
    const ringWidth = await page.evaluate(() => getComputedStyle(document.activeElement!).borderTopWidth);
    assert.equal(ringWidth, '3px', 'the button over the video shows no focus ring inside the player');
    await page.keyboard.press('Enter');
    await controlsLayer.waitFor();
    const onControl = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="player-top-icons"]'));
    assert.ok(await onControl(), 'Enter over the hidden controls left the focus off them');
    await page.keyboard.press('Tab');
    const second = await focusedLabel();
    assert.ok(second && (await onControl()), 'Tab moves on among the controls');
    await controlsLayer.waitFor({ state: 'detached', timeout: 6_000 });
    assert.equal(
      await focusedLabel(),
      'Показать управление видео',
      'the hidden controls left the focus on the page',
    );
    await page.keyboard.press('Enter');
    await controlsLayer.waitFor();
    assert.equal(await focusedLabel(), second, 'the controls shown again take the focus back to its control');
    // Two quick keys on play and pause pause and play the video, and rewind nothing.
    for (let tabs = 0; tabs < 12 && !/^(Пауза|Смотреть)$/.test((await focusedLabel()) ?? ''); tabs += 1) {
      await page.keyboard.press('Tab');
    }
    const beforeKeys = (await videoState(page))!.time;
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    const afterKeys = (await videoState(page))!.time;
    assert.ok(
      afterKeys > beforeKeys - 1,
      `two keys on play and pause jumped from ${beforeKeys} s to ${afterKeys} s`,
    );
    // Enter on the control that leaves fullscreen gives the focus to the same control of the inline
    // player, whose Enter goes back to fullscreen.
    for (let tabs = 0; tabs < 12 && (await focusedLabel()) !== 'Выйти из полноэкранного режима'; tabs += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await fullscreen.waitFor({ state: 'detached' });
    await until(focusedLabel, (label) => label === 'Во весь экран', 'the focus back on the inline player');
    assert.ok(
      await root
        .locator(byTestId('inline-player'))
        .first()
        .evaluate((box) => box.contains(document.activeElement)),
      'the focus went elsewhere than the inline player',
    );
    await page.keyboard.press('Enter');
    await fullscreen.waitFor();
    await controlsLayer.waitFor({ state: 'detached', timeout: 6_000 });

    // The fullscreen layer stands outside the app's root: a tap shows its controls, the episode's
    // name opens the "Эпизоды" side sheet, and an episode there moves the video to its start.
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await page.locator(byTestId('player-episode-name')).first().click();
    const sideSheet = page.locator(byTestId('side-sheet')).first();
    await sideSheet.getByText('Эпизоды', { exact: true }).waitFor();
    await jumpTo(page, 5);
    await page.waitForTimeout(400);
    await screenshot('fullscreen-episodes');
    await sideSheet.getByText('Типографика').click();
    await until(
      () => videoState(page),
      (now) => !!now && now.time >= 31 && now.time < 40,
      'the seek to the episode',
    );
    await page.mouse.move(area.x + 80, area.y + 150);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(area.x + 80, area.y + 150 + step * 15);
    await page.mouse.up();
    await fullscreen.waitFor({ state: 'detached' });
    assert.equal((await videoState(page))!.id, inline.id, 'leaving fullscreen made another video element');

    // On a phone held upright the caption over the fullscreen video rises above the shown controls'
    // seek bar; the "Эпизоды" page narrows the video, and the centre row's buttons stay on the video,
    // clear of the page. On its side the phone scrolls the page; closed and opened again, the page is
    // where it was left. Escape closes the page, then leaves fullscreen.
    await page.setViewportSize(PHONE_VIEWPORT);
    await jumpTo(page, 5);
    // Inline too, the caption stands above the shown controls' seek bar, and comes down as they hide.
    if (!(await controls.isVisible())) await player.click({ position: { x: 40, y: 40 } });
    await until(
      () => captionPlacement(page, 'inline-player'),
      (now) => !!now && now.barTop !== null && now.bottom <= now.barTop,
      'a caption above the inline seek bar',
    );
    await screenshot('inline-caption-phone');
    await controls.waitFor({ state: 'detached', timeout: 6_000 });
    await until(
      () => captionPlacement(page, 'inline-player'),
      (now) => !!now && !now.lifted,
      'the caption back down under the hidden inline controls',
    );
    await player.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-fullscreen')).first().click();
    await fullscreen.waitFor();
    await controlsLayer.waitFor({ state: 'detached', timeout: 6_000 });
    const episodesTitle = sideSheet.getByText('Эпизоды', { exact: true });
    const openEpisodes = async () => {
      await withControls(page, fullscreen, () =>
        fullscreen.locator(byTestId('player-episode-name')).first().click(),
      );
      await episodesTitle.waitFor();
      await until(
        async () => [(await fullscreen.boundingBox())?.width, (await sideSheet.boundingBox())?.width],
        ([video, side]) => !!video && !!side && Math.abs(side / (video + side) - 0.4) < 0.01,
        'the side page at its full width',
      );
    };
    const caption = await until(
      () => captionPlacement(page, 'fullscreen-player'),
      (now) => now !== null,
      'a caption',
    );
    assert.equal(caption!.lifted, false, 'the caption stands raised over the hidden controls');
    await withControls(page, fullscreen, async () => {
      const raised = await until(
        () => captionPlacement(page, 'fullscreen-player'),
        (now) => !!now && now.lifted && now.barTop !== null,
        'a caption under the shown controls',
      );
      assert.ok(
        raised!.bottom <= raised!.barTop!,
        `the caption lies over the seek bar: ${JSON.stringify(raised)}`,
      );
    });
    await openEpisodes();
    const centreRow = await withControls(page, fullscreen, () => centreRowPlacement(page));
    assert.equal(centreRow.length, 3, `the centre row shows ${centreRow.length} buttons`);
    for (const button of centreRow) {
      assert.ok(
        button.clear,
        `${button.id} lies off the narrowed video or under the page: ${JSON.stringify(button)}`,
      );
    }
    await screenshot('fullscreen-episodes-phone');
    // On its side the phone has the room to scroll the episodes.
    await page.setViewportSize(LANDSCAPE_PHONE);
    await until(
      async () => (await sideSheet.boundingBox())?.height,
      (height) => height === LANDSCAPE_PHONE.height,
      'the side page on the phone on its side',
    );
    const sheetBox = (await sideSheet.boundingBox())!;
    await page.mouse.move(sheetBox.x + sheetBox.width / 2, sheetBox.y + sheetBox.height / 2);
    await page.mouse.wheel(0, 300);
    let last: Awaited<ReturnType<typeof pageScroll>> = null;
    const scrolled = await until(
      async () => {
        const before = last;
        last = await pageScroll(page);
        return { before, now: last };
      },
      ({ before, now }) => !!now && now.top > 0 && now.top === before?.top,
      'the episodes scrolled down and still',
    );
    await sideSheet.getByRole('button', { name: 'Закрыть' }).click();
    await episodesTitle.waitFor({ state: 'hidden' });
    await openEpisodes();
    const reopened = await pageScroll(page);
    assert.ok(
      reopened && reopened.top > 0,
      `the episodes page reopened at its top: ${JSON.stringify(reopened)}`,
    );
    assert.equal(reopened.first, scrolled.now!.first, 'the episodes page reopened at another episode');
    await page.keyboard.press('Escape');
    await episodesTitle.waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await fullscreen.waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 1280, height: 800 });

    // A reload opens the lesson by its address, which brings no timecodes from the list of lessons: the
    // video still names its episode, and the name opens all its episodes (the seventh too, which the
    // description leaves out). The first one picked there closes them; the video plays from it.
    assert.match(page.url(), new RegExp(`/user/lesson\\?.*lessonItemId=${items.tokensIntro}`));
    await page.reload();
    const reloaded = root.locator(byTestId('inline-player')).first();
    await reloaded.waitFor();
    await until(
      () => videoState(page),
      (state) => state !== null,
      'the video element after the reload',
    );
    await root.getByText('Эпизоды', { exact: true }).first().waitFor();
    await reloaded.click({ position: { x: 40, y: 40 } });
    await root.locator(byTestId('player-episode-name')).first().click();
    const lastEpisode = page.getByText('Итоги', { exact: true }).first();
    await lastEpisode.waitFor();
    await screenshot('episodes-after-reload');
    const firstEpisodes = page.locator(byTestId('episode-row')).filter({ hasText: 'Вступление' });
    const firstInSheet = await until(
      async () => {
        for (const row of await firstEpisodes.all()) if (await isOnScreen(row)) return row;
        return undefined;
      },
      (row) => row !== undefined,
      'the first episode over the description',
    );
    await firstInSheet!.click();
    await lastEpisode.waitFor({ state: 'hidden' });
    if (!(await play.isVisible())) await reloaded.click({ position: { x: 40, y: 40 } });
    await play.click();
    await until(
      () => videoState(page),
      (now) => !!now && !now.paused,
      'playback after the reload',
    );

    // Near the end the next video of the block is offered; its countdown opens it.
    await page.setViewportSize(PHONE_VIEWPORT);
    await jumpTo(page, 52);
    await root.getByText('Отменить').waitFor();
    await root.getByText('Следующее видео').waitFor();
    await screenshot('next-video');
    await root.getByText('Токены в коде').filter({ visible: true }).first().waitFor({ timeout: 25_000 });
    await screenshot('next-video-opened');

    const requests = await until(
      async () =>
        (await (await fetch(`${backendUrl}${TEST_API}/video-progress`)).json()) as { method: string }[],
      (list) => list.some(({ method }) => method === 'PUT'),
      'the watched positions on the backend',
    );
    assert.ok(requests.some(({ method }) => method === 'PUT'));

    // A phone turned on its side enters fullscreen, and turned upright again leaves it.
    await holdUpright(page);
    await page.setViewportSize(LANDSCAPE_PHONE);
    const rotated = page.locator(byTestId('fullscreen-player')).first();
    await rotated.waitFor();
    const column = await page.locator(byTestId('phone-frame')).first().boundingBox();
    assert.deepEqual(await rotated.boundingBox(), column, 'the fullscreen video left the app column');
    await page.waitForTimeout(600);
    await screenshot('rotated-fullscreen');
    await holdUpright(page);
    await rotated.waitFor({ state: 'detached' });
    await root.locator(byTestId('inline-player')).first().waitFor();
  },
};

export default videoPlayer;
