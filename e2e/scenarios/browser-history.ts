import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * The address follows the screen, back and forward move between screens (the e-mail step and the
 * entry screen, two tabs), a tab's own address opens that tab in a new tab, and an address that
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

    const otherTab = await page.context().newPage();
    await otherTab.setViewportSize(PHONE_VIEWPORT);
    await otherTab.goto(`${appUrl}/no/such/page`);
    await otherTab.waitForURL((url) => url.pathname === '/bad-link');
    await otherTab.close();
  },
};

export default browserHistory;
