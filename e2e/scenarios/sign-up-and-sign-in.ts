import type { Scenario } from '../runner/scenario';
import {
  openAsGuest,
  openEmailSignIn,
  reachMainTabs,
  signOut,
  signUpByEmail,
  submitEmailSignIn,
} from '../steps';
import { fixtureOneTimeCode } from '../../dev/fake-backend';

/**
 * A new person signs up by e-mail, confirms the address with the mailed code and enters the app; after
 * signing out they sign in again with the new e-mail and password and reach the main tabs.
 */
const signUpAndSignIn: Scenario = {
  name: 'sign-up-and-sign-in',
  async run({ page, appUrl, screenshot }) {
    const email = `newcomer-${Date.now()}@orvella.test`;
    const password = 'Newcomer#2026';
    const root = await openAsGuest(page, appUrl);

    await signUpByEmail(root, email, password, fixtureOneTimeCode);
    await reachMainTabs(root);
    await screenshot('signed-up');
    await signOut(root);

    await openEmailSignIn(root);
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
  },
};

export default signUpAndSignIn;
