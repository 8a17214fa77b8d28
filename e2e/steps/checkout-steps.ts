import type { Locator, Page } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';

import {
  byTestId,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  submitEmailSignIn,
} from './auth-steps';
import { waitUntilSettled } from './motion-steps';

const TEST_API = '/backend/api/mobile/v1/__test__';

const PAYMENT_NAMES = [
  'card',
  'sbp',
  'sberbank_pay',
  'company',
  'appex_mbc',
  'yoo_money',
  'mokka',
  'yandex_split',
  'yandex_installment',
  'tinkoff_installment',
  'sberbank_installment',
  'recurrent',
  'pos_credit_installment',
  'mts_credit_broker_installment',
];

/**
 * The paid catalogue and the payment methods on (every one unless the scenario names them), as the
 * checkout scenarios need them, with the scenario's other remote-config values.
 */
export const openCheckout = (
  backendUrl: string,
  { methods = PAYMENT_NAMES, values = {} }: { methods?: string[]; values?: Record<string, string> } = {},
) =>
  fetch(`${backendUrl}${TEST_API}/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      values: {
        is_paid_courses_catalog_available: 'true',
        allowed_payment_methods: JSON.stringify(Object.fromEntries(methods.map((name) => [name, true]))),
        ...values,
      },
    }),
  });

/** Back to the built-in remote configuration, so that no flag of a checkout road reaches the scenarios after it. */
export const resetRemoteConfig = (backendUrl: string) =>
  fetch(`${backendUrl}${TEST_API}/remote-config`, { method: 'DELETE' });

export type CheckoutLog = {
  carts: { id: number; courseId: number; state: string }[];
  transactions: { id: number; paymentMethod: string; state: string }[];
  reserves: { url?: string; pay_method?: string; tags?: string[] }[];
  /** The course ids each user (by id) bought or enrolled in. */
  purchases: Record<string, number[]>;
};

export const checkoutLog = async (backendUrl: string): Promise<CheckoutLog> =>
  (await fetch(`${backendUrl}${TEST_API}/checkout`)).json() as Promise<CheckoutLog>;

/** From the catalogue's search to a course's page. */
export async function openCoursePage(root: Locator, query: string, title: string) {
  await root
    .locator(byTestId('catalogDirections'))
    .filter({ visible: true })
    .getByPlaceholder('Найти обучение')
    .first()
    .click({ force: true });
  const searchPage = root.locator(byTestId('catalogSearch'));
  await searchPage.locator('input[placeholder="Найти обучение"]').fill(query);
  await searchPage.getByText(title, { exact: true }).first().click();
  await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().waitFor();
}

/** From a course page through the lead form to the payment methods of a new cart. */
export async function enrolToPaymentMethods(root: Locator) {
  await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
  await root.getByText('Оплатить курс', { exact: true }).click();
  await root.locator(byTestId('paymentMethods')).filter({ visible: true }).waitFor();
}

/** Chooses a method and pays it on the provider's page with the named button. */
export async function payOnProviderPage(page: Page, root: Locator, method: string, answer: string) {
  const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
  await methods.locator(byTestId(`paymentProvider-${method}`)).click();
  await methods.locator(byTestId('paymentMethods-pay')).click();
  await waitForProviderPage(page, root);
  await page.frameLocator('iframe').getByText(answer, { exact: true }).click();
}

/**
 * The provider's page is shown once the loader over it has gone and its screen has come to rest. A
 * click inside the frame is not checked against the app's page, and a screen that is still moving in
 * takes no touches.
 */
export async function waitForProviderPage(page: Page, root: Locator) {
  await page.frameLocator('iframe').getByText('Оплатить', { exact: true }).waitFor({ state: 'visible' });
  await root.locator(byTestId('common-loader')).waitFor({ state: 'detached' });
  await waitUntilSettled(root.locator(byTestId('payment-page')).locator('iframe'));
}

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const RELAYOUT_MS = 600;

/** A picture of the screen in the desktop window, then back to the phone's. */
export async function desktopScreenshot(
  page: Page,
  screenshot: (name: string) => Promise<string>,
  name: string,
) {
  await page.setViewportSize(DESKTOP_VIEWPORT);
  await page.waitForTimeout(RELAYOUT_MS);
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(RELAYOUT_MS);
}

/** Signs in from the guest start by e-mail and waits for the main tabs. */
export async function signInForCheckout(page: Page, appUrl: string, email: string, password: string) {
  const root = await openAsGuest(page, appUrl);
  await openEmailSignIn(root);
  await submitEmailSignIn(root, email, password);
  await reachMainTabs(root);
  return root;
}

export async function openCatalogTab(root: Locator) {
  await root.locator(byTestId('navigationTabs-catalogTab')).filter({ visible: true }).first().click();
  await root.locator(byTestId('catalogDirections')).filter({ visible: true }).first().waitFor();
}

/** The profile's student signs in and enrols in the course, up to the payment methods of its new cart. */
export async function paymentMethodsOfCourse(page: Page, appUrl: string, query: string, title: string) {
  const { email, password } = fixtureAccounts.profile;
  const root = await signInForCheckout(page, appUrl, email, password);
  await openCatalogTab(root);
  await openCoursePage(root, query, title);
  await enrolToPaymentMethods(root);
  return root;
}

/** Picks the folded row of the installment offers and presses "Оплатить". */
export async function chooseInstallments(root: Locator) {
  const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
  await methods.locator(byTestId('paymentProvider-installment')).click();
  await methods.locator(byTestId('paymentMethods-pay')).click();
}
