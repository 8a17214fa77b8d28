import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_ROUTES_PREFIX } from '../../dev/fake-backend';

const TOKEN_PAIR_KEY = 'orvella.secure.TOKEN_PAIR_DEFAULT';

/** Every request of the mobile API: each one sent with an expired access token is refused with 401 first. */
export const MOBILE_API = /^\/backend\/api\/mobile\//;

/** The token pair the tab keeps (the access token as `username`, the refresh token as `password`), or null. */
export const storedTokenPair = (page: Page) =>
  page.evaluate((key) => {
    const text = window.sessionStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { username: string; password: string });
  }, TOKEN_PAIR_KEY);

/** Waits until the tab keeps no token pair: the session was dropped on the device. */
export const waitForNoTokenPair = (page: Page, timeout: number) =>
  page.waitForFunction((key) => window.sessionStorage.getItem(key) === null, TOKEN_PAIR_KEY, { timeout });

/** Lets the access token the tab holds run out on the local backend (its refresh token stays valid); gives it back. */
export async function expireAccessToken(page: Page, backendUrl: string): Promise<string> {
  const pair = await storedTokenPair(page);
  assert.ok(pair, 'the tab holds a token pair');
  const answer = await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/access-token/expire`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${pair.username}` },
  });
  assert.equal(answer.status, 204, 'the access token was expired');
  return pair.username;
}

/**
 * Waits until the tab no longer keeps the `expired` access token and tells that it was refreshed: the
 * tab holds a new pair, not none.
 */
export async function expectRefreshedPair(page: Page, expired: string): Promise<void> {
  await page.waitForFunction(
    ([key, token]) => !(window.sessionStorage.getItem(key) ?? '').includes(`"${token}"`),
    [TOKEN_PAIR_KEY, expired] as const,
  );
  const pair = await storedTokenPair(page);
  assert.ok(pair, 'the tab still holds a token pair after the refresh');
  assert.notEqual(pair.username, expired);
}
