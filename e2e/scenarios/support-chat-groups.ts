/*
 * Switches the support web view off in the backend's remote config, signs a student in and goes
 * from the chat tab's list of groups into the support tickets. The config is written first, so the
 * app signs in with the flag already set. Waiting for texts does most of the checking; the one
 * assertion is about layout.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { elementsOutsideColumn, signInByEmail } from '../steps';

/** Without the education home the chat tab lists the groups; the support group opens the tickets. */
const supportChatGroups: Scenario = {
  name: 'support-chat-groups',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { is_support_webview_available: 'false' } }),
    });
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);

    await root.locator('[data-testid="navigationTabs-chatTab"]').click();
    await root.getByText('Чаты', { exact: true }).waitFor();
    await root.getByText('Когда будет готов сертификат о прохождении курса?').waitFor({ timeout: 20_000 });
    await root.getByText('Уведомления', { exact: true }).waitFor();
    // Cutting the list to five keeps a failure message short; an empty list still equals [], so
    // the check itself is no weaker.
    assert.deepEqual((await elementsOutsideColumn(page)).slice(0, 5), []);
    await screenshot('groups');

    // The click needs a single match, and first() settles it when the word is drawn more than
    // once.
    await root.getByText('Поддержка', { exact: true }).first().click();
    await root.getByText('Задать новый вопрос', { exact: true }).waitFor();
    await root.getByText('Не могу войти в личный кабинет на сайте').waitFor();
    await screenshot('support-stack');
  },
};

export default supportChatGroups;
