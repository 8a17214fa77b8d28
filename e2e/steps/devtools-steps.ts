import type { Locator, Page } from 'playwright-core';

import { byTestId } from './auth-steps';

export const DEVTOOLS_HANDLE = byTestId('mirokin-handle');
const PANEL = byTestId('mirokin-panel');

/** The console's sheet. */
export const devtoolsPanel = (page: Page): Locator => page.locator(PANEL);

/** Drags the console's handle `distance` pixels to the left and lets go. */
export async function dragDevtoolsHandle(page: Page, distance: number): Promise<void> {
  const handle = page.locator(DEVTOOLS_HANDLE);
  await handle.waitFor({ state: 'visible' });
  const box = await handle.boundingBox();
  if (!box) throw new Error('the developer tools handle has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - distance / 2, y, { steps: 5 });
  await page.mouse.move(x - distance, y, { steps: 5 });
  await page.mouse.up();
}

/** Slides the console in by its handle and waits for its header. */
export async function openDevtoolsPanel(page: Page): Promise<Locator> {
  await dragDevtoolsHandle(page, 120);
  await page.waitForFunction((selector) => {
    const panel = document.querySelector(selector);
    return (
      panel !== null && getComputedStyle(panel).right === '0px' && getComputedStyle(panel).opacity === '1'
    );
  }, PANEL);
  const panel = devtoolsPanel(page);
  await panel.getByText('Mirokin', { exact: true }).waitFor({ state: 'visible' });
  return panel;
}

/** Slides the console out with its close button; the handle shows again. */
export async function closeDevtoolsPanel(page: Page): Promise<void> {
  await devtoolsPanel(page).locator(byTestId('mirokin-close')).click();
  await page.locator(DEVTOOLS_HANDLE).waitFor({ state: 'visible' });
  await page.waitForFunction(
    (selector) => Number(getComputedStyle(document.querySelector(selector) as Element).opacity) === 1,
    DEVTOOLS_HANDLE,
  );
}

/** Searches the operation list and opens one operation's details by its row ("post /oauth/token"). */
export async function openOperation(panel: Locator, search: string, row: string): Promise<void> {
  await panel.getByPlaceholder('Search').fill(search);
  await panel.getByRole('button', { name: row, exact: true }).click();
  await panel.getByText('Interceptor enabled', { exact: true }).waitFor({ state: 'visible' });
}
