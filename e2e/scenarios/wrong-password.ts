import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest, openEmailSignIn, submitEmailSignIn } from '../steps';

const WRONG_PASSWORD = 'Вы неправильно ввели почту или пароль';

/** A wrong password is refused with the form's own message; the guest stays on the sign-in form. */
const wrongPassword: Scenario = {
  name: 'wrong-password',
  async run({ page, appUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse('/oauth/token', 400);
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.student.email, 'not-the-password');

    await root.getByText(WRONG_PASSWORD, { exact: true }).waitFor({ state: 'visible' });
    await screenshot('refused');
    assert.equal(await root.locator(byTestId('navigationTabs-accountTab')).count(), 0, 'signed in anyway');

    await root.locator(byTestId('loginScreen-passwordInput')).press('End');
    await root.locator(byTestId('loginScreen-passwordInput')).pressSequentially('x');
    await root.getByText(WRONG_PASSWORD, { exact: true }).waitFor({ state: 'detached' });
  },
};

export default wrongPassword;
