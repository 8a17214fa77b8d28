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
