/*
 * Makes the backend refuse chat credentials, checks that the signed-in app reports it, then lifts
 * the refusal and checks that the retry button connects. The refusal is a setting kept by the
 * backend, so the run has to undo it even when a step fails.
 */
import { fixtureAccounts, TEST_ROUTES_PREFIX } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { signInByEmail } from '../steps';

const CHAT = `${TEST_ROUTES_PREFIX}/chat`;

/**
 * Resolves with the response whatever its HTTP status, because fetch rejects only when the request
 * itself fails.
 */
const put = (backendUrl: string, path: string, body: object) =>
  fetch(`${backendUrl}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The dispatcher refuses chat credentials: the chat tab says so, and its retry connects once it agrees. */
const supportChatUnavailable: Scenario = {
  name: 'support-chat-unavailable',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await put(backendUrl, `${TEST_ROUTES_PREFIX}/remote-config`, {
      values: { is_support_webview_available: 'false', is_education_main_available: 'true' },
    });
    // Set before the sign-in, since the error is awaited right after it, before the chat tab is
    // even opened.
    await put(backendUrl, `${CHAT}/dispatcher`, { status: 422, errors: 'Пользователь не найден' });
    expectFailedResponse('/api/v1/tokens', 422);
    try {
      const root = await signInByEmail(page, appUrl, fixtureAccounts.student);

      await root.getByText('Не удалось авторизоваться в чате', { exact: true }).first().waitFor();
      await root.locator('[data-testid="navigationTabs-chatTab"]').click();
      await root.getByText('Ошибка', { exact: true }).first().waitFor();
      await screenshot('unavailable');

      // Status 0 ends the refusal. It must be in place before the retry is pressed, or the retry
      // meets the same 422.
      await put(backendUrl, `${CHAT}/dispatcher`, { status: 0 });
      await root.getByText('Попробовать снова', { exact: true }).click();
      await root.getByText('Задать новый вопрос', { exact: true }).waitFor({ timeout: 20_000 });
      await screenshot('recovered');
    } finally {
      // On success this repeats the value already set; after a failed step it is what ends the
      // refusal for later runs against this backend.
      await put(backendUrl, `${CHAT}/dispatcher`, { status: 0 });
    }
  },
};

export default supportChatUnavailable;
