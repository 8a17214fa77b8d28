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

const visible = (locator: Locator) => locator.locator('visible=true').first();

async function press(locator: Locator) {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.click();
}

const CALENDAR = '/backend/api/mobile/v1/current_user/calendar';

async function turnHomeOn(backendUrl: string) {
  await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      values: { is_education_main_available: 'true', is_visited_programs_available: 'true' },
    }),
  });
}

async function failCalendar(backendUrl: string, times: number) {
  await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/edu-home/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target: 'calendar', status: 500, times }),
  });
}

async function newcomerHome(page: Page, root: Locator, screenshot: (name: string) => Promise<string>) {
  await signUpByEmail(root, `home-newcomer-${Date.now()}@orvella.test`, 'Newcomer#2026', fixtureOneTimeCode);
  await reachMainTabs(root);
  await root.getByText('Профориентационный тест').waitFor({ state: 'visible' });
  await root.getByText('Популярные курсы').waitFor({ state: 'visible' });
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
 * The home of a newcomer without courses, a week page that fails and recovers, and the Moscow student
 * whose cards carry no Moscow time.
 */
const educationHomeStubs: Scenario = {
  name: 'education-home-stubs',
  timezoneId: 'Europe/Moscow',
  startAt: '2026-03-05T07:00:00.000Z',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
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
    assert.equal(await calendar.getByText('(мск)', { exact: false }).count(), 0, 'no Moscow chip in Moscow');
    await screenshot('calendar-in-moscow');

    await press(calendar.getByText('Все'));
    await visible(root.getByText('В эфире')).waitFor({ state: 'visible' });
    // The weeks first asked for from here on fail: two weeks ahead offers a retry.
    await failCalendar(backendUrl, 2);
    expectFailedResponse(CALENDAR, 500);
    await visible(root.locator(byTestId('infinity-pager-next'))).click();
    await visible(root.getByText('09 - 15 марта')).waitFor({ state: 'visible' });
    await visible(root.locator(byTestId('infinity-pager-next'))).click();
    await visible(root.getByText('16 - 22 марта')).waitFor({ state: 'visible' });
    await visible(root.getByText('Не удалось загрузить данные')).waitFor({ state: 'visible' });
    await screenshot('schedule-week-failed');
    await visible(root.getByText('Попробовать снова')).click();
    await visible(root.getByText('На эту неделю ничего не\u00a0запланировано')).waitFor({ state: 'visible' });
    await screenshot('schedule-week-recovered');
  },
};

export default educationHomeStubs;
