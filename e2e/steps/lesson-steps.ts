import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import { byTestId, appRoot, openAsGuest, openEmailSignIn, submitEmailSignIn } from './auth-steps';

const START_PROMPT_SKIPS = [
  byTestId('greetingFlow-skipButton'),
  byTestId('notificationsPermission-skipButton'),
].join(', ');

/**
 * Opens a lesson by its link as the test student: a fresh install passes the welcome slides, the link
 * opens the sign-in unless the tab is signed in, and then the app shows the lesson (greeting prompts
 * passed on the way).
 */
export async function openLessonByLink(
  page: Page,
  appUrl: string,
  query: string,
  ready: string,
  { freshInstall = true } = {},
): Promise<Locator> {
  if (freshInstall) await openAsGuest(page, appUrl);
  await page.goto(`${appUrl}/user/lesson?${query}`);
  const root = appRoot(page);
  const target = root.locator(ready).first();
  const signIn = root.locator(byTestId('catalogDirections-authButton'));
  // A tab that is signed in already keeps its session across the new address.
  await target.or(signIn).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await target.isVisible()) return root;
  await openEmailSignIn(root);
  const { email, password } = fixtureAccounts.student;
  await submitEmailSignIn(root, email, password);
  const skip = root.locator(START_PROMPT_SKIPS).first();
  for (;;) {
    await target.or(skip).first().waitFor({ state: 'visible', timeout: 30_000 });
    if (await target.isVisible()) return root;
    await skip.click();
  }
}

/** Sets remote-config values on the local backend for the next app start. */
export const setRemoteConfig = (backendUrl: string, values: Record<string, string>) =>
  fetch(`${backendUrl}/backend/api/mobile/v1/__test__/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values }),
  });

/**
 * Whether an element stands on screen as the user sees it: inside the window and on top at its
 * centre. Playwright's own clicks scroll a hidden element into view, so they cannot tell.
 */
export const isOnScreen = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.bottom > window.innerHeight || box.top < 0 || box.width === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
