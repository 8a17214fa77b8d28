/*
 * Opens a build without the internal setting by the link that shows the tools elsewhere, and looks
 * for traces of them in the page and in local storage. The same look is taken after a reload, when
 * a stored flag would take effect.
 */
import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, DEVTOOLS_HANDLE, PHONE_VIEWPORT } from '../steps';

/** A store build ignores the developer tools' link: the app is drawn, and no handle, not even after a reload. */
const devtoolsStoreBuild: Scenario = {
  name: 'devtools-store-build',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(`${appUrl}/mirokin/open`);
    const root = appRoot(page);
    await root.locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
    await screenshot('opened-by-link');
    // A count does not wait, so it means something only after the slides are drawn.
    assert.equal(await page.locator(DEVTOOLS_HANDLE).count(), 0, 'the store build shows the tools');

    await page.reload();
    await root.locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
    await screenshot('reloaded');
    assert.equal(
      await page.locator(DEVTOOLS_HANDLE).count(),
      0,
      'the store build shows the tools after a reload',
    );
    // The whole storage is turned into one string, so the flag is found as a key or within a
    // value.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    assert.ok(!stored.includes('@mirokin/enabled'), 'the store build keeps the tools flag');
  },
};

export default devtoolsStoreBuild;
