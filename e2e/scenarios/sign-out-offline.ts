import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openAccountManagement,
  openEmailSignIn,
  PHONE_VIEWPORT,
  pressSignOut,
  reachMainTabs,
  signInByEmail,
  submitEmailSignIn,
  waitForNoTokenPair,
} from '../steps';

const ACCOUNT = { email: 'student@orvella.test', password: 'Student#2024' };
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/** Where the guest catalogue is drawn; the screen that turns while the session is torn down has its own. */
const GUEST_CATALOGUE = '/auth/external-catalog-directions';
/** React prints the failed fetch of a screen's code as the error stub's boundary catches it. */
const LOAD_FAILED = /^AsyncRequireError: Loading module \S+\/_expo\/static\/js\/web\/[\w.-]+\.js failed\./;
/** How long dropping the session may take offline, where its revoking waits for the line in vain. */
const SIGN_OUT_MS = 20_000;

/**
 * A student whose run started signed in (the guest screens' code never fetched) opens "Управление
 * аккаунтом", loses the line and signs out, on a phone and on a desktop. The session is dropped on
 * the device; the guest catalogue, whose code cannot come, shows the error stub, and once the line is
 * back it is drawn by itself and asks for its data.
 *
 * No code comes from the browser's cache offline: the runner routes every request, which turns the
 * cache off, as on a first visit.
 */
const signOutOffline: Scenario = {
  name: 'sign-out-offline',
  timeoutMs: 120_000,
  async run({ page, appUrl, expectConsoleError, screenshot, setOffline }) {
    expectConsoleError(LOAD_FAILED);
    const root = await signInByEmail(page, appUrl, ACCOUNT);
    for (const [size, viewport] of [
      ['phone', PHONE_VIEWPORT],
      ['desktop', DESKTOP_VIEWPORT],
    ] as const) {
      await page.setViewportSize(viewport);
      await page.reload();
      await reachMainTabs(root);
      await page.waitForLoadState('networkidle');
      await openAccountManagement(root);
      await setOffline(true);

      await pressSignOut(root);
      await waitForNoTokenPair(page, SIGN_OUT_MS);
      // The screen shown while the session is torn down fails offline too: the stub that counts is
      // the guest catalogue's, drawn once the session is gone.
      await page.waitForURL((url) => url.pathname === GUEST_CATALOGUE, { timeout: SIGN_OUT_MS });
      const failed = root.getByText('Не удалось загрузить данные', { exact: true }).filter({ visible: true });
      await failed.waitFor();
      await screenshot(`${size}-offline`);

      const directions = page.waitForRequest((request) => request.url().endsWith('/v1/directions'));
      await setOffline(false);
      await directions;
      await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });
      await failed.waitFor({ state: 'detached' });
      await screenshot(`${size}-back-online`);

      if (size === 'phone') {
        await openEmailSignIn(root);
        await submitEmailSignIn(root, ACCOUNT.email, ACCOUNT.password);
        await reachMainTabs(root);
      }
    }
  },
};

export default signOutOffline;
