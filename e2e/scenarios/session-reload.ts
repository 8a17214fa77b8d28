import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  appRoot,
  byTestId,
  expectRefreshedPair,
  expireAccessToken,
  MOBILE_API,
  signInByEmail,
} from '../steps';

const TOKEN_PAIR_KEY = 'orvella.secure.TOKEN_PAIR_DEFAULT';

/**
 * The session lives as long as the tab: a reload keeps the student signed in, an access token that
 * runs out after a reload is refreshed, the token pair never reaches localStorage, and a new tab
 * starts as a guest with nothing of the student left in it.
 */
const sessionReload: Scenario = {
  name: 'session-reload',
  async run({ page, appUrl, backendUrl, expectFailedResponse, screenshot }) {
    const { email, password } = fixtureAccounts.student;
    const root = await signInByEmail(page, appUrl, { email, password });

    await page.reload();
    await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
    await screenshot('signed-in-after-reload');

    const stored = await page.evaluate((key) => {
      const pair = JSON.parse(window.sessionStorage.getItem(key) ?? 'null') as {
        username: string;
        password: string;
      } | null;
      return { pair, local: JSON.stringify({ ...window.localStorage }) };
    }, TOKEN_PAIR_KEY);
    assert.ok(stored.pair, 'the tab keeps the token pair');
    assert.ok(!stored.local.includes(stored.pair.username), 'no access token in localStorage');
    assert.ok(!stored.local.includes(stored.pair.password), 'no refresh token in localStorage');

    // The first request of a start refused for an expired token is refreshed as the install's client.
    expectFailedResponse(MOBILE_API, 401);
    const expired = await expireAccessToken(page, backendUrl);
    await page.reload();
    await expectRefreshedPair(page, expired);
    await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
    assert.equal(await root.locator(byTestId('catalogDirections-authButton')).count(), 0, 'still signed in');

    // Closing the tab ends its session; the signed-in tab no longer writes its cache behind the new one.
    const context = page.context();
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await page.close();
    const otherTab = await context.newPage();
    await otherTab.setViewportSize(viewport);
    await otherTab.goto(appUrl);
    await appRoot(otherTab).locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });
    // The start without a session empties what the last one stored; that finishes soon after the first screen.
    const keysHolding = async (personal: string) =>
      (await otherTab.evaluate(() => Object.entries({ ...window.localStorage })))
        .filter(([, value]) => value.includes(personal))
        .map(([key]) => key);
    for (const personal of [email, 'Смирнова']) {
      let keys = await keysHolding(personal);
      for (let waited = 0; keys.length > 0 && waited < 5000; waited += 250) {
        await otherTab.waitForTimeout(250);
        keys = await keysHolding(personal);
      }
      assert.deepEqual(keys, [], `a new tab keeps nothing of the student: ${personal}`);
    }
    await otherTab.close();
  },
};

export default sessionReload;
