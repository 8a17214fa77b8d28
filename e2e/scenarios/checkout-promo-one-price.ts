import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  chooseInstallments,
  desktopScreenshot,
  openCheckout,
  paymentMethodsOfCourse,
} from '../steps';

/** The course costs 990 ₽; the promo code takes 10 % off. */
const PRICE_WITH_PROMO = '891 ₽';

const textOf = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** The header's price, once the page has drawn it. */
async function headerPrice(root: Locator) {
  const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
  const price = methods.locator(byTestId('paymentMethods-price'));
  await price.waitFor({ state: 'visible' });
  return textOf(price);
}

/** The installment page's total, read from its caption "N мес • total без переплаты". */
async function installmentTotal(root: Locator) {
  const installment = root.locator(byTestId('installment')).filter({ visible: true });
  const caption = installment.getByText(/ мес • .* без переплаты$/).first();
  await caption.waitFor({ state: 'visible' });
  return (await textOf(caption)).replace(/^\d+ мес • /, '').replace(/ без переплаты$/, '');
}

/**
 * A student applies the promo code СКИДКА10 and meets one price everywhere: the payment methods'
 * header, the same header after a reload (the promo code still applied), the installment page, and
 * that page again after a reload.
 */
const checkoutPromoOnePrice: Scenario = {
  name: 'checkout-promo-one-price',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl);
    const root = await paymentMethodsOfCourse(page, appUrl, 'Визуализация', 'Визуализация данных');

    const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
    await methods.locator('input[placeholder="Промокод"]').fill('СКИДКА10');
    await methods.locator(byTestId('promocode-submit')).click();
    await methods.getByText('Промокод применён', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await headerPrice(root), PRICE_WITH_PROMO, 'the header shows the price with the promo code');
    await screenshot('promo-applied');

    await page.reload();
    assert.equal(await headerPrice(root), PRICE_WITH_PROMO, 'a reload keeps the header price');
    await methods.getByText('Промокод применён', { exact: true }).waitFor({ state: 'visible' });
    await methods.getByText('Визуализация данных', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('promo-reloaded');
    await desktopScreenshot(page, screenshot, 'promo-reloaded');

    await chooseInstallments(root);
    assert.equal(await installmentTotal(root), PRICE_WITH_PROMO, 'the installment total is the header price');
    await screenshot('installment');

    await page.reload();
    assert.equal(await installmentTotal(root), PRICE_WITH_PROMO, 'a reload keeps the installment total');
    await screenshot('installment-reloaded');
  },
};

export default checkoutPromoOnePrice;
