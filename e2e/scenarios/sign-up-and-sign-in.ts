import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  enterCode,
  openAsGuest,
  openEmailSignIn,
  reachMainTabs,
  signOut,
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

    await root.locator(byTestId('placeholder-sign-in')).click();
    await root.locator(byTestId('loginScreen-noAccountButton')).click();
    await root.locator(byTestId('signUpScreen-otherWaysButton')).click();
    await root.locator(byTestId('signUpScreen-signUpEmailAuthButton')).click();
    await root.locator(byTestId('signUpScreen-emailInput')).fill(email);
    await root.locator(byTestId('signUpScreen-passwordInput')).fill(password);
    await root.locator(byTestId('signUpScreen-signUpButton')).click();

    await enterCode(root, fixtureOneTimeCode);
    await reachMainTabs(root);
    await screenshot('signed-up');
    await signOut(root);

    await openEmailSignIn(root);
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
  },
};

export default signUpAndSignIn;
