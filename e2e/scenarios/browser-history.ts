import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  signOut,
  submitEmailSignIn,
} from '../steps';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * The address follows the screen, back and forward move between screens (the e-mail step and the
 * entry screen, two tabs), back and Escape close the programme picker, back never crosses into the
 * guest screens from before sign-in or the signed-in ones from before logout, and an address that
 * names nothing shows the bad-link page.
 */
const browserHistory: Scenario = {
  name: 'browser-history',
  async run({ page, appUrl, screenshot }) {
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    const emailStep = pathOf(page.url());
    assert.notEqual(emailStep, '/', 'the e-mail step has an address of its own');

    await page.goBack();
    await root.locator(byTestId('loginScreen-loginEmailAuthButton')).waitFor({ state: 'visible' });
    assert.notEqual(pathOf(page.url()), emailStep);
    await page.goForward();
    await root.locator(byTestId('loginScreen-loginInput')).waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()), emailStep);

    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
    await root.locator(byTestId('navigationTabs-catalogTab')).click();
    await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()), '/catalog', 'the catalogue has the site path of the link table');
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-screen')).waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()), '/profile');

    await page.goBack();
    await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    await page.goForward();
    await root.locator(byTestId('profile-screen')).waitFor({ state: 'visible' });
    await screenshot('profile-tab');

    // Back and Escape close the programme picker; the screen beneath stays.
    await root.locator(byTestId('navigationTabs-homeTab')).click();
    const education = root.locator(byTestId('my-education'));
    const picker = root.locator(byTestId('my-education-programs-list'));
    const openPicker = async () => {
      await education.getByText('Дизайн-системы в продукте').first().click();
      await picker.waitFor({ state: 'visible' });
    };
    await openPicker();
    const underPicker = page.url();
    await page.goBack();
    await picker.waitFor({ state: 'hidden' });
    assert.equal(page.url(), underPicker, 'back closed the picker and nothing more');
    await openPicker();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'hidden' });
    assert.equal(page.url(), underPicker);

    // The entries from before sign-in belong to the guest: back leaves the address where it is.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await page.waitForTimeout(300);
      assert.ok(!pathOf(page.url()).startsWith('/auth'), `back reached a guest address: ${page.url()}`);
      await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
    }

    // After logout the signed-in entries are out of reach the same way.
    await signOut(root);
    const guestHome = pathOf(page.url());
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(pathOf(page.url()), guestHome, 'back after logout left the guest screen');
    await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });

    const otherTab = await page.context().newPage();
    await otherTab.setViewportSize(PHONE_VIEWPORT);
    await otherTab.goto(`${appUrl}/no/such/page`);
    await otherTab.waitForURL((url) => url.pathname === '/bad-link');
    await otherTab.close();
  },
};

export default browserHistory;
