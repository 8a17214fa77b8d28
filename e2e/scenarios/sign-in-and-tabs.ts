import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, signInByEmail, signOut } from '../steps';

const TABS: [testId: string, placeholder: string][] = [
  ['navigationTabs-recommendationsTab', 'recommendations-screen'],
  ['navigationTabs-catalogTab', 'catalogDirections'],
  ['navigationTabs-chatTab', 'common-webview'],
  ['navigationTabs-accountTab', 'profile-screen'],
  ['navigationTabs-homeTab', 'my-education'],
];

/**
 * The confirmed test student signs in by e-mail and password, passes the greeting, switches through
 * every main tab and signs out again, back to the guest start screen.
 */
const signInAndTabs: Scenario = {
  name: 'sign-in-and-tabs',
  async run({ page, appUrl, screenshot }) {
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    await screenshot('signed-in');

    for (const [tab, placeholder] of TABS) {
      await root.locator(byTestId(tab)).click();
      await root.locator(byTestId(placeholder)).waitFor({ state: 'visible' });
    }

    await signOut(root);
  },
};

export default signInAndTabs;
