/*
 * Takes one account from sign-up to deletion in the browser, with each step relying on the state
 * the one before left behind. The last sign-in reuses the email and password from the start, so
 * its refusal shows that the account is gone. Both refusals by the backend are declared before
 * they are provoked, because the runner fails a scenario on an undeclared console error.
 */
import assert from 'node:assert/strict';
import { fixtureOneTimeCode } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  openSettings,
  reachMainTabs,
  seeText,
  signUpByEmail,
  submitEmailSignIn,
} from '../steps';

const API = '/backend/api/mobile/v1';

/**
 * A new account passes the greeting's "Далее", goes through the three deletion steps with a wrong
 * phrase and a wrong password on the way, and can no longer sign in once deleted.
 */
const accountDeletion: Scenario = {
  name: 'account-deletion',
  timezoneId: 'America/New_York',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const root = await openAsGuest(page, appUrl);
    // The timestamp gives each try its own address, so a second attempt on the same running
    // backend does not sign up an existing account.
    const email = `leaving.${Date.now()}@orvella.test`;
    const password = 'Leaving#2026';
    await signUpByEmail(root, email, password, fixtureOneTimeCode);
    await root.locator(byTestId('greetingFlow-greetingScreen-inputName')).fill('Мария');
    // Ten digits are typed one key at a time; the check below expects them saved with a leading 7,
    // as 79031234567.
    await root.locator(byTestId('greetingFlow-greetingScreen-inputPhone')).pressSequentially('9031234567');
    await root.locator(byTestId('greetingFlow-nextButton')).first().click();
    await root.locator(byTestId('greetingFlow-favoriteThemesScreen-title')).waitFor({ state: 'visible' });
    const { user_updates: updates } = (await (
      await fetch(`${backendUrl}${API}/__test__/profile/received`)
    ).json()) as { user_updates: { body: unknown }[] };
    // The latest update the backend received is checked, not the screen, so this proves that the
    // name and phone were really sent.
    const saved = JSON.stringify(updates.at(-1)?.body);
    assert.ok(saved.includes('Мария') && saved.includes('79031234567'), `the greeting saved ${saved}`);
    await screenshot('greeting-next-passed');
    // Several skip buttons may match at once, and Playwright refuses to click an ambiguous
    // locator, so the last visible one is taken.
    await root
      .locator(`${byTestId('greetingFlow-skipButton')}:visible`)
      .last()
      .click();
    await reachMainTabs(root);

    await openSettings(root);
    await root.locator(byTestId('profile-profile-management')).click();
    await root.getByText('Удалить аккаунт', { exact: true }).click();
    await root.locator(byTestId('profile-appSettings-deleteProfile-onboardingNext')).click();
    const phrase = root.locator(byTestId('profile-appSettings-deleteProfile-enterPhraseNext-input'));
    // Differs from the accepted phrase only in its lowercase first letter, so the comparison has
    // to be case-sensitive.
    await phrase.fill('я хочу удалить свой аккаунт');
    await root.locator(byTestId('profile-appSettings-deleteProfile-enterPhraseNext')).click();
    await seeText(root, 'Фраза введена некорректно');
    await screenshot('wrong-phrase');
    await phrase.fill('Я хочу удалить свой аккаунт');
    await root.locator(byTestId('profile-appSettings-deleteProfile-enterPhraseNext')).click();

    const passwordField = root.locator(byTestId('profile-appSettings-deleteProfile-enterPasswordNext-input'));
    const remove = root.locator(byTestId('profile-appSettings-deleteProfile-enterPasswordNext'));
    await passwordField.fill('Wrong#2026');
    expectFailedResponse(`${API}/users`, 403);
    // Registered before the click that opens the dialog, since Playwright dismisses dialogs nobody
    // listens for. It handles one dialog only, so the second attempt registers its own.
    page.once('dialog', (dialog) => void dialog.accept());
    await remove.click();
    await seeText(root, 'Неверный пароль');
    await screenshot('wrong-password');

    await passwordField.fill(password);
    page.once('dialog', (dialog) => void dialog.accept());
    await remove.click();
    await seeText(root, 'Ваш аккаунт удалён');
    await screenshot('deleted');
    await root.getByText('Понятно', { exact: true }).click();
    // Being back in the catalogue with a sign-in button means the session has ended. The wait is
    // twice the runner's default of 15 seconds.
    await root
      .locator(byTestId('catalogDirections-authButton'))
      .waitFor({ state: 'visible', timeout: 30_000 });

    await openEmailSignIn(root);
    // A string must equal the whole path of the request, and this one does not start with the API
    // prefix.
    expectFailedResponse('/oauth/token', 400);
    await submitEmailSignIn(root, email, password);
    await seeText(root, 'Вы неправильно ввели почту или пароль');
    await screenshot('signed-out-for-good');
  },
};

export default accountDeletion;
