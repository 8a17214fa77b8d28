import type { Locator } from 'playwright-core';

const SETTLE_CHECK_MS = 100;
const SETTLE_TIMEOUT_MS = 5_000;

/*
 * Waits until the element has stopped moving (a sheet rising, a page sliding in): its box is the same
 * in two looks a tenth of a second apart. A click on a moving element may scroll its clipped container
 * to bring it into view, which a finger never does, and the container stays scrolled after the motion.
 */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  const until = Date.now() + SETTLE_TIMEOUT_MS;
  let last = JSON.stringify(await locator.boundingBox());
  while (Date.now() < until) {
    await locator.page().waitForTimeout(SETTLE_CHECK_MS);
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
  }
  throw new Error(`${locator.toString()} is still moving after ${SETTLE_TIMEOUT_MS} ms`);
}

/**
 * Waits until the element has come to rest wholly inside the window and on top at its centre, as a
 * finger finds it; fails naming it when it stays out of view (a sheet that opened below the screen).
 */
export async function expectInView(locator: Locator, what: string): Promise<void> {
  const page = locator.page();
  const until = Date.now() + SETTLE_TIMEOUT_MS;
  await locator.waitFor({ state: 'visible' });
  await waitUntilSettled(locator);
  for (;;) {
    const shown = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth) {
        return `at ${Math.round(box.top)}–${Math.round(box.bottom)} in a window of ${window.innerHeight}`;
      }
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element)) ? 'shown' : 'covered';
    });
    if (shown === 'shown') return;
    if (Date.now() > until) throw new Error(`${what} is not in view: ${shown}`);
    await page.waitForTimeout(SETTLE_CHECK_MS);
  }
}

/** Presses the element once it stands in view and still, as a person would. */
export async function pressInView(locator: Locator, what: string): Promise<void> {
  await expectInView(locator, what);
  await locator.click();
}
