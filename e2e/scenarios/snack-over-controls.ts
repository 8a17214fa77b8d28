import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Scenario } from '../runner/scenario';

/** Where a click at each point of the snack's layer lands: on the snack bar, or on the page under it. */
function hitsAcrossTheLayer(page: Page) {
  return page.evaluate(() => {
    const layer = document.querySelector('[data-testid="snack-layer"]') as HTMLElement;
    const bar = document.querySelector('[data-testid="snack"]') as HTMLElement;
    const box = layer.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    const hits: { x: number; y: number; onBar: boolean; inBarBox: boolean; onLayer: boolean }[] = [];
    for (let y = box.top + 2; y < box.bottom; y += 6) {
      for (const x of [box.left + 4, (box.left + box.right) / 2, box.right - 4]) {
        const hit = document.elementFromPoint(x, y);
        const inBarBox = y >= barBox.top && y < barBox.bottom && x >= barBox.left && x < barBox.right;
        hits.push({ x, y, onBar: bar.contains(hit), inBarBox, onLayer: layer.contains(hit) });
      }
    }
    return { hits, nestedButtons: document.querySelectorAll('button button').length };
  });
}

/**
 * A snack takes the clicks on its own bar only: the rest of its layer lets them through to the page, and
 * its buttons are no buttons inside a button.
 */
const snackOverControls: Scenario = {
  name: 'snack-over-controls',
  async run({ page, appUrl, screenshot }) {
    for (const [look, viewport] of [
      ['phone', { width: 390, height: 844 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      await page.setViewportSize(viewport);
      await page.goto(`${appUrl}/showcase/kit`);
      const root = page.locator('[data-testid="root"]');
      await root.locator('[data-testid="showcase-kit"]').waitFor({ state: 'visible' });

      await root.locator('[data-testid="showcase-kit-show-error-snack"]').click();
      await root.getByText('Не удалось сохранить', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="snack"]');
        return bar !== null && bar.getBoundingClientRect().top >= 0;
      });
      await screenshot(look);

      const { hits, nestedButtons } = await hitsAcrossTheLayer(page);
      assert.equal(nestedButtons, 0, `${look}: a button inside a button`);
      const blocked = hits.filter((hit) => !hit.inBarBox && hit.onLayer);
      assert.deepEqual(blocked, [], `${look}: the snack layer takes clicks outside its bar`);
      assert.ok(
        hits.some((hit) => hit.inBarBox && hit.onBar),
        `${look}: the bar itself takes no clicks`,
      );
    }
  },
};

export default snackOverControls;
