import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, signInByEmail } from '../steps';

/** The lazily loaded chunks; the profile's is the one that holds its screen. */
const CHUNKS = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const PROFILE_SCREEN = '"profile-screen"';
/** The failed fetch, as React prints it when the error stub's boundary catches it. */
const LOAD_FAILED = /^AsyncRequireError: Loading module \S+\/index-[0-9a-f]+\.js failed\./;

/**
 * The profile tab, drawn without a header, whose code fails to arrive: its error stub has no close cross
 * (going back from a tab would only switch tabs), the tab bar still leads away, and the retry draws it.
 */
const tabCodeFailure: Scenario = {
  name: 'tab-code-failure',
  async run({ page, appUrl, expectConsoleError, screenshot }) {
    expectConsoleError(LOAD_FAILED);
    await page.route(CHUNKS, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(PROFILE_SCREEN)) await route.abort('aborted');
      else await route.fulfill({ response, body });
    });
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    await root.locator(byTestId('navigationTabs-accountTab')).click();

    const retry = root.getByText('Попробовать снова', { exact: true }).filter({ visible: true });
    await retry.waitFor();
    assert.equal(
      await root.getByRole('button', { name: 'Закрыть', exact: true }).filter({ visible: true }).count(),
      0,
      'no close cross on a tab',
    );
    await screenshot('profile-code-failed');

    await page.unroute(CHUNKS);
    await retry.click();
    await root.locator(byTestId('profile-screen')).waitFor({ state: 'visible' });
    await retry.waitFor({ state: 'detached' });
  },
};

export default tabCodeFailure;
