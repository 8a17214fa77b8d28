/*
 * Walks the app twice, once per entry of `SIZES`, from a cleared storage through the guest
 * screens, password reset and sign-up to a signed-in student's tabs and profile pages. The nested
 * `visit` does the checking: it waits for a screen's marker, measures what lies outside the column
 * and takes a screenshot named after size and screen. The steps form one chain, since a click
 * finds its control only if the step before left the right screen open. `restart` cuts that chain
 * between the guest branches by loading the app again.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  appRoot,
  byTestId,
  elementsOutsideColumn,
  expectOffTheEdges,
  PHONE_VIEWPORT,
  submitEmailSignIn,
} from '../steps';

const SIZES = [
  { name: 'phone', viewport: PHONE_VIEWPORT },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

/**
 * The account tab has to stay last: the profile steps after the loop start from the screen it
 * leaves open.
 */
const TABS: [tab: string, screen: string][] = [
  ['navigationTabs-recommendationsTab', 'recommendations-screen'],
  ['navigationTabs-catalogTab', 'catalogDirections'],
  ['navigationTabs-chatTab', 'common-webview'],
  ['navigationTabs-homeTab', 'my-education'],
  ['navigationTabs-accountTab', 'profile-screen'],
];

/**
 * Pressed in this order after sign-in, before any tab. The part before the hyphen names the
 * screenshot, so `greetingFlow-skipButton` gives `phone-greetingFlow`.
 */
const START_PROMPTS = ['greetingFlow-skipButton', 'notificationsPermission-skipButton'];

/**
 * Every screen built so far, at the phone's size and in the desktop column: each is drawn without a
 * console error or a failed request of the app's own (the runner's checks), and nothing of the app
 * shows outside the app's column.
 */
const everyScreen: Scenario = {
  name: 'every-screen',
  timeoutMs: 180_000,
  async run({ page, appUrl, screenshot }) {
    for (const { name: size, viewport } of SIZES) {
      const root = appRoot(page);
      const visit = async (screen: string, testId: string) => {
        await root.locator(byTestId(testId)).first().waitFor({ state: 'visible' });
        // Let entering transitions finish before measuring.
        await page.waitForTimeout(400);
        const outside = await elementsOutsideColumn(page);
        // Five offenders are enough for a readable failure message; the slice is empty only when
        // the whole list is, so a single stray element still fails.
        assert.deepEqual(outside.slice(0, 5), [], `${size} ${screen}: elements outside the app's column`);
        await screenshot(`${size}-${screen}`);
      };
      // Storage is kept here, unlike in `freshInstall`, so the app is expected to open on the
      // guest catalogue and not on the welcome slides.
      const restart = async () => {
        await page.goto(appUrl);
        await visit('guest-start', 'catalogDirections');
      };

      await page.setViewportSize(viewport);
      // The phone pass ends signed in, so without this the desktop pass would not meet the welcome
      // slides it waits for next.
      await freshInstall(page, appUrl);
      await visit('welcome', 'welcome-slides');
      await root.getByText('Пропустить', { exact: true }).click();
      await visit('guest-start', 'catalogDirections');

      await click(root, 'catalogDirections-authButton');
      await visit('sign-in-entry', 'loginScreen-otherWaysButton');
      await expectOffTheEdges(page, root.locator(byTestId('loginScreen-buttons-support')).last());
      await click(root, 'loginScreen-otherWaysButton');
      await visit('sign-in-other-ways', 'loginScreen-loginEmailAuthButton');
      await click(root, 'loginScreen-loginEmailAuthButton');
      await visit('sign-in-email', 'loginScreen-loginInput');
      const passwordField = root.locator(byTestId('loginScreen-passwordInput'));
      // The outline is read from the computed style, which shows the focused look only while the
      // field holds focus.
      await passwordField.focus();
      const ring = await passwordField.evaluate((input) => getComputedStyle(input).outlineStyle);
      assert.equal(ring, 'none', 'a focused field draws one frame, not a ring around its text');
      await click(root, 'loginScreen-forgotButton');
      await visit('reset-email', 'resetPasswordScreen-emailInput');
      await root.locator(byTestId('resetPasswordScreen-emailInput')).fill(fixtureAccounts.unconfirmed.email);
      await click(root, 'resetPasswordScreen-nextButton');
      await visit('reset-new-password', 'createPasswordScreen-passwordInput');
      await root.locator(byTestId('createPasswordScreen-passwordInput')).fill('Renewed#2026');
      await root.locator(byTestId('createPasswordScreen-passwordRepeatInput')).fill('Renewed#2026');
      await click(root, 'createPasswordScreen-sendButton');
      await visit('reset-code', 'inputDigits-cell-5');
      // Only two digits are typed, and the next wait expects the code screen to be still open. The
      // reset is left there, and `restart` drops it.
      await root.locator(byTestId('inputDigits-input')).first().fill('12');
      await visit('reset-code-typed', 'inputDigits-cell-5');

      await restart();
      await click(root, 'catalogDirections-authButton');
      await click(root, 'loginScreen-noAccountButton');
      await visit('sign-up-entry', 'signUpScreen-otherWaysButton');
      await expectOffTheEdges(page, root.locator(byTestId('loginScreen-buttons-support')).last());
      await click(root, 'signUpScreen-otherWaysButton');
      await visit('sign-up-other-ways', 'signUpScreen-signUpEmailAuthButton');
      await click(root, 'signUpScreen-signUpEmailAuthButton');
      await visit('sign-up-email', 'signUpScreen-emailInput');

      await restart();
      // These screens were captured above, so the way to the email form is only clicked through;
      // each click waits for its control to appear.
      await click(root, 'catalogDirections-authButton');
      await click(root, 'loginScreen-otherWaysButton');
      await click(root, 'loginScreen-loginEmailAuthButton');
      const { email, password } = fixtureAccounts.student;
      await submitEmailSignIn(root, email, password);
      for (const prompt of START_PROMPTS) {
        await visit(prompt.split('-')[0] ?? prompt, prompt);
        await click(root, prompt);
      }
      for (const [tab, screen] of TABS) {
        await click(root, tab);
        await visit(screen.replace('placeholder-', 'tab-'), screen);
        await expectIconClearOfBorder(root.locator(byTestId(tab)));
      }

      // Takes the last visible back button, where `click` takes the first match: a screen lower in
      // the stack may have a back button of its own in the page.
      const back = () =>
        root
          .locator(`${byTestId('header-back')}:visible`)
          .last()
          .click();
      await click(root, 'profile-settings-button');
      await visit('settings', 'profile-private-info-item');
      await click(root, 'profile-private-info-item');
      await visit('personal-info', 'personal-info-screen');
      await click(root, 'profile-profileInfo-editInfoButton');
      await visit('edit-profile', 'profile-profileInfo-editProfile-surnameNameInput');
      // Two steps back, from editing to the personal info and from there to the settings, where
      // the account management item is pressed.
      await back();
      await back();
      await click(root, 'profile-profile-management');
      await visit('account-management', 'personalInfo-logoutButton');
      await back();
      await click(root, 'profile-about-app');
      await visit('about-app', 'about-app-screen');
      await back();
      // The second step back leaves the settings for the profile, which holds the certificates
      // item.
      await back();
      await click(root, 'profile-diploma-item');
      await visit('certificates', 'certificates-row-501');
      await back();
    }
  },
};

/** A tab's icon stands inside its bar, below the bar's top border, and the tab is named. */
async function expectIconClearOfBorder(tab: Locator): Promise<void> {
  // Boxes are measured from the top of the window, with y growing downwards, and are null for an
  // element that is not drawn. With a bar at 780 an icon at 782 passes and one at 781 fails.
  const bar = await tab.boundingBox();
  const icon = await tab.locator('svg').first().boundingBox();
  assert.ok(bar && icon, 'the tab and its icon are drawn');
  assert.ok(icon.y >= bar.y + 2, `the icon at ${icon.y} sits on the bar's border at ${bar.y}`);
  assert.ok(await tab.getAttribute('aria-label'), 'the tab has an accessible name');
}

/**
 * Taking the first match avoids Playwright's strict mode error when a test id occurs more than
 * once.
 */
async function click(root: Locator, testId: string): Promise<void> {
  await root.locator(byTestId(testId)).first().click();
}

/** The app as a fresh install sees it: nothing stored in the page's storage. */
async function freshInstall(page: Page, appUrl: string): Promise<void> {
  // The storage is cleared from a page of the same origin where the app does not run, so a running
  // app cannot write its stores back between the clearing and the next start.
  await page.goto(`${appUrl}/metadata.json`);
  // Runs inside the page, because both storages belong to the origin of the document that is open.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(appUrl);
}

export default everyScreen;
