import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';

const PHONE_VIEWPORT = { width: 390, height: 844 };
const byTestId = (id: string) => `[data-testid="${id}"]`;

async function step(page: Page, shot: (name: string) => Promise<string>, name: string, id: string) {
  await page.locator(byTestId(id)).first().waitFor({ state: 'visible' });
  await shot(name);
}

const signInAndTabs: Scenario = {
  name: 'sign-in-and-tabs',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(appUrl);
    const root = page.locator(byTestId('root'));
    await root.locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
    await root.getByText('Пропустить', { exact: true }).click();
    await root.locator(byTestId('placeholder-sign-in')).click();
    await step(page, screenshot, 'first-step', 'loginScreen-otherWaysButton');
    await root.locator(byTestId('loginScreen-otherWaysButton')).click();
    await step(page, screenshot, 'other-ways', 'loginScreen-loginEmailAuthButton');
    await root.locator(byTestId('loginScreen-loginEmailAuthButton')).click();
    await step(page, screenshot, 'by-email', 'loginScreen-loginInput');
    const { email, password } = fixtureAccounts.student;
    await root.locator(byTestId('loginScreen-loginInput')).fill(email);
    await root.locator(byTestId('loginScreen-passwordInput')).fill(password);
    await root.locator(byTestId('loginScreen-loginButton')).click();
    await page.waitForTimeout(3000);
    await screenshot('after-sign-in');
  },
};

export default signInAndTabs;
