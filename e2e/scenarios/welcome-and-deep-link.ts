import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';

/**
 * A fresh install shows the welcome slides before anything else; skipping them leads to the guest
 * stack. Opened later at the service's web path /free, the app shows the catalogue's course list.
 */
const welcomeAndDeepLink: Scenario = {
  name: 'welcome-and-deep-link',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    const root = page.locator('[data-testid="root"]');
    await root.waitFor({ state: 'visible' });

    const slides = root.locator('[data-testid="welcome-slides"]');
    await slides.waitFor({ state: 'visible' });
    await root.getByText('Пробуйте новое', { exact: false }).first().waitFor({ state: 'visible' });
    assert.equal(
      await root.locator('[data-testid="welcomeScreen-nextButton"]').count(),
      1,
      'expected one "Далее" button on the welcome slides',
    );

    await root.getByText('Пропустить', { exact: true }).click();
    await slides.waitFor({ state: 'detached' });
    // The guest stack opens on the guest catalogue.
    await root.locator('[data-testid="catalogDirections"]').first().waitFor({ state: 'visible' });

    // The slides were passed once for this install: a link now leads straight to its screen.
    await page.goto(`${appUrl}/free`);
    await root.waitFor({ state: 'visible' });
    await root.locator('[data-testid="catalogCourses"]').waitFor({ state: 'visible' });
    assert.equal(await slides.count(), 0, 'the welcome slides came back after they were skipped');
  },
};

export default welcomeAndDeepLink;
