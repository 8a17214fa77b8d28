/*
 * Drives the notification feed through two backend failures in one signed-in session. Each failure
 * is armed by a POST to a test route just before the UI action that should meet it, so arming and
 * acting must stay in that order. The feed itself is reached by sending a push and dispatching a
 * click on the notification recorded in the page.
 */
import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { recordNotifications, sendPush, signInWithPush } from '../steps';

const FEED_PATH = '/backend/api/mobile/v1/current_user/notifications';

const failNext = (backendUrl: string, what: 'fail-next-page' | 'fail-mark-all') =>
  fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/notifications/${what}`, { method: 'POST' });

/** Opens the feed from a push that names no notification and files nothing. */
async function openFeed(page: Parameters<Scenario['run']>[0]['page'], backendUrl: string, email: string) {
  await sendPush(backendUrl, email, { with_id: false, file: false, notification_type: 'other_message' });
  // Looks for a notification still open instead of counting them, so ones closed earlier do not
  // get in the way.
  await page.waitForFunction(() => window.__shownNotifications.some(({ closed }) => !closed));
  await page.evaluate(() =>
    window.__shownNotifications.find(({ closed }) => !closed)?.ref.dispatchEvent(new Event('click')),
  );
}

/**
 * The feed's failures: a first page that fails shows the error stub, whose retry brings the list;
 * a failed "Прочитать все" says so. An account without notifications sees the empty feed.
 */
const notificationsErrors: Scenario = {
  name: 'notifications-errors',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    // Both failures are declared before anything can trigger them; marking all has its own path
    // below the feed's.
    expectFailedResponse(FEED_PATH, 500);
    expectFailedResponse(`${FEED_PATH}/mark_all_as_read`, 500);
    await recordNotifications(page);
    const { email } = fixtureAccounts.push;
    const root = await signInWithPush(page, appUrl, backendUrl);

    await failNext(backendUrl, 'fail-next-page');
    await openFeed(page, backendUrl, email);
    await root
      .getByText('Произошла ошибка, попробуйте позже.', { exact: true })
      .waitFor({ state: 'visible' });
    await root.getByText('Не удалось загрузить данные', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('first-page-failed');
    await root.getByText('Попробовать снова', { exact: true }).click();
    await root.getByText('Работа проверена', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot('retried');

    await failNext(backendUrl, 'fail-mark-all');
    await root.getByText('Прочитать все', { exact: true }).click();
    await root
      .getByText('Не удалось прочитать все уведомления', { exact: true })
      .waitFor({ state: 'visible' });
    // The button has to survive the failure: in the push scenario a successful mark-all removes
    // it.
    await root.getByText('Прочитать все', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('mark-all-failed');
  },
};

export default notificationsErrors;
