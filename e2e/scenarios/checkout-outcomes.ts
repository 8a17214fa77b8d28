import type { Locator } from 'playwright-core';

import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  enrolToPaymentMethods,
  openAsGuest,
  openCheckout,
  openCoursePage,
  openEmailSignIn,
  payOnProviderPage,
  reachMainTabs,
  submitEmailSignIn,
} from '../steps';

const openCatalog = async (root: Locator) => {
  await root.locator(byTestId('navigationTabs-catalogTab')).click();
  await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
};

/** The other ends of a card payment: a refusal, and a payment left in the bank's hands. */
const checkoutOutcomes: Scenario = {
  name: 'checkout-outcomes',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl);
    const root = await openAsGuest(page, appUrl);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, 'anna.profile@orvella.test', 'Profile#2024');
    await reachMainTabs(root);

    // A refusal on the provider's page.
    await openCatalog(root);
    await openCoursePage(root, 'Аналитик', 'Аналитик данных');
    await enrolToPaymentMethods(root);
    await payOnProviderPage(page, root, 'card', 'Отказать');
    await root.getByText('Не удалось выполнить оплату', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('refused');

    // Left in processing: back to the methods of the same cart.
    await root.locator(byTestId('paymentError-methods')).click();
    await payOnProviderPage(page, root, 'card', 'Оставить в обработке');
    await root.getByText('Ваш запрос в обработке — ждём решение от банка').waitFor({ state: 'visible' });
    await root.locator(byTestId('paymentMethods')).filter({ visible: true }).waitFor();
    await screenshot('pending');
  },
};

export default checkoutOutcomes;
