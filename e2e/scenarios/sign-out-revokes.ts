import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend/fixtures/accounts';
import type { Scenario } from '../runner/scenario';
import type { Locator } from 'playwright-core';

import {
  byTestId,
  openEmailSignIn,
  reachMainTabs,
  signInByEmail,
  signOut,
  submitEmailSignIn,
} from '../steps';

const CURRENT_USER = '/backend/api/mobile/v1/current_user';

/**
 * A student signs out: the access token the screens used is revoked at the server, so that whoever
 * holds a copy of it can do nothing with it any more. Then again in a run that started with the
 * session already kept, where the start loads nothing of the sign-in.
 */
const signOutRevokes: Scenario = {
  name: 'sign-out-revokes',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const bearers = new Set<string>();
    const revocations: string[] = [];
    page.on('request', (request) => {
      const authorization = request.headers().authorization ?? '';
      if (request.url().includes(CURRENT_USER) && authorization.startsWith('Bearer ')) {
        bearers.add(authorization);
      }
      if (request.url().endsWith('/oauth/revoke')) revocations.push(request.method());
    });
    const answerTo = async (authorization: string) =>
      (await fetch(`${backendUrl}${CURRENT_USER}`, { headers: { Authorization: authorization } })).status;

    const { email, password } = fixtureAccounts.student;
    // The first time from the welcome; the second from the guest screen the sign-out left, then reloaded.
    let root: Locator = await signInByEmail(page, appUrl, { email, password });
    for (const run of ['signed in in this run', 'kept from an earlier run']) {
      if (run === 'kept from an earlier run') {
        await openEmailSignIn(root);
        await submitEmailSignIn(root, email, password);
        await reachMainTabs(root);
        await page.reload();
        root = page.locator(byTestId('root'));
        await root.locator(byTestId('navigationTabs-accountTab')).waitFor();
      }
      await page.waitForLoadState('networkidle');
      const used = [...bearers];
      bearers.clear();
      assert.notDeepEqual(used, [], `${run}: the screens asked for the user with no token`);
      for (const authorization of used)
        assert.equal(await answerTo(authorization), 200, `${run}: not signed in`);

      revocations.length = 0;
      await signOut(root);
      assert.deepEqual(revocations, ['POST'], `${run}: the sign-out revoked nothing`);
      for (const authorization of used) {
        assert.equal(await answerTo(authorization), 401, `${run}: the token still answers`);
      }
      // The screens that were still up may have asked with the old token meanwhile.
      bearers.clear();
    }
    await screenshot('signed-out');
  },
};

export default signOutRevokes;
