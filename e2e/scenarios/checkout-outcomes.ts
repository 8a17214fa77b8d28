/*
 * Walks one student through three payment endings in a row and compares what the app shows with
 * what the backend recorded. A refusal leads to the error page, whose button returns to the
 * payment methods; a payment left in processing and a bank success without money both end in the
 * pending message. The checks of the backend log follow the waits on the page, so they describe
 * the state after each outcome. The remote config changed at the start is reset at the end,
 * whatever happens between.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  checkoutLog,
  desktopScreenshot,
  enrolToPaymentMethods,
  openCatalogTab,
  openCheckout,
  resetRemoteConfig,
  openCoursePage,
  payOnProviderPage,
  signInForCheckout,
} from '../steps';

/**
 * The id looked for among the student's purchases; it must belong to the course opened below, or
 * the checks that nothing was bought would pass for any outcome.
 */
const PAID_PROFESSION = 533;
const PENDING = 'Ваш запрос в обработке — ждём решение от банка';

/**
 * The other ends of a payment: a refusal, a payment left in the bank's hands, and VuduPay's word of
 * success for a bill the bank has not been paid.
 */
const checkoutOutcomes: Scenario = {
  name: 'checkout-outcomes',
  timeoutMs: 240_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl, { values: { is_native_vudu_pay_available: 'true' } });
    try {
      const { email, password, userId } = fixtureAccounts.profile;
      const root = await signInForCheckout(page, appUrl, email, password);
      // Fetches the log anew at each call, so an assertion sees the purchases of that moment; a
      // student without an entry counts as having none.
      const purchased = async () => (await checkoutLog(backendUrl)).purchases[String(userId)] ?? [];

      // A refusal on the provider's page.
      await openCatalogTab(root);
      await openCoursePage(root, 'Аналитик', 'Аналитик данных');
      await enrolToPaymentMethods(root);
      await payOnProviderPage(page, root, 'card', 'Отказать');
      await root.getByText('Не удалось выполнить оплату', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('refused');
      await desktopScreenshot(page, screenshot, 'refused');

      // Left in processing: back to the methods of the same cart, and the course is not bought.
      await root.locator(byTestId('paymentError-methods')).click();
      await payOnProviderPage(page, root, 'card', 'Оставить в обработке');
      await root.getByText(PENDING).waitFor({ state: 'visible' });
      await root.locator(byTestId('paymentMethods')).filter({ visible: true }).waitFor();
      await screenshot('pending');
      await desktopScreenshot(page, screenshot, 'payment-methods');
      assert.ok(!(await purchased()).includes(PAID_PROFESSION), 'a payment in processing buys nothing');

      // VuduPay: the bank's page reports success without taking the money.
      const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
      await methods.locator(byTestId('paymentProvider-sberbank_pay')).click();
      // The message of the previous payment has to go first, otherwise the wait for the same text
      // after the bank page closes would be met by the old one.
      await root.getByText(PENDING).waitFor({ state: 'hidden' });
      // The wait for the popup starts together with the click, since an event fired before anyone
      // listens is lost.
      const [bank] = await Promise.all([
        page.waitForEvent('popup'),
        methods.locator(byTestId('paymentMethods-pay')).click(),
      ]);
      await bank.locator(byTestId('vudupay-stand-in-unpaid-success')).waitFor({ state: 'visible' });
      await bank.screenshot({ path: `e2e/.artifacts/screens/checkout-outcomes-vudupay-bank.png` });
      // Started before the click and awaited after it, because the click itself may close the
      // page.
      const closed = bank.waitForEvent('close');
      await bank.locator(byTestId('vudupay-stand-in-unpaid-success')).click();
      await closed;
      await root.getByText(PENDING).waitFor({ state: 'visible' });
      await screenshot('vudupay-unpaid-success');
      assert.equal(await root.getByText('Готово!', { exact: true }).count(), 0, 'no success page');
      assert.ok(!(await purchased()).includes(PAID_PROFESSION), "the SDK's word alone buys nothing");
      // The last entry is taken as this payment. With an empty log the optional chaining gives two
      // undefined values, so the comparison below fails with its own message.
      const vuduPay = (await checkoutLog(backendUrl)).transactions.at(-1);
      assert.deepEqual(
        [vuduPay?.paymentMethod, vuduPay?.state],
        ['sberbank_pay', 'pending'],
        'the bank left the transaction unpaid',
      );
    } finally {
      await resetRemoteConfig(backendUrl);
    }
  },
};

export default checkoutOutcomes;
