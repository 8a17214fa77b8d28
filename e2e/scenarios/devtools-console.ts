/*
 * Drives the developer console of an internal build while listeners on the page collect requests,
 * console output and the access token. The first sign-in must reach the mock server and fail with
 * the chosen 400; after the mock address is changed, the same form must sign in for real.
 * Switching the environment then signs the student out, and the collected token is searched for in
 * the log and the panel. Each stage relies on the settings left by the one before, so the order of
 * steps cannot be changed.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  appRoot,
  byTestId,
  closeDevtoolsPanel,
  DEVTOOLS_HANDLE,
  openAsGuest,
  openDevtoolsPanel,
  openEmailSignIn,
  openOperation,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';

const WRONG_PASSWORD = 'Вы неправильно ввели почту или пароль';

/**
 * An internal build: a tester opens the console by its link, sends the sign-in to the mock server
 * with a 400 answer, points the mock address off the device (refused), switches the environment,
 * hides the console by link and finds the choice kept when it is shown again.
 */
const devtoolsConsole: Scenario = {
  name: 'devtools-console',
  build: 'internal',
  async run({ page, appUrl, mockServerUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse('/oauth/token', 400);
    const sent: { url: string; headers: Record<string, string> }[] = [];
    // Like the two listeners below, attached before the first navigation, so the list starts with
    // the first request.
    page.on('request', (request) => sent.push({ url: request.url(), headers: request.headers() }));
    const logged: string[] = [];
    // The arguments are read as values, so a token inside a logged object is found as well; one
    // that cannot be read counts as an empty string.
    page.on('console', async (message) => {
      const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '')));
      logged.push(JSON.stringify(values));
    });
    let accessToken = '';
    page.on('response', async (response) => {
      // Answers of the mock server are passed over, so the token kept is one the app can really
      // sign in with. A later answer replaces an earlier one, and a body that is not JSON is
      // treated as having no token.
      if (!response.url().endsWith('/oauth/token') || response.url().startsWith(mockServerUrl)) return;
      const body = (await response.json().catch(() => ({}))) as { access_token?: string };
      if (body.access_token) accessToken = body.access_token;
    });

    const root = await openAsGuest(page, `${appUrl}/mirokin/open`);
    await page.locator(DEVTOOLS_HANDLE).waitFor({ state: 'visible' });
    await screenshot('handle');

    let panel = await openDevtoolsPanel(page);
    for (const text of ['Home', 'Settings', 'dev', 'stage', 'prod']) {
      await panel.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await screenshot('panel');

    await panel.getByPlaceholder('Search').fill('/oauth/');
    for (const path of ['/oauth/register', '/oauth/token', '/oauth/revoke', '/oauth/auth_info']) {
      await panel.getByText(path, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await screenshot('search');
    await openOperation(panel, '/oauth/', 'post /oauth/token');
    await panel.getByText('Use mock server', { exact: true }).waitFor({ state: 'visible' });
    await panel.getByText('Status Code:', { exact: true }).waitFor({ state: 'visible' });
    await panel.getByRole('button', { name: '400', exact: true }).click();
    await panel.getByRole('switch', { name: 'Use mock server' }).click();
    // Only the mock switch was pressed, yet the interceptor has to be on as well.
    assert.ok(
      await panel.getByRole('switch', { name: 'Interceptor enabled' }).isChecked(),
      'interceptor off',
    );
    assert.ok(await panel.getByRole('switch', { name: 'Use mock server' }).isChecked(), 'mock off');
    await screenshot('mocked-400');
    await closeDevtoolsPanel(page);

    await openEmailSignIn(root);
    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await root.getByText(WRONG_PASSWORD, { exact: true }).waitFor({ state: 'visible' });
    await screenshot('refused-by-mock');
    // Matched by its beginning, because the address goes on with a query, which the next check
    // looks into.
    const mocked = sent.find(({ url }) => url.startsWith(`${mockServerUrl}/oauth/token`));
    assert.ok(mocked, 'the sign-in did not reach the mock server');
    assert.ok(mocked.url.includes('__dynamic=false'), `no __dynamic in ${mocked.url}`);
    // The status chosen in the panel travels in this header: the 400 button becomes "code=400".
    // Playwright gives header names in lower case.
    assert.equal(mocked.headers.prefer, 'code=400');
    assert.equal(mocked.headers.accept, 'application/json');

    panel = await openDevtoolsPanel(page);
    await panel.getByRole('tab', { name: 'Settings' }).click();
    const mobileMock = panel.getByLabel('Mock server url for orvo mobile api', { exact: true });
    assert.equal(await mobileMock.inputValue(), mockServerUrl);
    await panel.getByText('Mock server url for orvo chat api', { exact: true }).waitFor({ state: 'visible' });
    // The mock choice for the sign-in stays on; only the address changes, so the sign-in below
    // succeeds only if the app passes over this address.
    await mobileMock.fill('http://10.0.0.5:3100');
    await screenshot('mock-off-device');
    await closeDevtoolsPanel(page);

    // The form still holds the email and password of the refused attempt, so pressing the button
    // is enough.
    await root.locator(byTestId('loginScreen-loginButton')).click();
    await reachMainTabs(root);
    await screenshot('signed-in');
    // Counts attempts, not answers: a request that was sent and failed would be in the list too.
    assert.equal(sent.filter(({ url }) => url.includes('10.0.0.5')).length, 0, 'a request went to 10.0.0.5');

    panel = await openDevtoolsPanel(page);
    // Several tabs bear this name while the panel is open: the last one is pressed here, and after
    // reopening the first one is read to see that the choice was kept.
    await panel.getByRole('tab', { name: 'stage' }).last().click();
    await root
      .locator(byTestId('catalogDirections-authButton'))
      .waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('stage-signed-out');
    await closeDevtoolsPanel(page);
    panel = await openDevtoolsPanel(page);
    assert.equal(
      await panel.getByRole('tab', { name: 'stage' }).first().getAttribute('aria-selected'),
      'true',
    );
    await screenshot('stage-kept');

    // Checked first because every string includes the empty one, so without a token the check of
    // the panel below would report a leak that did not happen.
    assert.ok(accessToken, 'the sign-in gave no access token');
    assert.ok(!logged.some((line) => line.includes(accessToken)), 'the console log shows the access token');
    assert.ok(!(await panel.innerText()).includes(accessToken), 'the console shows the access token');

    // A full page load, so what is found after it was stored and not just held in memory.
    await page.goto(`${appUrl}/mirokin/close`);
    await appRoot(page).locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });
    assert.equal(await page.locator(DEVTOOLS_HANDLE).count(), 0, 'the handle stays after "close"');
    await screenshot('closed-by-link');

    await page.goto(`${appUrl}/mirokin/open`);
    panel = await openDevtoolsPanel(page);
    await openOperation(panel, '/oauth/', 'post /oauth/token');
    assert.equal(
      await panel.getByRole('button', { name: '400', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    assert.ok(
      await panel.getByRole('switch', { name: 'Use mock server' }).isChecked(),
      'the mock choice is lost',
    );
    await screenshot('choice-kept');

    await closeDevtoolsPanel(page);
    // The panel is closed before the resize and opened again after it, so it is drawn afresh at
    // desktop width.
    await page.setViewportSize({ width: 1280, height: 800 });
    panel = await openDevtoolsPanel(page);
    await panel.getByRole('tab', { name: 'Settings' }).click();
    await screenshot('desktop-column');
  },
};

export default devtoolsConsole;
