import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import { byTestId, appRoot, openAsGuest, openEmailForm, submitEmailSignIn } from './auth-steps';

const START_PROMPT_SKIPS = [
  byTestId('greetingFlow-skipButton'),
  byTestId('notificationsPermission-skipButton'),
].join(', ');

/**
 * Opens a signed-in address as the test student: a fresh install passes the welcome slides, the link
 * opens the sign-in unless the tab is signed in, and then the app shows the page (greeting prompts
 * passed on the way).
 */
async function openSignedInLink(
  page: Page,
  appUrl: string,
  path: string,
  ready: string,
  { freshInstall = true } = {},
): Promise<Locator> {
  if (freshInstall) await openAsGuest(page, appUrl);
  await page.goto(`${appUrl}${path}`);
  const root = appRoot(page);
  const target = root.locator(ready).first();
  const signIn = root.locator(byTestId('catalogDirections-authButton'));
  // A tab that is signed in already keeps its session across the new address. The target can give way
  // for a moment while its screen draws again, and the guest start can show for a moment before the
  // session's screen: the sign-in button is pressed only while it stays.
  for (;;) {
    await target.or(signIn).first().waitFor({ state: 'visible', timeout: 30_000 });
    if (await target.isVisible()) return root;
    if (
      await signIn.click({ timeout: 5_000 }).then(
        () => true,
        () => false,
      )
    )
      break;
  }
  await openEmailForm(root);
  const { email, password } = fixtureAccounts.student;
  await submitEmailSignIn(root, email, password);
  const skip = root.locator(START_PROMPT_SKIPS).first();
  for (;;) {
    await target.or(skip).first().waitFor({ state: 'visible', timeout: 30_000 });
    if (await target.isVisible()) return root;
    if (await skip.isVisible()) await skip.click();
  }
}

/** Opens a lesson by its link as the test student (see `openSignedInLink`). */
export const openLessonByLink = (
  page: Page,
  appUrl: string,
  query: string,
  ready: string,
  options: { freshInstall?: boolean } = {},
): Promise<Locator> => openSignedInLink(page, appUrl, `/user/lesson?${query}`, ready, options);

/**
 * Opens a lesson item the way a student reaches it, from the programme's list of lessons and then the
 * lesson's list of items, so that the item gets what the programme tells of it (the videos' timecodes).
 */
export async function openLessonFromProgramme(
  page: Page,
  appUrl: string,
  { programId, lesson, item }: { programId: number; lesson: string; item: string },
  ready: string,
): Promise<Locator> {
  const lessons = byTestId('program-lessons');
  const root = await openSignedInLink(page, appUrl, `/user/program?programId=${programId}`, lessons);
  const list = root.locator(lessons);
  const row = list.getByText(lesson, { exact: true }).first();
  const deadline = Date.now() + 15_000;
  while ((await row.count()) === 0 && Date.now() < deadline) {
    await list.getByText(/./).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  await row.click();
  await root.getByText(item, { exact: true }).first().click();
  await root.locator(ready).first().waitFor({ state: 'visible', timeout: 30_000 });
  return root;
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
