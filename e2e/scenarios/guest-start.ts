import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';

const PHONE_VIEWPORT = { width: 390, height: 844 };
const GUEST_START = '[data-testid="catalogDirections"]';
const WELCOME = '[data-testid="welcome-slides"]';

/**
 * The guest's way in. A fresh install shows the welcome slides; skipping them
 * switches the root to the guest stack, which opens on the guest catalogue, and a reload goes
 * straight there because the welcome slides stay passed.
 */
const guestStart: Scenario = {
  name: 'guest-start',
  async run({ page, appUrl }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(appUrl);

    const root = page.locator('[data-testid="root"]');
    await root.locator(WELCOME).waitFor({ state: 'visible' });
    await root.getByText('Пропустить', { exact: true }).click();

    await root.locator(GUEST_START).waitFor({ state: 'visible' });
    assert.equal(await root.locator(WELCOME).count(), 0, 'the welcome slides are still drawn');

    await page.reload();
    await root.locator(GUEST_START).waitFor({ state: 'visible' });
    assert.equal(await root.locator(WELCOME).count(), 0, 'the welcome slides came back after a reload');
  },
};

export default guestStart;
