import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './auth-steps';
import { expectInView } from './motion-steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const RELAYOUT_MS = 600;

const SIZES = [
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const;

/** Closes the open bottom sheet by a tap on its dimmed backdrop. */
export async function closeSheet(page: Page) {
  await page.getByRole('button', { name: 'Фон окна' }).click({ position: { x: 20, y: 20 } });
}

export type TSheetWalk = {
  /** The sheet, as a failure names it. */
  what: string;
  /** Opens the sheet as a person would. */
  open: () => Promise<void>;
  /** The sheet's buttons and texts, by name, that must stand wholly in view; the first goes when it closes. */
  parts: Record<string, Locator>;
  /** Closes the sheet; when not given, a tap on its dimmed backdrop in the phone's window and Escape in the desktop one. */
  close?: () => Promise<void>;
};

/**
 * Opens the sheet in a phone's window and in the desktop one, checks that each of its parts stands
 * wholly in view and uncovered in both, and closes it again; the page ends in the phone's window.
 */
export async function expectSheetInView(page: Page, { what, open, parts, close }: TSheetWalk) {
  const [first] = Object.values(parts);
  for (const [size, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(RELAYOUT_MS);
    await open();
    for (const [name, part] of Object.entries(parts)) await expectInView(part, `${what}: ${name} (${size})`);
    await (close ?? (() => (size === 'phone' ? closeSheet(page) : page.keyboard.press('Escape'))))();
    await first?.waitFor({ state: 'hidden' });
  }
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(RELAYOUT_MS);
}
