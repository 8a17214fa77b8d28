/*
 * Takes one browser page through three accounts in turn: a fixture with a certificate, a fixture
 * without one whose deletion leads to support, and an account registered during the run. They
 * share one root, so the first two parts end by signing out before another sign-in or sign-up can
 * start. The registered email and password are kept to the end, where the same pair must be
 * refused once the account is deleted. The two server refusals on the way, a 403 and a 400, are
 * announced through expectFailedResponse before the press that causes them.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts, fixtureOneTimeCode } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  enterCode,
  openAsGuest,
  openEmailSignIn,
  openSettings,
  reachMainTabs,
  seeText,
  signOut,
  submitEmailSignIn,
  waitInView,
} from '../steps';

/**
 * Prefix for the deletion path announced as failing; the token path near the end is written
 * without it.
 */
const API = '/backend/api/mobile/v1';

/**
 * Certificates are viewed and saved; an account only support may delete is sent to the chat; a new
 * account goes through the three deletion steps, with every refusal, and can no longer sign in.
 */
const certificatesAndDeletion: Scenario = {
  name: 'certificates-and-deletion',
  timezoneId: 'America/New_York',
  async run({ page, appUrl, screenshot, expectFailedResponse }) {
    const root = await openAsGuest(page, appUrl);
    // Submits the form without waiting for an outcome, so each caller follows it with
    // reachMainTabs. The last sign-in of the run is written out instead, because it ends in a
    // refusal and not at the tabs.
    const signIn = async (email: string, password: string) => {
      await openEmailSignIn(root);
      await submitEmailSignIn(root, email, password);
    };

    await signIn(fixtureAccounts.profile.email, fixtureAccounts.profile.password);
    await reachMainTabs(root);
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-diploma-item')).click();
    await seeText(root, 'Продуктовый дизайнер');
    await screenshot('certificates');
    await root.locator(byTestId('certificates-row-601')).click();
    const download = root.getByRole('button', { name: 'Скачать' }).last();
    await waitInView(page, download);
    await screenshot('viewer');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const saved = page.waitForEvent('download');
    await download.click();
    assert.equal((await saved).suggestedFilename(), 'Продуктовый дизайнер.png');
    await root.getByRole('button', { name: 'Закрыть' }).last().click();
    await page.waitForTimeout(500);
    // A click needs exactly one match. The :visible part drops back buttons that are in the page
    // but hidden, and last() settles on the latest in document order if several remain.
    await root
      .locator(`${byTestId('header-back')}:visible`)
      .last()
      .click();
    await signOut(root);

    await signIn(fixtureAccounts.keeper.email, fixtureAccounts.keeper.password);
    await reachMainTabs(root);
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-diploma-item')).click();
    await seeText(root, 'У вас пока нет сертификатов');
    await screenshot('no-certificates');
    await root
      .locator(`${byTestId('header-back')}:visible`)
      .last()
      .click();
    await openSettings(root);
    await root.locator(byTestId('profile-profile-management')).click();
    await root.getByText('Удалить аккаунт', { exact: true }).click();
    const support = root.getByText('Написать в поддержку', { exact: true });
    await waitInView(page, support);
    await screenshot('support-sheet');
    await support.click();
    await root.locator(byTestId('placeholder-chat')).waitFor({ state: 'visible' });
    await screenshot('chat-tab');
    await signOut(root);

    // The time in milliseconds makes the address new on each run, so a repeated run does not try
    // to register an account that an earlier one left behind.
    const email = `leaving.${Date.now()}@orvella.test`;
    const password = 'Leaving#2026';
    await root.locator(byTestId('placeholder-sign-in')).click();
    await root.locator(byTestId('loginScreen-noAccountButton')).click();
    await root.locator(byTestId('signUpScreen-otherWaysButton')).click();
    await root.locator(byTestId('signUpScreen-signUpEmailAuthButton')).click();
    await root.locator(byTestId('signUpScreen-emailInput')).fill(email);
    await root.locator(byTestId('signUpScreen-passwordInput')).fill(password);
    await root.locator(byTestId('signUpScreen-signUpButton')).click();
    await enterCode(root, fixtureOneTimeCode);
    await root.locator(byTestId('greetingFlow-greetingScreen-inputName')).fill('Мария');
    await root.locator(byTestId('greetingFlow-nextButton')).first().click();
    // Reaching the themes title shows that the name step accepted its button; reachMainTabs then
    // takes the app from here to the tabs.
    await root.locator(byTestId('greetingFlow-favoriteThemesScreen-title')).waitFor({ state: 'visible' });
    await screenshot('greeting-next-passed');
    await reachMainTabs(root);

    await openSettings(root);
    await root.locator(byTestId('profile-profile-management')).click();
    await root.getByText('Удалить аккаунт', { exact: true }).click();
    await root.locator(byTestId('profile-appSettings-deleteProfile-onboardingNext')).click();
    const phrase = root.locator(byTestId('profile-appSettings-deleteProfile-enterPhraseNext-input'));
    // Differs from the accepted phrase by its small first letter alone, so this step fails if the
    // comparison stops minding case.
    await phrase.fill('я хочу удалить свой аккаунт');
    await root.locator(byTestId('profile-appSettings-deleteProfile-enterPhraseNext')).click();
    await seeText(root, 'Фраза введена некорректно');
    await screenshot('wrong-phrase');
    // fill replaces the whole value, so the refused phrase needs no clearing first.
    await phrase.fill('Я хочу удалить свой аккаунт');
    await root.locator(byTestId('profile-appSettings-deleteProfile-enterPhraseNext')).click();

    const passwordField = root.locator(byTestId('profile-appSettings-deleteProfile-enterPasswordNext-input'));
    const remove = root.locator(byTestId('profile-appSettings-deleteProfile-enterPasswordNext'));
    await passwordField.fill('Wrong#2026');
    // Announced before the press, since the refusal may arrive as soon as the button is clicked.
    expectFailedResponse(`${API}/users`, 403);
    // The press raises a browser dialog. Playwright dismisses dialogs nobody listens for, which
    // would cancel the deletion, so the handler has to be in place before the click. It serves one
    // dialog and is then gone.
    page.once('dialog', (dialog) => void dialog.accept());
    await remove.click();
    await seeText(root, 'Неверный пароль');
    await screenshot('wrong-password');

    await passwordField.fill(password);
    // The earlier handler was used up by the refused attempt, so the second press needs its own.
    page.once('dialog', (dialog) => void dialog.accept());
    await remove.click();
    await seeText(root, 'Ваш аккаунт удалён');
    await screenshot('deleted');
    await root.getByText('Понятно', { exact: true }).click();
    await root.locator(byTestId('placeholder-sign-in')).waitFor({ state: 'visible', timeout: 30_000 });

    await openEmailSignIn(root);
    // This time the refusal is expected from the token request, as a 400.
    expectFailedResponse('/oauth/token', 400);
    // The same pair registered the account, and its password confirmed the deletion, so a refusal
    // here comes from the account being gone and not from a mistyped value.
    await submitEmailSignIn(root, email, password);
    await seeText(root, 'Вы неправильно ввели почту или пароль');
    await screenshot('signed-out-for-good');
  },
};

export default certificatesAndDeletion;
