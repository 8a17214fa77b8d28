import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, holdAppCode, PHONE_VIEWPORT } from '../steps';

const LAYER = '#prerendered-screen';

/** The middle of the written screen's "Пропустить", where a person would press it. */
async function skipPoint(page: Page): Promise<{ x: number; y: number }> {
  const skip = page.locator(LAYER).getByText('Пропустить', { exact: true });
  await skip.waitFor({ state: 'visible' });
  const box = await skip.boundingBox();
  assert.ok(box, 'the written "Пропустить" has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A first visit on a slow line: the welcome written at build time shows long before the app's code has
 * come. A press on its "Пропустить" then is not lost: once the app draws the same slide, it skips.
 */
async function pressBeforeTheApp(browser: Browser, appUrl: string, touch: boolean, size: string) {
  const context = await browser.newContext(
    touch
      ? { viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true }
      : { viewport: { width: 1280, height: 800 } },
  );
  try {
    const page = await context.newPage();
    const code = await holdAppCode(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    const point = await skipPoint(page);
    await code.asked(size);
    assert.equal(await page.locator('#root').innerHTML(), '', `${size}: the app drew before its code ran`);

    if (touch) await page.touchscreen.tap(point.x, point.y);
    else await page.mouse.click(point.x, point.y);

    await code.release();
    await page.locator(LAYER).waitFor({ state: 'detached', timeout: 20_000 });
    await appRoot(page).locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    assert.equal(
      await appRoot(page).getByText('Пропустить', { exact: true }).isVisible(),
      false,
      `${size}: the slides are still shown after the press`,
    );
  } finally {
    await context.close();
  }
}

const prerenderedEarlyPress: Scenario = {
  name: 'prerendered-early-press',
  async run({ page, appUrl }) {
    const browser = page.context().browser();
    assert.ok(browser);
    await pressBeforeTheApp(browser, appUrl, true, '390x844');
    await pressBeforeTheApp(browser, appUrl, false, '1280x800');
  },
};

export default prerenderedEarlyPress;
