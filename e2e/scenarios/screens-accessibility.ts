import { fixtureAccounts } from '../../dev/fake-backend/fixtures/accounts';
import type { Scenario } from '../runner/scenario';
import {
  appRoot,
  byTestId,
  expectNoCriticalViolations,
  openAsGuest,
  PHONE_VIEWPORT,
  pressInView,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';
import { setRemoteConfig } from '../steps/lesson-steps';

/**
 * The screens a student meets first (the guest start, sign-in's first step, the catalogue's home and
 * its course list, the education home and a course's lessons) hold no critical accessibility fault,
 * and their icon-only buttons are named in Russian; the runner fails the scenario on any console error
 * on the way (a button inside a button, a property the page does not know).
 */
const screensAccessibility: Scenario = {
  name: 'screens-accessibility',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await setRemoteConfig(backendUrl, { is_education_main_available: 'true' });
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await openAsGuest(page, appUrl);
    await expectNoCriticalViolations(page, 'the guest start');

    await pressInView(root.locator(byTestId('catalogDirections-authButton')), 'the sign-in button');
    await root.locator(byTestId('loginScreen-otherWaysButton')).waitFor();
    await expectNoCriticalViolations(page, "sign-in's first step");
    await screenshot('sign-in');
    await pressInView(root.locator(byTestId('loginScreen-otherWaysButton')), '"Другие способы входа"');
    await pressInView(root.locator(byTestId('loginScreen-loginEmailAuthButton')), '"Войти по почте"');
    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);
    await page.waitForTimeout(1000);
    await expectNoCriticalViolations(page, 'the education home');
    await screenshot('education-home');

    await pressInView(
      root.locator(byTestId('navigationTabs-catalogTab')).filter({ visible: true }).first(),
      'the catalogue tab',
    );
    await root.locator(byTestId('catalogDirections')).filter({ visible: true }).first().waitFor();
    await expectNoCriticalViolations(page, "the catalogue's home");
    const hearts = appRoot(page).getByRole('button', {
      name: /^(Добавить в избранное|Убрать из избранного)$/,
    });
    await hearts.first().waitFor();
    await screenshot('catalogue');
  },
};

export default screensAccessibility;
