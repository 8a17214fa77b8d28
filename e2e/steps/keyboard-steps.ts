import type { Page } from 'playwright-core';

/** Presses Tab `presses` times from the page's start, and waits for `atStop` at each control it reaches. */
async function walkTabStops(page: Page, presses: number, atStop: () => Promise<void>): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    await atStop();
  }
}

const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement?.textContent ?? '').slice(0, 40));

/**
 * Presses Tab `presses` times from the page's start and gives the text of each control it reached inside
 * content that a screen reader is told is hidden (a tab or page that is not shown).
 */
export async function hiddenTabStops(page: Page, presses: number): Promise<string[]> {
  const hidden: string[] = [];
  await walkTabStops(page, presses, async () => {
    const isHidden = await page.evaluate(
      () => document.activeElement?.closest('[aria-hidden="true"]') != null,
    );
    if (isHidden) hidden.push(await focusedText(page));
  });
  return hidden;
}

/** How long a strip may take to scroll a control Tab reached into view. */
const REVEAL_MS = 1500;

/**
 * Presses Tab `presses` times from the page's start: how many controls it reached inside a strip that
 * scrolls sideways (`strip`, a selector), and the text of each that the strip did not bring wholly into view.
 */
export async function tabStopsCutByStrip(
  page: Page,
  presses: number,
  strip: string,
): Promise<{ reached: number; cut: string[] }> {
  const cut: string[] = [];
  let reached = 0;
  await walkTabStops(page, presses, async () => {
    const isInStrip = await page.evaluate(
      (selector) => document.activeElement?.closest(selector) != null,
      strip,
    );
    if (!isInStrip) return;
    reached += 1;
    const isWhole = await page
      .waitForFunction(
        (selector) => {
          const control = document.activeElement;
          const box = control?.closest(selector)?.getBoundingClientRect();
          const rect = control?.getBoundingClientRect();
          return !!box && !!rect && rect.left >= box.left - 1 && rect.right <= box.right + 1;
        },
        strip,
        { timeout: REVEAL_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (!isWhole) cut.push(await focusedText(page));
  });
  return { reached, cut };
}
