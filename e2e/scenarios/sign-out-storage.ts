import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend/fixtures/accounts';
import type { Scenario } from '../runner/scenario';
import { byTestId, signInByEmail, signOut } from '../steps';

const ROUNDS = 3;

/** The stored entries, of the page's two stores, that hold something of the student. */
const studentTraces = (page: Page, traces: string[]) =>
  page.evaluate((needles) => {
    const found: string[] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index) ?? '';
        const value = store.getItem(key) ?? '';
        if (needles.some((needle) => value.includes(needle))) found.push(key);
      }
    }
    return found;
  }, traces);

/**
 * A student signs out, several times over: the moment the guest screen shows, and a while after,
 * nothing of the student (e-mail, name) is left in the browser's storage.
 */
const signOutStorage: Scenario = {
  name: 'sign-out-storage',
  async run({ page, appUrl, screenshot }) {
    const { email, password } = fixtureAccounts.student;
    const traces = [email, 'Смирнова'];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const root = round === 1 ? await signInByEmail(page, appUrl, { email, password }) : appRoot(page);
      if (round > 1) {
        await root.locator(byTestId('catalogDirections-authButton')).click();
        await root.locator(byTestId('loginScreen-otherWaysButton')).click();
        await root.locator(byTestId('loginScreen-loginEmailAuthButton')).click();
        await root.locator(byTestId('loginScreen-loginInput')).fill(email);
        await root.locator(byTestId('loginScreen-passwordInput')).fill(password);
        await root.locator(byTestId('loginScreen-loginButton')).click();
        await root.locator(byTestId('navigationTabs-accountTab')).waitFor();
      }
      // The profile tab has the student's name and e-mail in the cache, and so in its stored copy.
      await root.locator(byTestId('navigationTabs-accountTab')).click();
      await root.getByText(/Анна/).first().waitFor();
      const until = Date.now() + 5000;
      while ((await studentTraces(page, traces)).length === 0 && Date.now() < until)
        await page.waitForTimeout(200);
      assert.notDeepEqual(await studentTraces(page, traces), [], 'the signed-in cache holds nothing to test');
      await signOut(root);
      assert.deepEqual(
        await studentTraces(page, traces),
        [],
        `round ${round}: left as the guest screen shows`,
      );
      await page.waitForTimeout(2500);
      assert.deepEqual(await studentTraces(page, traces), [], `round ${round}: written back later`);
    }
    await screenshot('guest');
  },
};

const appRoot = (page: Page) => page.locator(byTestId('root'));

export default signOutStorage;
