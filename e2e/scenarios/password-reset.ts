import { fixtureAccounts, fixtureOneTimeCode } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, enterCode, openAsGuest, openEmailSignIn, reachMainTabs } from '../steps';

/**
 * A guest who forgot the password asks for a code from the sign-in form, chooses a new password, enters
 * the mailed code and is signed in with the new password.
 */
const passwordReset: Scenario = {
  name: 'password-reset',
  async run({ page, appUrl, screenshot }) {
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    await root.locator(byTestId('loginScreen-forgotButton')).click();

    await root.locator(byTestId('resetPasswordScreen-emailInput')).fill(fixtureAccounts.unconfirmed.email);
    await root.locator(byTestId('resetPasswordScreen-nextButton')).click();
    await root.locator(byTestId('createPasswordScreen-passwordInput')).fill('Renewed#2026');
    await root.locator(byTestId('createPasswordScreen-passwordRepeatInput')).fill('Renewed#2026');
    await root.locator(byTestId('createPasswordScreen-sendButton')).click();

    await enterCode(root, fixtureOneTimeCode);
    await reachMainTabs(root);
    await screenshot('signed-in-with-new-password');
  },
};

export default passwordReset;
