import { fixtureOneTimeCode } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, enterCode, expectOffTheEdges, openAsGuest, reachMainTabs } from '../steps';

/**
 * Sign-in through the Vudu ID stand-in: the authorisation page opens in a popup, returns its code to the
 * app, and a person new to the service accepts the agreement, is matched to the account of their e-mail,
 * confirms it by code and enters the app.
 */
const vuduIdSignIn: Scenario = {
  name: 'vudu-id-sign-in',
  async run({ page, appUrl, screenshot }) {
    const root = await openAsGuest(page, appUrl);
    await root.locator(byTestId('catalogDirections-authButton')).click();

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      root.locator(byTestId('vuduIdButton')).click(),
    ]);
    // The page closes itself as soon as it has handed the code back, possibly before the click returns.
    const closed = popup.waitForEvent('close');
    await popup.locator(byTestId('vudu-id-stand-in-allow')).click();
    await closed;

    await root.locator(byTestId('oauthFirstStep-enterButton')).waitFor({ state: 'visible' });
    await expectOffTheEdges(page, root.locator(byTestId('oauthFirstStep-closeButton')));
    await screenshot('consent');
    await root.locator(byTestId('oauthFirstStep-enterButton')).click();
    await root.locator(byTestId('oauthThirdStep-nextButton')).click();
    await enterCode(root, fixtureOneTimeCode);
    await reachMainTabs(root);
    await screenshot('signed-in');
  },
};

export default vuduIdSignIn;
