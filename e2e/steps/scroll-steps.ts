import type { Locator } from 'playwright-core';

const SCROLL_TIMEOUT_MS = 30_000;
const SCROLL_CHECK_MS = 100;

/**
 * Scrolls `page` down with the mouse wheel, half a window at a time, until `target` is drawn: the page draws
 * its blocks as it nears them. Fails naming the target when the page's end brings nothing.
 */
export async function scrollUntilDrawn(page: Locator, target: Locator): Promise<void> {
  const browserPage = page.page();
  const until = Date.now() + SCROLL_TIMEOUT_MS;
  while ((await target.count()) === 0 && Date.now() < until) {
    const box = await page.boundingBox();
    if (box) {
      await browserPage.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await browserPage.mouse.wheel(0, box.height / 2);
    }
    await browserPage.waitForTimeout(SCROLL_CHECK_MS);
  }
  await target.first().waitFor({ state: 'visible' });
}
