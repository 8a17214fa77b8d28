import type { Browser, BrowserContext, Page } from 'playwright-core';

import { isOutsideUrl } from '../../e2e/support';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * A fresh context at a phone's size; the URLs of its requests that try to leave the machine are noted.
 * Requests are only watched, not routed: routing every request through Playwright would slow the page.
 */
export async function phoneContext(
  browser: Browser,
): Promise<{ context: BrowserContext; outside: string[] }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const outside: string[] = [];
  context.on('request', (request) => {
    if (isOutsideUrl(request.url())) outside.push(request.url());
  });
  return { context, outside };
}

/** The page's total script time so far in ms, as the devtools protocol counts it; `stop` detaches. */
export async function scriptClock(
  page: Page,
): Promise<{ read: () => Promise<number>; stop: () => Promise<void> }> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  return {
    read: async () => {
      const { metrics } = await devtools.send('Performance.getMetrics');
      return (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0) * 1000;
    },
    stop: () => devtools.detach(),
  };
}
