import assert from 'node:assert/strict';

import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { openAsGuest, openEmailSignIn, reachMainTabs, submitEmailSignIn } from '../steps';

const CHAT = `${TEST_ROUTES_PREFIX}/chat`;

const post = (backendUrl: string, path: string, body: object = {}) =>
  fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A student asks support a question in the chat tab and gets the answer live. */
const supportChat: Scenario = {
  name: 'support-chat',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        values: { is_support_webview_available: 'false', is_education_main_available: 'true' },
      }),
    });
    await fetch(`${backendUrl}${CHAT}/log`, { method: 'DELETE' });
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    const { email, password } = fixtureAccounts.student;
    await submitEmailSignIn(root, email, password);
    await reachMainTabs(root);

    await root.locator('[data-testid="navigationTabs-chatTab"]').click();
    await root.getByText('Поддержка', { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
    await root.getByText('Подскажите, пожалуйста, где найти расписание вебинаров курса?').waitFor();
    await screenshot('tickets');

    await root.getByText('Задать новый вопрос', { exact: true }).click();
    await root.getByText('Новый вопрос', { exact: true }).first().waitFor();
    await root.getByPlaceholder('Текст сообщения').fill('Как перенести дедлайн домашнего задания?');
    await screenshot('new-question');
    await root.getByText('Готово', { exact: true }).click();
    await root.getByText('Чат с поддержкой', { exact: true }).first().waitFor();
    await root.getByText('Как перенести дедлайн домашнего задания?').first().waitFor();
    await screenshot('dialog');

    assert.equal(
      (await post(backendUrl, `${CHAT}/support-answer`, { text: 'Напишите куратору в чате курса.' })).status,
      200,
    );
    await root.getByText('Напишите куратору в чате курса.').first().waitFor();
    await screenshot('answer-live');

    const log = (await (await fetch(`${backendUrl}${CHAT}/log`)).json()) as {
      requests: { hasAuthorization: boolean; server: string; path: string }[];
    };
    assert.deepEqual(
      log.requests
        .filter((request) => request.server === 'chat' && request.hasAuthorization)
        .map(({ path }) => path),
      [],
    );
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.ok(!stored.includes('rc-token-'), 'no chat token in localStorage');
  },
};

export default supportChat;
