import type { Scenario } from '../runner/scenario';
import { chooseInstallments, openCheckout, paymentMethodsOfCourse } from '../steps';

/**
 * Remote configuration lets through an installment method that the installment page offers no row
 * for: the page has nothing to choose, shows the loading error, and its retry reads the methods again.
 */
const checkoutInstallmentEmpty: Scenario = {
  name: 'checkout-installment-empty',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl, { methods: ['card', 'yandex_installment'] });
    const root = await paymentMethodsOfCourse(page, appUrl, 'Аналитик', 'Аналитик данных');
    await chooseInstallments(root);
    const retry = root.getByText('Попробовать снова', { exact: true }).filter({ visible: true });
    await retry.waitFor();
    await screenshot('no-offer');

    const reread = page.waitForRequest(
      (request) => request.method() === 'GET' && /\/carts\/\d+\/payment_methods$/.test(request.url()),
    );
    await retry.click();
    await reread;
    await retry.waitFor();
    await screenshot('no-offer-after-retry');
  },
};

export default checkoutInstallmentEmpty;
