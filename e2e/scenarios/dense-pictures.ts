/*
 * Opens the app in a second browser context with a doubled pixel ratio and records the name and
 * status of each PNG answered there. Once the network is quiet, the list is checked twice: for the
 * dense variant of the first slide and for failed files.
 */
import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, PHONE_VIEWPORT } from '../steps';

/** On a 2x screen the welcome slides load the @2x files of their pictures, every one of which exists. */
const densePictures: Scenario = {
  name: 'dense-pictures',
  async run({ page, appUrl }) {
    const browser = page.context().browser();
    assert.ok(browser);
    // The pixel ratio is fixed when a context is created, so the page handed in cannot be switched
    // to it.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
    try {
      const densePage = await context.newPage();
      const pictures: { name: string; status: number }[] = [];
      // Attached before the navigation, or the earliest pictures would be missed.
      densePage.on('response', (response) => {
        const name = new URL(response.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.png')) pictures.push({ name, status: response.status() });
      });
      await densePage.goto(appUrl);
      await appRoot(densePage).locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
      await densePage.waitForLoadState('networkidle');

      const welcome = pictures.filter(({ name }) => name.startsWith('welcome-screen-1.'));
      assert.ok(welcome.length > 0, 'the first slide loads its picture');
      assert.ok(
        welcome.every(({ name }) => name.includes('@2x')),
        `the @2x file: ${JSON.stringify(welcome)}`,
      );
      assert.deepEqual(
        pictures.filter(({ status }) => status >= 400),
        [],
        'every picture file exists',
      );
    } finally {
      await context.close();
    }
  },
};

export default densePictures;
