import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import { HAND_OFF_PROBE, type HandOffCounts } from '../support';
import { appRoot, byTestId, changedShare, holdAppCode, PHONE_VIEWPORT } from '../steps';

const LAYER = '#prerendered-screen';
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/** At most this share of the screen may change when the app takes over (a caret, a rounding). */
const MAX_CHANGED_SHARE = 0.002;

/**
 * A first visit paints the welcome slide written at build time before any of the app's code has
 * run; the app then takes over without a blank frame and without anything on the screen moving.
 */
const prerenderedStart: Scenario = {
  name: 'prerendered-start',
  async run({ page, appUrl, screenshot }) {
    for (const viewport of [PHONE_VIEWPORT, DESKTOP_VIEWPORT]) {
      const size = `${viewport.width}x${viewport.height}`;
      await page.setViewportSize(viewport);
      // The page asks for the app's code once its first frame is painted.
      const code = await holdAppCode(page);
      await page.goto(appUrl, { waitUntil: 'commit' });

      const layer = page.locator(LAYER);
      await layer.getByText('Пропустить', { exact: true }).waitFor({ state: 'visible' });
      await layer.getByText(/^Пробуйте новое/).waitFor({ state: 'visible' });
      await code.asked(size);
      assert.equal(await page.locator('#root').innerHTML(), '', `${size}: the app drew before its code ran`);
      // The pictures and faces of the written screen come in without the app's code.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await page.evaluate((selector) => {
        const pictures = [...document.querySelectorAll<HTMLElement>(`${selector} *`)]
          .map((element) => element.style.backgroundImage)
          .filter((picture) => picture.startsWith('url('));
        return Promise.all(
          pictures.map((picture) => {
            const image = new Image();
            image.src = picture.slice(5, -2);
            return image.decode();
          }),
        );
      }, LAYER);
      await page.waitForTimeout(100);
      const written = await page.screenshot();
      await screenshot(`written-${size}`);

      await page.evaluate(HAND_OFF_PROBE);
      await code.release();
      await page.waitForFunction('window.__handOff.done', undefined, { polling: 'raf', timeout: 20_000 });
      const handOff = (await page.evaluate('window.__handOff')) as HandOffCounts;
      assert.equal(handOff.blank, 0, `${size}: ${handOff.blank} frames without text during the hand-off`);
      assert.ok(handOff.layerFrames > 0, `${size}: the written screen was never drawn`);
      assert.ok(handOff.removedMs !== null, `${size}: the written screen never left the page`);
      await appRoot(page).locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });

      const drawn = await page.screenshot();
      await screenshot(`app-${size}`);
      const changed = await changedShare(page.context(), written, drawn);
      assert.ok(
        changed <= MAX_CHANGED_SHARE,
        `${size}: ${(changed * 100).toFixed(2)}% of the screen changed when the app took over`,
      );
    }
  },
};

export default prerenderedStart;
