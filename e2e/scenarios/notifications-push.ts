/*
 * Follows one account's notifications from sign-in to an all-read feed, checking the UI against
 * what the page records: shown notifications, badge values and the feed requests it sends. The
 * steps build on each other: the first push opens the details, a second one opens the feed, and
 * scrolling down and back up leads to an unread row. Request listeners are attached before the
 * actions they observe, because a request sent earlier would be missed.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  badges,
  byTestId,
  clickNotification,
  PHONE_VIEWPORT,
  recordNotifications,
  sendPush,
  shownNotifications,
  signInWithPush,
} from '../steps';

const FEED_PATH = '/backend/api/mobile/v1/current_user/notifications';
/** The fixture notification whose time the backend lost; it is on the feed's second page. */
const INVALID_DATE_ID = 5025;
const NEWEST_UNREAD_ID = 5060;
/**
 * Two digits, a lowercase Russian month and a time, such as "05 мая 09:30". The range а-я leaves
 * out "ё", which no month name in this form contains.
 */
const DETAILS_DATE = /^\d{2} [а-я]+ \d{2}:\d{2}$/;

/**
 * A student turns notifications on from the prompt, gets a push while the app is open, clicks it,
 * reads it, then walks the feed, reads one more and finally marks everything read.
 */
const notificationsPush: Scenario = {
  name: 'notifications-push',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await recordNotifications(page);
    const { email } = fixtureAccounts.push;
    const root = await signInWithPush(page, appUrl, backendUrl, fixtureAccounts.push, screenshot);
    await screenshot('device-registered');

    const sent = await sendPush(backendUrl, email, {
      notification_type: 'homework_verified',
      action_type: 'open_notification_screen',
    });
    assert.equal(sent.delivered, 1);
    await page.waitForFunction(() => window.__shownNotifications.length === 1);
    assert.equal((await shownNotifications(page))[0]?.title, 'Работа проверена');
    await screenshot('push-shown');

    // Taken before the click, so the wait further down needs a newly recorded badge and cannot
    // pass on an old one.
    const badgesBefore = (await badges(page)).length;
    await clickNotification(page, 'Работа проверена');
    const title = root.locator(byTestId('notificationDetails-title'));
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.textContent(), 'Работа проверена');
    const date = (await root.locator(byTestId('notificationDetails-date')).textContent()) ?? '';
    assert.match(date, DETAILS_DATE);
    await page.waitForFunction((before) => window.__badges.length > before, badgesBefore);
    await screenshot('push-details');

    // Page numbers the app has asked for, kept as strings; a set, so a refetch of the same page
    // adds nothing. A request without the parameter is stored as an empty string.
    const feedPages = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === FEED_PATH) feedPages.add(url.searchParams.get('page') ?? '');
    });
    // The feed, from a push that names no notification.
    assert.equal((await sendPush(backendUrl, email, { with_id: false, file: false })).delivered, 1);
    // Exactly one open notification means the one clicked earlier has been closed, so the lookup
    // below can only find the new push.
    await page.waitForFunction(
      () => window.__shownNotifications.filter(({ closed }) => !closed).length === 1,
    );
    await page.evaluate(() =>
      window.__shownNotifications.find(({ closed }) => !closed)?.ref.dispatchEvent(new Event('click')),
    );
    await root.getByText('Уведомления', { exact: true }).first().waitFor({ state: 'visible' });
    await root.getByText('Прочитать все', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('feed');
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot('feed-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    const list = root.locator(byTestId('notifications-list'));
    // Scrolls until page 3 has been requested, with at most 30 turns of the wheel, about 9 seconds
    // of pauses. Running out of turns does not throw here; the assertion after the loop fails and
    // lists the pages seen.
    for (let attempt = 0; attempt < 30 && !feedPages.has('3'); attempt += 1) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    assert.ok(feedPages.has('2') && feedPages.has('3'), `pages fetched: ${[...feedPages].join(', ')}`);
    // The set fills when a request goes out, not when its answer arrives, so the rows get a moment
    // to render before they are counted.
    await page.waitForTimeout(500);
    assert.equal(await root.locator(byTestId(`notificationItem-${INVALID_DATE_ID}`)).count(), 0);
    await screenshot('feed-page-3');

    // Back up towards the unread row, testing before each turn so that the list is not scrolled
    // past it. If the row never shows, the wait after the loop fails.
    for (let attempt = 0; attempt < 30; attempt += 1) {
      if (await root.locator(byTestId(`notificationItem-${NEWEST_UNREAD_ID}`)).isVisible()) break;
      await list.hover();
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(200);
    }
    await root.locator(byTestId(`notificationItem-${NEWEST_UNREAD_ID}-unread`)).waitFor({ state: 'visible' });
    await root.locator(byTestId(`notificationItem-${NEWEST_UNREAD_ID}`)).click();
    await title.filter({ hasText: 'Спасибо за покупку!' }).waitFor({ state: 'visible' });
    await screenshot('unread-details');
    await root.locator(byTestId('header-back')).filter({ visible: true }).first().click();
    await root.locator(byTestId(`notificationItem-${NEWEST_UNREAD_ID}`)).waitFor({ state: 'visible' });
    await root
      .locator(byTestId(`notificationItem-${NEWEST_UNREAD_ID}-unread`))
      .waitFor({ state: 'detached' });

    // The feed fetched again from its first page; the pages after it may still be coming back from the
    // refetch that the return from the details started.
    const refetch = page.waitForRequest(
      (request) => {
        const url = new URL(request.url());
        return (
          url.pathname === FEED_PATH && request.method() === 'GET' && url.searchParams.get('page') === '1'
        );
      },
      { timeout: 10_000 },
    );
    // The listener for the refetch is already in place, so the clock starts right before the click
    // that should lead to it.
    const markedAt = Date.now();
    await root.getByText('Прочитать все', { exact: true }).click();
    await root.getByText('Прочитать все', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await root.locator('[data-testid$="-unread"]').count(), 0);
    assert.equal((await badges(page)).at(-1), 0);
    assert.ok(
      (await shownNotifications(page)).every(({ closed }) => closed),
      'a notification stayed shown',
    );
    await screenshot('all-read');
    await refetch;
    // The bound is 2900 ms, not 3000, which leaves 100 ms of slack for timing.
    assert.ok(Date.now() - markedAt >= 2900, 'the feed was fetched again before 3 s had passed');
  },
};

export default notificationsPush;
