import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const PHONE_MAX_WIDTH = 430;

const appOpens: Scenario = {
  name: 'app-opens',
  async run({ page, appUrl }) {
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await page.goto(appUrl);

    const root = page.locator('[data-testid="root"]');
    await root.waitFor({ state: 'visible' });
    // A fresh install opens on the welcome slides once the token pair has been read.
    await root.locator('[data-testid="welcome-slides"]').waitFor({ state: 'visible' });

    // On a wide screen the app still keeps to a phone-sized column.
    const frame = page.locator('[data-testid="phone-frame"]');
    assert.equal(await frame.count(), 1, 'expected exactly one [data-testid="phone-frame"]');
    const box = await frame.boundingBox();
    assert.ok(box, 'the phone frame is not laid out');
    assert.ok(
      box.width <= PHONE_MAX_WIDTH,
      `the phone frame is ${box.width} px wide in a ${DESKTOP_VIEWPORT.width} px window, expected at most ${PHONE_MAX_WIDTH}`,
    );
  },
};

export default appOpens;
