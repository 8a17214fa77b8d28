import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import { PHONE_VIEWPORT, signInByEmail } from './auth-steps';

export type TSignInWithFlags = {
  appUrl: string;
  backendUrl: string;
  account: { email: string; password: string };
  /** Values served by the local remote-config service, e.g. `{ is_education_main_available: 'true' }`. */
  flags: Record<string, string>;
};

/** Sets the remote flags, opens the app on a phone, signs the account in by e-mail and waits for the tabs. */
export async function signInWithFlags(
  page: Page,
  { appUrl, backendUrl, account, flags }: TSignInWithFlags,
): Promise<Locator> {
  const answer = await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values: flags }),
  });
  assert.ok(answer.ok, `the remote config answered ${answer.status}`);
  await page.setViewportSize(PHONE_VIEWPORT);
  return signInByEmail(page, appUrl, account);
}
