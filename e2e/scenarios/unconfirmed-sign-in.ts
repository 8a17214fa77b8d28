import { fixtureOneTimeCode, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { enterCode, openAsGuest, openEmailSignIn, reachMainTabs, submitEmailSignIn } from '../steps';

/**
 * With confirmation required (a flag of the local remote-config service), an account whose e-mail is
 * not confirmed signs in through the code step. The account is made for this run, as other scenarios
 * change the fixture accounts.
 */
const unconfirmedSignIn: Scenario = {
  name: 'unconfirmed-sign-in',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const flags = await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { is_required_confirm_otp_available: 'true' } }),
    });
    if (!flags.ok) throw new Error(`setting the flag answered ${flags.status}`);

    const email = `unconfirmed-${Date.now()}@orvella.test`;
    const password = 'Unconfirmed#2026';
    const created = await fetch(`${backendUrl}/backend/api/mobile/v1/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { email, password } }),
    });
    if (created.status !== 201) throw new Error(`creating the account answered ${created.status}`);

    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, email, password);
    await enterCode(root, fixtureOneTimeCode);
    await screenshot('code-step');
    await reachMainTabs(root);
  },
};

export default unconfirmedSignIn;
