/*
 * Signs in with one account and checks two pages reached from its account tab: the certificates
 * page with nothing in it, and the deletion sheet, whose support button must open a web view. The
 * first visit ends with the back button, because the settings are opened from the account tab.
 */
import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, openSettings, seeText, signInByEmail, waitInView } from '../steps';

/** A student without certificates sees the empty page; an account only support may delete is sent to the chat. */
const deletionBySupport: Scenario = {
  name: 'deletion-by-support',
  timezoneId: 'America/New_York',
  async run({ page, appUrl, screenshot }) {
    const root = await signInByEmail(page, appUrl, fixtureAccounts.keeper);
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-diploma-item')).click();
    await seeText(root, 'У вас пока нет сертификатов');
    await screenshot('no-certificates');
    // More than one header can match, so hidden ones are left out and the last visible one is
    // pressed.
    await root
      .locator(`${byTestId('header-back')}:visible`)
      .last()
      .click();

    await openSettings(root);
    await root.locator(byTestId('profile-profile-management')).click();
    await root.getByText('Удалить аккаунт', { exact: true }).click();
    const support = root.getByText('Написать в поддержку', { exact: true });
    await waitInView(page, support);
    await screenshot('support-sheet');
    await support.click();
    await root.locator(byTestId('common-webview')).waitFor({ state: 'visible' });
    await screenshot('chat-tab');
  },
};

export default deletionBySupport;
