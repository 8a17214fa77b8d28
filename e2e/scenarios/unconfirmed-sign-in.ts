import { fixtureAccounts, fixtureOneTimeCode, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { enterCode, openAsGuest, openEmailSignIn, reachMainTabs, submitEmailSignIn } from '../steps';

/**
 * With confirmation required (a flag of the local remote-config service), the account whose e-mail is
 * not confirmed signs in through the code step.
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

    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    const { email, password } = fixtureAccounts.unconfirmed;
    await submitEmailSignIn(root, email, password);
    await enterCode(root, fixtureOneTimeCode);
    await screenshot('code-step');
    await reachMainTabs(root);
  },
};

export default unconfirmedSignIn;
