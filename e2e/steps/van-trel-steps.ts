import type { Locator, Page } from 'playwright-core';

import { byTestId, PHONE_VIEWPORT, signInByEmail } from './auth-steps';

const TEST_API = '/backend/api/mobile/v1/__test__';
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

const put = (backendUrl: string, path: string, body: unknown, method = 'POST') =>
  fetch(`${backendUrl}${TEST_API}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The education home and VanTrel on, with a test promo code of the VanTrel offer. */
export const openVanTrel = (backendUrl: string) =>
  put(
    backendUrl,
    '/remote-config',
    {
      values: {
        is_education_main_available: 'true',
        is_van_trel_available: 'true',
        van_trel_promocode: JSON.stringify({
          percent: 55,
          promocode: 'vantrel-test55',
          terms_of_promotion: `${backendUrl}/legal/vantrel-promo`,
        }),
      },
    },
    'PUT',
  );

/** How the plans filed from now on end, and after how long; `latest` files the last plans anew so. */
export const setVanTrelPlan = (
  backendUrl: string,
  outcome: 'success' | 'failed' | 'never',
  delayMs = 12_000,
  latest = false,
) => put(backendUrl, '/van-trel/plan', { outcome, delayMs, latest });

/** That user has used up today's answer changes. */
export const exhaustVanTrelLimit = (backendUrl: string, email: string) =>
  put(backendUrl, '/van-trel/limit', { email });

/** Signs in and opens VanTrel from its tile of the education home. */
export async function signInToVanTrel(page: Page, appUrl: string, email: string, password: string) {
  const root = await signInByEmail(page, appUrl, { email, password });
  await root.getByText('Вантрел', { exact: true }).first().click();
  return root;
}

/** A screenshot on the phone and one in the desktop window, then back to the phone. */
export async function shootBoth(page: Page, screenshot: (name: string) => Promise<unknown>, name: string) {
  await page.waitForTimeout(400);
  await screenshot(`${name}-phone`);
  await page.setViewportSize(DESKTOP_VIEWPORT);
  await page.waitForTimeout(400);
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(200);
}

/** The button with that test id is off. */
export const isOff = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

export const visible = (root: Locator, testId: string) =>
  root.locator(byTestId(testId)).filter({ visible: true }).first();
