import type { Locator, Page } from 'playwright-core';

import { byTestId } from './auth-steps';

/** A small JPEG drawn by the page itself, so no picture file is kept for the tests. */
export async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#5a4ad6';
      context.fillRect(0, 0, 96, 96);
      context.fillStyle = '#ffd84d';
      context.beginPath();
      context.arc(48, 40, 22, 0, Math.PI * 2);
      context.fill();
    }
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The test browser's tools decode a picked file inside the page, a large one for seconds on a busy machine:
 * the pick waits for that, not for the machine being quick.
 */
const PICK_FILE_MS = 90_000;

/** Taps the control that opens the file chooser and picks the given file in it. */
export async function pickFile(
  page: Page,
  control: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file, { timeout: PICK_FILE_MS });
}

/** From the profile tab to the settings page through the gear. */
export async function openSettings(root: Locator): Promise<void> {
  await root.locator(byTestId('navigationTabs-accountTab')).click();
  await root.locator(byTestId('profile-settings-button')).click();
  await root.locator(byTestId('profile-private-info-item')).waitFor({ state: 'visible' });
}

/** The text, shown exactly so, is on screen. */
export const seeText = (root: Locator, text: string) =>
  root.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/** Waits until the element stands wholly inside the window, as a sheet does once it has slid up. */
export async function waitInView(page: Page, target: Locator, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  const height = page.viewportSize()?.height ?? 0;
  for (;;) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) {
      await page.waitForTimeout(300);
      return;
    }
    if (Date.now() > until) throw new Error('The element did not come into view');
    await page.waitForTimeout(100);
  }
}
