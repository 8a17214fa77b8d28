import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest, openEmailSignIn, submitEmailSignIn } from '../steps';

/**
 * The link "request_notification_permission", opened before sign-in, shows the prompt as a page of
 * the signed-in app once the user is in; while the browser refuses notifications, each "Включить" tells
 * so; closing it leaves the main tabs in its place, from which the profile's settings lead to the
 * notification settings.
 */
const notificationsPermissionLink: Scenario = {
  name: 'notifications-permission-link',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}/backend/api/mobile/v1/__test__/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { is_notifications_available: 'true' } }),
    });
    await openAsGuest(page, appUrl);
    await page.goto(`${appUrl}/request_notification_permission`);
    const root = page.locator(byTestId('root'));
    await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.emptyFeed.email, fixtureAccounts.emptyFeed.password);
    // The greeting and the start-up prompt first, then the prompt the link asked for.
    const skip = root.locator(byTestId('notificationsPermission-skipButton')).filter({ visible: true });
    const greetingSkip = root.locator(byTestId('greetingFlow-skipButton')).filter({ visible: true });
    for (;;) {
      await skip.or(greetingSkip).first().waitFor({ state: 'visible' });
      if (await skip.isVisible()) break;
      await greetingSkip.click();
    }
    await skip.click();
    await page.waitForTimeout(1000);
    await skip.waitFor({ state: 'visible' });
    await root.getByText('Включите уведомления', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('protected-prompt');
    // The browser refuses notifications (a headless one always does): each "Включить" says so.
    const refused = root.getByText('Уведомления запрещены в браузере. Разрешите их в настройках сайта');
    for (let press = 0; press < 2; press += 1) {
      await root.getByText('Включить', { exact: true }).filter({ visible: true }).click();
      await refused.waitFor({ state: 'visible' });
      await screenshot(`refused-${press}`);
      await root.locator(byTestId('snack')).getByLabel('close-button').click();
      await refused.waitFor({ state: 'hidden' });
    }
    await skip.click();
    await root.locator(byTestId('navigationTabs-accountTab')).filter({ visible: true }).waitFor();
    await screenshot('main-tabs');

    await root.locator(byTestId('navigationTabs-accountTab')).filter({ visible: true }).click();
    await root.locator(byTestId('profile-settings-button')).filter({ visible: true }).click();
    await root.locator(byTestId('profile-notifications')).filter({ visible: true }).click();
    await root.locator(byTestId('notificationsSettings-learningSwitch')).filter({ visible: true }).waitFor();
    await screenshot('notification-settings');
  },
};

export default notificationsPermissionLink;
