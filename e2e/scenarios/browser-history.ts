import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
/** The addresses of the e-mail step and of the guest's home, as the app's address table names them. */
const EMAIL_STEP = '/auth/auth-sign-in-by-email';
const GUEST_HOME = '/auth/external-catalog-directions';

/** The app writes a screen's address once it has shown the screen: the address is waited for, never read at once. */
const addressBecomes = (page: Page, path: string) =>
  page
    .waitForURL((url) => url.pathname === path)
    .catch(() => {
      throw new Error(`the address stayed ${pathOf(page.url())}, not ${path}`);
    });

/** The mark of the app's state (signed out, signed in, each login anew) on the history entry shown. */
type TMarkedEntry = { appState?: string } | null;

/**
 * The browser's back, settled: a move within the app's state lands on an entry of that state, and a move
 * into another state's entries the app turns back with a move of its own, a moment later. Either way the
 * page ends on an entry of the state it was in; that, not a pause, is waited for.
 */
async function goBackSettled(page: Page, what: string): Promise<void> {
  const state = await page.evaluate(() => (window.history.state as TMarkedEntry)?.appState);
  await page.goBack();
  await page
    .waitForFunction((expected) => (window.history.state as TMarkedEntry)?.appState === expected, state)
    .catch(() => {
      throw new Error(`${what} left the app's state for ${page.url()}`);
    });
}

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
    await addressBecomes(page, EMAIL_STEP);

    await page.goBack();
    await root.locator(byTestId('loginScreen-loginEmailAuthButton')).waitFor({ state: 'visible' });
    assert.notEqual(pathOf(page.url()), EMAIL_STEP);
    await page.goForward();
    await root.locator(byTestId('loginScreen-loginInput')).waitFor({ state: 'visible' });
    assert.equal(pathOf(page.url()), EMAIL_STEP);

    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
    await root.locator(byTestId('navigationTabs-catalogTab')).click();
    await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    // The catalogue has the site path of the link table.
    await addressBecomes(page, '/catalog');
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-screen')).waitFor({ state: 'visible' });
    await addressBecomes(page, '/profile');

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
      await goBackSettled(page, `back ${step + 1} from the signed-in part`);
      assert.ok(!pathOf(page.url()).startsWith('/auth'), `back reached a guest address: ${page.url()}`);
      await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
    }

    // After logout the signed-in entries are out of reach the same way.
    await signOut(root);
    await addressBecomes(page, GUEST_HOME);
    await goBackSettled(page, 'back after logout');
    assert.equal(pathOf(page.url()), GUEST_HOME, 'back after logout left the guest screen');
    await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });

    const otherTab = await page.context().newPage();
    await otherTab.setViewportSize(PHONE_VIEWPORT);
    await otherTab.goto(`${appUrl}/no/such/page`);
    await otherTab.waitForURL((url) => url.pathname === '/bad-link');
    await otherTab.close();
  },
};

export default browserHistory;
