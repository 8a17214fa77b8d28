import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  appRoot,
  byTestId,
  expectRefreshedPair,
  expireAccessToken,
  MOBILE_API,
  PHONE_VIEWPORT,
  signInByEmail,
  storedTokenPair,
} from '../steps';

const MAIN_TABS = byTestId('navigationTabs-accountTab');
const GUEST_START = byTestId('catalogDirections-authButton');

/**
 * A second tab of the same browser, opened at an address of the app and closed again, leaves the
 * first tab's session alone: its reload is still signed in, on the screen it was on. A tab opened
 * from the signed-in one (which the browser starts with a copy of its sessionStorage) starts as a
 * guest too and never holds the first tab's refresh token, so the first tab's refresh works.
 */
const secondTab: Scenario = {
  name: 'second-tab',
  async run({ page, appUrl, backendUrl, expectFailedResponse, screenshot }) {
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    await root.locator(MAIN_TABS).click();
    await root.locator(byTestId('profile-settings-button')).waitFor({ state: 'visible' });
    const profileAddress = new URL(page.url()).pathname;

    const second = await page.context().newPage();
    await second.setViewportSize(PHONE_VIEWPORT);
    await second.goto(`${appUrl}${profileAddress}`);
    // The new tab holds no session of its own: it starts as a guest.
    await appRoot(second).locator(GUEST_START).waitFor({ state: 'visible' });
    await screenshot('first-tab-while-second-open');
    await second.close();

    await page.reload();
    await root.locator(`${MAIN_TABS}, ${GUEST_START}`).first().waitFor({ state: 'visible' });
    assert.equal(await root.locator(GUEST_START).count(), 0, 'the first tab is not signed out');
    await root.locator(byTestId('profile-settings-button')).waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, profileAddress);
    await screenshot('first-tab-reloaded');

    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(() => void window.open(window.location.href)),
    ]);
    await opened.setViewportSize(PHONE_VIEWPORT);
    await appRoot(opened).locator(GUEST_START).waitFor({ state: 'visible' });
    assert.equal(await storedTokenPair(opened), null, 'the opened tab dropped the copied token pair');
    await screenshot('opened-tab-as-guest');

    // Both tabs start again after the access token ran out: only the first one refreshes, and stays.
    expectFailedResponse(MOBILE_API, 401);
    const expired = await expireAccessToken(page, backendUrl);
    await opened.reload();
    await appRoot(opened).locator(GUEST_START).waitFor({ state: 'visible' });
    await page.reload();
    await expectRefreshedPair(page, expired);
    await root.locator(byTestId('profile-settings-button')).waitFor({ state: 'visible' });
    assert.equal(await root.locator(GUEST_START).count(), 0, 'the first tab is not signed out');
    await opened.close();
  },
};

export default secondTab;
