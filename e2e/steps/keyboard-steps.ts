import type { Page } from 'playwright-core';

/** Which way a walk goes: Tab, or Shift+Tab back. */
export type TTabWay = 'forwards' | 'backwards';

/**
 * Presses Tab (or Shift+Tab) `presses` times from the page's start, or from the control that had the focus,
 * and waits for `atStop` at each control it reaches.
 */
async function walkTabStops(
  page: Page,
  presses: number,
  atStop: () => Promise<void>,
  way: TTabWay = 'forwards',
): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(way === 'forwards' ? 'Tab' : 'Shift+Tab');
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
  way: TTabWay = 'forwards',
): Promise<{ reached: number; cut: string[] }> {
  const cut: string[] = [];
  let reached = 0;
  await walkTabStops(
    page,
    presses,
    async () => {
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
    },
    way,
  );
  return { reached, cut };
}

/**
 * Presses Tab `presses` times from the control that has the focus: the text of each control it reached inside
 * `within` (a selector), and of those that lay off the screen, or that a clipped frame inside `within` was
 * slid sideways to show (a pager's page beside the shown one).
 */
export async function tabStopsOffScreen(
  page: Page,
  presses: number,
  within: string,
): Promise<{ reached: string[]; off: string[] }> {
  const reached: string[] = [];
  const off: string[] = [];
  await walkTabStops(page, presses, async () => {
    const stop = await page.evaluate((selector) => {
      const control = document.activeElement;
      const frame = control?.closest(selector);
      if (!control || !frame) return null;
      const box = control.getBoundingClientRect();
      let isSlid = false;
      for (let node = control.parentElement; node && node !== frame.parentElement; node = node.parentElement)
        isSlid ||= node.scrollLeft !== 0;
      return { isOnScreen: box.left >= 0 && box.right <= window.innerWidth && !isSlid };
    }, within);
    if (!stop) return;
    const text = await focusedText(page);
    reached.push(text);
    if (!stop.isOnScreen) off.push(text);
  });
  return { reached, off };
}
