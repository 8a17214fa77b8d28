/*
 * Checks the education home for two accounts in one browser session, with the time zone set to
 * Moscow and a fixed start time. The remote config is changed first, then a newly registered
 * account sees the test and popular courses but no calendar, and signs out. The student who signs
 * in next has a calendar with a live event, whose times must carry no Moscow mark.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts, fixtureOneTimeCode, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  signOut,
  signUpByEmail,
  submitEmailSignIn,
} from '../steps';

/**
 * Narrows a locator to its first visible match, since the same text or frame may also be in the
 * page undrawn.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * Centres the element before the click; the click's own scrolling may leave it at the edge of the
 * screen.
 */
async function press(locator: Locator) {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.click();
}

/**
 * Flags are sent as the strings 'true', not booleans.
 */
async function turnHomeOn(backendUrl: string) {
  await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      values: { is_education_main_available: 'true', is_visited_programs_available: 'true' },
    }),
  });
}

/**
 * Expects a guest and leaves a guest behind: the closing sign-out is what lets the next account
 * open the sign-in form.
 */
async function newcomerHome(page: Page, root: Locator, screenshot: (name: string) => Promise<string>) {
  // The time in the address makes the account new at each run, so it cannot have courses from an
  // earlier one.
  await signUpByEmail(root, `home-newcomer-${Date.now()}@orvella.test`, 'Newcomer#2026', fixtureOneTimeCode);
  await reachMainTabs(root);
  await root.getByText('Профориентационный тест').waitFor({ state: 'visible' });
  await root.getByText('Популярные курсы').waitFor({ state: 'visible' });
  // Read after the two texts above are drawn, since a count taken on an empty page would be zero
  // as well.
  assert.equal(await root.getByText('Календарь событий').count(), 0, 'no calendar without courses');
  await screenshot('newcomer-home');
  await root.getByText('Профориентационный тест').click();
  await visible(root.locator('iframe')).waitFor({ state: 'visible' });
  const frame = await visible(root.locator('iframe')).getAttribute('src');
  assert.match(frame ?? '', /\/proftest/);
  await screenshot('newcomer-proftest');
  await page.goBack();
  await signOut(root);
}

/**
 * The home of a newcomer without courses, and the Moscow student whose cards carry no Moscow time.
 */
const educationHomeStubs: Scenario = {
  name: 'education-home-stubs',
  timezoneId: 'Europe/Moscow',
  startAt: '2026-03-05T07:00:00.000Z',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await turnHomeOn(backendUrl);
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await openAsGuest(page, appUrl);
    await newcomerHome(page, root, screenshot);

    await openEmailSignIn(root);
    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
    const calendar = root.locator(byTestId('home-widget-calendar'));
    await calendar.getByText('В эфире').waitFor({ state: 'visible' });
    // Matches the mark inside a longer text too, so a time followed by it would be counted.
    assert.equal(await calendar.getByText('(мск)', { exact: false }).count(), 0, 'no Moscow chip in Moscow');
    await screenshot('calendar-in-moscow');

    await press(calendar.getByText('Все'));
    await visible(root.getByText('В эфире')).waitFor({ state: 'visible' });
  },
};

export default educationHomeStubs;
