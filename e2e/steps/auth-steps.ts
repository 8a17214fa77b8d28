import type { Locator, Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const byTestId = (id: string) => `[data-testid="${id}"]`;

const MAIN_TABS = byTestId('navigationTabs-accountTab');
/* What stands between a sign-in and the tabs: the greeting steps and the notifications prompt. */
const START_PROMPT_SKIPS = [
  byTestId('greetingFlow-skipButton'),
  byTestId('notificationsPermission-skipButton'),
].join(', ');

/** The app's root view on the page. */
export const appRoot = (page: Page): Locator => page.locator(byTestId('root'));

/** Opens the app as a fresh install, passes the welcome slides and lands on the guest start screen. */
export async function openAsGuest(page: Page, appUrl: string): Promise<Locator> {
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto(appUrl);
  const root = appRoot(page);
  await root.locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
  await root.getByText('Пропустить', { exact: true }).click();
  await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });
  return root;
}

/** From the guest start screen to the e-mail and password form, the way the default flags offer it. */
export async function openEmailSignIn(root: Locator): Promise<void> {
  await root.locator(byTestId('catalogDirections-authButton')).click();
  await openEmailForm(root);
}

/** From the sign-in screen's first step to the e-mail and password form. */
export async function openEmailForm(root: Locator): Promise<void> {
  await root.locator(byTestId('loginScreen-otherWaysButton')).click();
  await root.locator(byTestId('loginScreen-loginEmailAuthButton')).click();
  await root.locator(byTestId('loginScreen-loginInput')).waitFor({ state: 'visible' });
}

/** Fills the one-screen e-mail sign-in and sends it. */
export async function submitEmailSignIn(root: Locator, email: string, password: string): Promise<void> {
  await root.locator(byTestId('loginScreen-loginInput')).fill(email);
  await root.locator(byTestId('loginScreen-passwordInput')).fill(password);
  await root.locator(byTestId('loginScreen-loginButton')).click();
}

/** Types a six-digit code into the code screen's digit input. */
export async function enterCode(root: Locator, code: string): Promise<void> {
  const input = root.locator(byTestId('inputDigits-input')).first();
  await input.waitFor({ state: 'visible' });
  await input.fill(code);
}

/** Waits for the signed-in app, passing the greeting steps and the notifications prompt when they show first. */
export async function reachMainTabs(root: Locator): Promise<void> {
  const tabs = root.locator(MAIN_TABS);
  for (;;) {
    await root.locator(`${MAIN_TABS}, ${START_PROMPT_SKIPS}`).first().waitFor({ state: 'visible' });
    if (await tabs.isVisible()) return;
    await root.locator(START_PROMPT_SKIPS).first().click();
  }
}

/** Opens the app on a phone as a guest, signs the account in by e-mail and waits for the tabs. */
export async function signInByEmail(
  page: Page,
  appUrl: string,
  account: { email: string; password: string },
): Promise<Locator> {
  const root = await openAsGuest(page, appUrl);
  await openEmailSignIn(root);
  await submitEmailSignIn(root, account.email, account.password);
  await reachMainTabs(root);
  return root;
}

/** From the profile tab's gear to "Управление аккаунтом", and waits for its "Выйти из аккаунта". */
export async function openAccountManagement(root: Locator): Promise<void> {
  await root.locator(MAIN_TABS).click();
  await root.locator(byTestId('profile-settings-button')).click();
  await root.locator(byTestId('profile-profile-management')).click();
  await root.locator(byTestId('personalInfo-logoutButton')).waitFor({ state: 'visible' });
}

/** Presses "Выйти из аккаунта" on the account management screen and confirms the question. */
export async function pressSignOut(root: Locator): Promise<void> {
  root.page().once('dialog', (dialog) => void dialog.accept());
  await root.locator(byTestId('personalInfo-logoutButton')).click();
}

/**
 * Signs out the way a user does, from the profile's gear through "Управление аккаунтом" to "Выйти из
 * аккаунта", confirming the question, and waits for the guest start screen.
 */
export async function signOut(root: Locator): Promise<void> {
  await openAccountManagement(root);
  await pressSignOut(root);
  await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible', timeout: 30_000 });
}

/** From the guest start screen, signs up by e-mail and password and confirms the address with the code. */
export async function signUpByEmail(
  root: Locator,
  email: string,
  password: string,
  code: string,
): Promise<void> {
  await root.locator(byTestId('catalogDirections-authButton')).click();
  await root.locator(byTestId('loginScreen-noAccountButton')).click();
  await root.locator(byTestId('signUpScreen-otherWaysButton')).click();
  await root.locator(byTestId('signUpScreen-signUpEmailAuthButton')).click();
  await root.locator(byTestId('signUpScreen-emailInput')).fill(email);
  await root.locator(byTestId('signUpScreen-passwordInput')).fill(password);
  await root.locator(byTestId('signUpScreen-signUpButton')).click();
  await enterCode(root, code);
}
