import assert from 'node:assert/strict';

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
  waitForProviderPage,
} from '../steps';

const openCatalog = async (root: Locator) => {
  await root.locator(byTestId('navigationTabs-catalogTab')).click();
  await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
};

/**
 * The other ends of a payment: a refusal, a payment left in the bank's hands, VuduPay's success
 * without money, a refused installment, a free course and a consultation.
 */
const checkoutOutcomes: Scenario = {
  name: 'checkout-outcomes',
  timeoutMs: 240_000,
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

    // VuduPay says success, the bank took no money: the same waiting.
    const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
    const popupOpened = page.waitForEvent('popup');
    await methods.locator(byTestId('paymentMethods-pay')).click();
    const bank = await popupOpened;
    await bank.getByText('Успех без оплаты', { exact: true }).click();
    await root.getByText('Ваш запрос в обработке — ждём решение от банка').waitFor({ state: 'visible' });
    assert.equal(await root.getByText('Готово!', { exact: true }).count(), 0, 'no success page');
    await screenshot('vudupay-unpaid');

    // An installment of 18 months, refused by the bank.
    await methods.locator(byTestId('paymentProvider-installment')).click();
    await methods.locator(byTestId('paymentMethods-pay')).click();
    const installment = root.locator(byTestId('installment'));
    await installment.getByText('Выберите период оплаты', { exact: true }).waitFor({ state: 'visible' });
    await installment.getByText('18', { exact: true }).click();
    await screenshot('installment');
    await installment.locator(byTestId('installment-order')).click();
    await waitForProviderPage(page, root);
    await page.frameLocator('iframe').getByText('Отказать', { exact: true }).click();
    await root.getByText('Заявка не одобрена', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('installment-refused');

    // A free course.
    await root.getByText('Посмотреть другие курсы', { exact: true }).filter({ visible: true }).click();
    await root.locator(byTestId('catalogDirections')).waitFor({ state: 'visible' });
    await openCoursePage(root, 'Figma', 'Figma с нуля');
    await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
    await root.getByText('Запишитесь на бесплатный курс', { exact: true }).waitFor({ state: 'visible' });
    await root.locator(byTestId('profileInfo-enroll')).click();
    await root.getByText('Вы записаны на бесплатный курс', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('free');

    // A consultation about a paid course.
    await root.locator(byTestId('paymentSuccess-study')).click();
    await openCatalog(root);
    await openCoursePage(root, 'Аналитик', 'Аналитик данных');
    await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
    await root.locator(byTestId('profileInfo-consult')).click();
    await root.getByText('Скоро вам позвонят', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('consultation');
  },
};

export default checkoutOutcomes;
