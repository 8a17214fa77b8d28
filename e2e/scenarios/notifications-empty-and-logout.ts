/*
 * Covers both ends of one account's push registration in a single browser session. A push is
 * clicked so that the app lands on the feed, where the placeholder texts must show and the
 * mark-all button must be missing. Then the device count is read, the app signs out, and the
 * scenario waits for the lower count before it sends a last push.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  recordNotifications,
  registeredDevices,
  sendPush,
  signInWithPush,
  signOut,
  waitForDevices,
} from '../steps';

/**
 * An account without notifications sees the empty feed. Signing out deletes the device at the
 * backend, so a push sent afterwards reaches no device.
 */
const notificationsEmptyAndLogout: Scenario = {
  name: 'notifications-empty-and-logout',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await recordNotifications(page);
    const account = fixtureAccounts.emptyFeed;
    const root = await signInWithPush(page, appUrl, backendUrl, account);

    await sendPush(backendUrl, account.email, {
      with_id: false,
      file: false,
      notification_type: 'other_message',
    });
    await page.waitForFunction(() => window.__shownNotifications.length === 1);
    await page.evaluate(() => window.__shownNotifications[0]?.ref.dispatchEvent(new Event('click')));
    await root.getByText('Тут будут уведомления', { exact: true }).waitFor({ state: 'visible' });
    await root.getByText('Мы будем сообщать вам об', { exact: false }).waitFor({ state: 'visible' });
    assert.equal(await root.getByText('Прочитать все', { exact: true }).count(), 0);
    await screenshot('empty-feed');

    await root.locator(byTestId('header-back')).filter({ visible: true }).first().click();
    // Compared as a difference, so devices the account already had do not matter.
    const before = await registeredDevices(backendUrl, account);
    await signOut(root);
    await waitForDevices(backendUrl, account, before - 1);
    // Sent only after the count has dropped; any earlier, the device could still be registered and
    // receive it.
    const after = await sendPush(backendUrl, account.email, { with_id: false, file: false });
    assert.equal(after.delivered, 0);
  },
};

export default notificationsEmptyAndLogout;
