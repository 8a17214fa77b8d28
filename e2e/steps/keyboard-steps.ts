import type { Page } from 'playwright-core';

/**
 * Presses Tab `presses` times from the page's start and gives the text of each control it reached inside
 * content that a screen reader is told is hidden (a tab or page that is not shown).
 */
export async function hiddenTabStops(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const hidden: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[aria-hidden="true"]') ? (focused.textContent ?? '').slice(0, 40) : null;
    });
    if (stop !== null) hidden.push(stop);
  }
  return hidden;
}
