import type { Browser } from 'playwright-core';

import { HAND_OFF_PROBE, type HandOffCounts } from '../../e2e/support';

const LOAD_TIMEOUT_MS = 30_000;

/**
 * Loads `url` once in a fresh context (a first visit) and watches every frame from the first text
 * until the app has taken over from the screen written at build time.
 */
export async function measureHandOff(browser: Browser, url: string): Promise<HandOffCounts> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: HAND_OFF_PROBE });
    const page = await context.newPage();
    page.setDefaultTimeout(LOAD_TIMEOUT_MS);
    await page.goto(url);
    await page.waitForFunction('window.__handOff.done', undefined, { polling: 'raf' });
    return (await page.evaluate('window.__handOff')) as HandOffCounts;
  } finally {
    await context.close();
  }
}
