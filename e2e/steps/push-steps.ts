import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import { byTestId, openAsGuest, openEmailSignIn, reachMainTabs, submitEmailSignIn } from './auth-steps';

type TRecorded = { title: string; body?: string; tag?: string; closed: boolean };

declare global {
  interface Window {
    __shownNotifications: (TRecorded & { ref: Notification })[];
    __badges: number[];
  }
}

/**
 * Before the app loads: records every `Notification` the page shows (and whether it was closed) and
 * every app-badge number, since the test browser has neither a tray nor a badge.
 */
/* A text, not a function: the test runner's compiler would add helpers the page does not have. */
const RECORDING_SCRIPT = `
  window.__shownNotifications = [];
  window.__badges = [];
  const Original = window.Notification;
  class Recording extends Original {
    constructor(title, options) {
      super(title, options);
      this.entry = { title, body: options && options.body, tag: options && options.tag, closed: false, ref: this };
      window.__shownNotifications.push(this.entry);
    }
    close() {
      this.entry.closed = true;
      super.close();
    }
    static requestPermission(callback) {
      return Original.requestPermission(callback);
    }
    static get permission() {
      return Original.permission;
    }
  }
  window.Notification = Recording;
  navigator.setAppBadge = async (count) => { window.__badges.push(count || 0); };
  navigator.clearAppBadge = async () => { window.__badges.push(0); };
`;

export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(RECORDING_SCRIPT);
}

export const shownNotifications = (page: Page) =>
  page.evaluate(() => window.__shownNotifications.map(({ ref: _ref, ...entry }) => entry));

export const badges = (page: Page) => page.evaluate(() => window.__badges);

/** Clicks the shown notification with this title, as the user would in the system tray. */
export async function clickNotification(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => window.__shownNotifications.some((entry) => entry.title === wanted && !entry.closed),
    title,
  );
  await page.evaluate((wanted) => {
    const entry = window.__shownNotifications.find((shown) => shown.title === wanted && !shown.closed);
    entry?.ref.dispatchEvent(new Event('click'));
  }, title);
}

type TAccount = { email: string; password: string };

/** The account's own credentials, which the backend asks for before it tells about its devices. */
export const accountAuthorization = ({ email, password }: TAccount) => ({
  Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`,
});

const devicesOf = (backendUrl: string, account: TAccount) =>
  fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/devices?email=${encodeURIComponent(account.email)}`, {
    headers: accountAuthorization(account),
  });

export async function registeredDevices(backendUrl: string, account: TAccount): Promise<number> {
  const response = await devicesOf(backendUrl, account);
  return ((await response.json()) as { devices: unknown[] }).devices.length;
}

/** Waits until one of the user's devices holds an open stream, so that a push reaches it. */
async function waitForListeningDevice(backendUrl: string, account: TAccount): Promise<void> {
  const { email } = account;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await devicesOf(backendUrl, account);
    const { devices } = (await response.json()) as { devices: { listening: boolean }[] };
    if (devices.some((device) => device.listening)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`no device of ${email} ever listened for pushes`);
}

export async function waitForDevices(backendUrl: string, account: TAccount, count: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await registeredDevices(backendUrl, account)) === count) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`${account.email} never had ${count} registered devices`);
}

type TPush = { notification_type?: string; action_type?: string; with_id?: boolean; file?: boolean };

/** Has the local backend send a push to the user's devices; answers how many it reached. */
export async function sendPush(backendUrl: string, email: string, push: TPush) {
  const response = await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, ...push }),
  });
  return (await response.json()) as { delivered: number; notification_id?: number };
}

/**
 * Signs the account in, answers the notifications prompt with "Включить" (the test browser refuses
 * the request), then grants the permission as the site settings would, and waits for the device
 * to be registered with the backend (other runs of the account may have left devices of their own).
 */
export async function signInWithPush(
  page: Page,
  appUrl: string,
  backendUrl: string,
  account: TAccount = fixtureAccounts.push,
  screenshot?: (name: string) => Promise<string>,
): Promise<Locator> {
  const devicesBefore = await registeredDevices(backendUrl, account);
  const root = await openAsGuest(page, appUrl);
  await openEmailSignIn(root);
  await submitEmailSignIn(root, account.email, account.password);
  const prompt = root.getByText('Включите уведомления', { exact: true });
  const greetingSkip = root.locator(byTestId('greetingFlow-skipButton'));
  await root
    .locator(`${byTestId('greetingFlow-skipButton')}, ${byTestId('notificationsPermission-skipButton')}`)
    .first()
    .waitFor({ state: 'visible' });
  while (await greetingSkip.isVisible()) {
    await greetingSkip.click();
    await root
      .locator(`${byTestId('greetingFlow-skipButton')}, ${byTestId('notificationsPermission-skipButton')}`)
      .first()
      .waitFor({ state: 'visible' });
  }
  await prompt.waitFor({ state: 'visible' });
  await screenshot?.('prompt');
  await root.getByText('Включить', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.ok(await prompt.isVisible(), 'the prompt closed although the browser refused the permission');

  await page.context().grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  try {
    await prompt.waitFor({ state: 'hidden', timeout: 3000 });
  } catch {
    // A browser that reports no permission change: the user comes back to the tab instead.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await prompt.waitFor({ state: 'hidden' });
  }
  await reachMainTabs(root);
  await waitForDevices(backendUrl, account, devicesBefore + 1);
  await waitForListeningDevice(backendUrl, account);
  return root;
}
