/*
 * Goes from the payment methods to the bank's offer, changes its term with the slider, places the
 * order and has the provider refuse it. The lead is looked up in the backend's log while the
 * provider's page is still open, so it is shown to be sent before any decision on the application.
 */
import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  checkoutLog,
  chooseInstallments,
  desktopScreenshot,
  openCheckout,
  paymentMethodsOfCourse,
  waitForProviderPage,
} from '../steps';

/** Payment in parts: the bank's offer for 18 months, the application refused on the provider's page. */
const checkoutInstallment: Scenario = {
  name: 'checkout-installment',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl);
    const root = await paymentMethodsOfCourse(page, appUrl, 'Аналитик', 'Аналитик данных');
    await chooseInstallments(root);
    const installment = root.locator(byTestId('installment')).filter({ visible: true });
    await installment.getByText('Выберите финансовую организациию', { exact: true }).waitFor();
    await root.getByText('Оплата частями', { exact: true }).first().waitFor({ state: 'visible' });
    await installment.getByText(/^12 мес • /).waitFor({ state: 'visible' });
    await screenshot('offers');

    // The bank's terms are 6, 12, 18, 24 and 36 months: the middle of the slider is 18.
    const slider = installment.locator('[role="slider"]').first();
    // boundingBox gives null for an element that is not drawn, and the click below needs real
    // coordinates.
    const box = await slider.boundingBox();
    assert.ok(box, 'the slider is drawn');
    // With five terms spaced evenly, the third sits at half the width: a slider starting at 100
    // and 400 wide is clicked at 300. The offer showed 12 months before, so the text for 18 proves
    // that the click moved it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await installment.getByText(/^18 мес • /).waitFor({ state: 'visible' });
    await screenshot('eighteen-months');

    await installment.locator(byTestId('installment-order')).click();
    await waitForProviderPage(page, root);
    const log = await checkoutLog(backendUrl);
    assert.ok(
      log.reserves.some((reserve) => reserve.url === 'cart_screen' && reserve.pay_method === 'installment'),
      'the installment lead is sent',
    );
    await page.frameLocator('iframe').getByText('Отказать', { exact: true }).click();
    await root.getByText('Заявка не одобрена', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('refused');
    await desktopScreenshot(page, screenshot, 'refused');
  },
};

export default checkoutInstallment;
