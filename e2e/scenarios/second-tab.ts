import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const MAIN_TABS = byTestId('navigationTabs-accountTab');
const GUEST_START = byTestId('catalogDirections-authButton');

/**
 * A second tab of the same browser, opened at an address of the app and closed again, leaves the
 * first tab's session alone: its reload is still signed in, on the screen it was on.
 */
const secondTab: Scenario = {
  name: 'second-tab',
  async run({ page, appUrl, screenshot }) {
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
  },
};

export default secondTab;
