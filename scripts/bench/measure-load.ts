import type { Browser } from 'playwright-core';

import { isOutsideUrl } from '../../e2e/support';

const LOAD_TIMEOUT_MS = 30_000;
const SETTLE_TIMEOUT_MS = 5_000;

// Runs in the page before any of its scripts. Once [data-testid="root"] is in the DOM and laid out, the time
// is taken in the next animation frame, the one that draws it. performance.now() counts from navigation start.
const FIRST_SCREEN_PROBE = `
  const observer = new MutationObserver(() => {
    const root = document.querySelector('[data-testid="root"]');
    if (!root || !root.checkVisibility() || root.getBoundingClientRect().width === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

export interface LoadMeasurement {
  firstScreenMs: number;
  requests: number;
  /** URLs of requests that tried to leave the machine. */
  outside: string[];
}

/** Loads `url` once in a fresh browser context: nothing cached, nothing stored. */
export async function measureLoad(browser: Browser, url: string): Promise<LoadMeasurement> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Requests are only watched, not routed: routing every request through Playwright would slow the load.
    const outside: string[] = [];
    let requests = 0;
    context.on('request', (request) => {
      requests += 1;
      if (isOutsideUrl(request.url())) outside.push(request.url());
    });
    await context.addInitScript({ content: FIRST_SCREEN_PROBE });
    const page = await context.newPage();
    page.setDefaultTimeout(LOAD_TIMEOUT_MS);
    await page.goto(url);
    const firstScreen = await page.waitForFunction('window.__firstScreenMs', undefined, { polling: 'raf' });
    const firstScreenMs = Number(await firstScreen.jsonValue());
    // Whatever the start-up fetches after the first screen still counts as part of the load; a start-up that
    // never goes quiet is counted up to the settle timeout.
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => undefined);
    return { firstScreenMs, requests, outside };
  } finally {
    await context.close();
  }
}
