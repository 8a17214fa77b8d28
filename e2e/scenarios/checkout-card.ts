/*
 * Carries one purchase from the guest catalogue to the list of studied courses, in a single page.
 * The order matters: sign-in interrupts the first enrol, so the course is enrolled in again
 * afterwards, and the cart exists in the backend's log by the time the promo codes are tried. That
 * log is read twice, once for the cart's id, which the refused promo code's path needs, and once
 * after payment for the lead that names the card. The two helpers above the scenario cover the
 * search and the prompts that may follow sign-in.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  checkoutLog,
  openAsGuest,
  openCheckout,
  submitEmailSignIn,
  waitForProviderPage,
} from '../steps';

/**
 * Ties the log to this purchase: the cart is looked up by this course id.
 */
const PAID_PROFESSION = 533;

/**
 * A selector list joined by a comma matches either skip button, so one locator covers both
 * prompts.
 */
const START_PROMPT_SKIPS = [
  byTestId('greetingFlow-skipButton'),
  byTestId('notificationsPermission-skipButton'),
].join(', ');

/** Passes the greeting steps and the notifications prompt until the target shows. */
async function passStartPrompts(root: Locator, target: Locator) {
  // Each turn waits for whichever comes first, the target or a skip button, and presses skip until
  // the target is visible. With two prompts in the way it skips twice and returns on the third
  // turn; with none it returns on the first. A turn where neither appears within 20 seconds
  // throws, which ends the loop.
  for (;;) {
    await target
      .or(root.locator(START_PROMPT_SKIPS).first())
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    // The target is checked before the skip button, so nothing is skipped once the target can be
    // used.
    if (await target.isVisible()) return;
    await root.locator(START_PROMPT_SKIPS).first().click();
  }
}

/** From the guest catalogue's search to the course page of a programme. */
async function openCourseAsGuest(page: Page, root: Locator, query: string, title: string) {
  // force skips Playwright's checks that the element can receive the click, such as another
  // element lying over it. The text is typed on the search page that opens, not here.
  await root
    .locator(byTestId('catalogDirections'))
    .getByPlaceholder('Найти обучение')
    .first()
    .click({ force: true });
  const searchPage = root.locator(byTestId('catalogSearch'));
  await searchPage.locator('input[placeholder="Найти обучение"]').fill(query);
  await searchPage.getByText(title, { exact: true }).first().click();
  await root.locator(byTestId('landing-scroll')).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
}

/**
 * A guest buys a paid profession by card: the landing, sign-in on the way, the lead form, the promo
 * codes, the methods, the provider's page, the success page and the course in My education.
 */
const checkoutCard: Scenario = {
  name: 'checkout-card',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await openCheckout(backendUrl);
    const root = await openAsGuest(page, appUrl);
    await openCourseAsGuest(page, root, 'Аналитик', 'Аналитик данных');

    // The landing: chips, the about section, the bar, the skills' show-more, a chip that scrolls.
    const landing = root.locator(byTestId('catalogAboutCourse'));
    await landing.getByText('профессия', { exact: true }).waitFor({ state: 'visible' });
    await landing.getByText('О профессии', { exact: true }).first().waitFor({ state: 'visible' });
    await landing.locator(byTestId('landing-anchors')).waitFor({ state: 'visible' });
    await screenshot('landing');
    const scroll = landing.locator(byTestId('landing-scroll'));
    // The position before the press is the baseline: from 0, the chip must bring the scroll beyond
    // 200 pixels, so a shift of a few pixels does not pass for scrolling to the section.
    const before = await scroll.evaluate((node) => node.scrollTop);
    await landing.locator(byTestId('landing-anchor-experts')).click();
    await page.waitForTimeout(900);
    const after = await scroll.evaluate((node) => node.scrollTop);
    assert.ok(after > before + 200, `the experts chip scrolls down (${before} → ${after})`);
    await landing.getByText('Мария Соколова', { exact: true }).waitFor({ state: 'visible' });
    await landing.locator(byTestId('landing-anchor-skills')).click();
    await page.waitForTimeout(900);
    await landing.getByText('Показать ещё 2', { exact: true }).click();
    await landing
      .getByText('Презентовать выводы руководителю', { exact: true })
      .waitFor({ state: 'visible' });
    await screenshot('landing-skills');

    // A guest's enrol leads to sign-in; the signed-in app reopens the course.
    await landing.locator(byTestId('catalogAboutCourse-enroll')).click();
    await root.locator(byTestId('loginScreen-otherWaysButton')).waitFor({ state: 'visible' });
    await screenshot('sign-in');
    await root.locator(byTestId('loginScreen-otherWaysButton')).click();
    await root.locator(byTestId('loginScreen-loginEmailAuthButton')).click();
    await submitEmailSignIn(root, 'student@orvella.test', 'Student#2024');
    // Limited to visible buttons, since passStartPrompts needs a single target and a hidden copy
    // of the course page would give it a second match.
    const enroll = root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first();
    await passStartPrompts(root, enroll);
    // The first enrol ended at sign-in, so it is pressed again to reach the lead form.
    await enroll.click();

    // The lead form, prefilled.
    await root.getByText('Запишитесь на курс', { exact: true }).waitFor({ state: 'visible' });
    // inputValue works on the field itself, so the selector accepts the test id either on a
    // wrapper around the input or on the input.
    assert.equal(
      await root
        .locator(`${byTestId('profileInfo-firstName')} input, input${byTestId('profileInfo-firstName')}`)
        .first()
        .inputValue(),
      'Анна',
    );
    await root.getByText('Получить консультацию', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('lead-form');
    await root.getByText('Оплатить курс', { exact: true }).click();

    // The payment methods, and the promo codes.
    await root.getByText('Оплата обучения', { exact: true }).first().waitFor({ state: 'visible' });
    const methods = root.locator(byTestId('paymentMethods'));
    await methods.waitFor({ state: 'visible' });
    // filter returns a new array, so pop takes the last matching cart without changing the log. If
    // there were carts 7 and 9 for this course, 9 would be used.
    const cart = (await checkoutLog(backendUrl)).carts
      .filter((entry) => entry.courseId === PAID_PROFESSION)
      .pop();
    assert.ok(cart, 'a cart of the profession');
    // The path holds the cart's id, which is why the log is read before the code is submitted.
    expectFailedResponse(`/backend/api/mobile/v1/current_user/carts/${cart.id}/activate_promo_code`, 422);
    const code = methods.locator('input[placeholder="Промокод"]');
    await code.fill('НЕВЕРНЫЙ');
    await methods.locator(byTestId('promocode-submit')).click();
    await methods.getByText('Промокод не применён', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('promocode-refused');
    await code.fill('СКИДКА10');
    await methods.locator(byTestId('promocode-submit')).click();
    await methods.getByText('Промокод применён', { exact: true }).waitFor({ state: 'visible' });
    await methods.locator(byTestId('paymentMethods-fullPrice')).waitFor({ state: 'visible' });
    // evaluateAll returns the rows in document order, so the first entry is the method drawn first
    // in the markup.
    const rows = await methods
      .locator('[data-testid^="paymentProvider-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.equal(rows[0], 'paymentProvider-sberbank_pay', 'VuduPay first, in the service order');
    await methods.getByText('VuduPay', { exact: true }).waitFor({ state: 'visible' });
    await methods.getByText('Частями без переплат', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('payment-methods');

    // The card, paid on the provider's page.
    await methods.getByText('Банковская карта', { exact: true }).click();
    await methods.locator(byTestId('paymentMethods-pay')).click();
    // A frame locator is resolved when it is used, so it can be created before the provider's page
    // has loaded.
    const provider = page.frameLocator('iframe');
    await waitForProviderPage(page, root);
    await screenshot('provider');
    await provider.getByText('Оплатить', { exact: true }).click();
    const success = root.locator(byTestId('paymentSuccess'));
    await success.getByText('Готово!', { exact: true }).waitFor({ state: 'visible' });
    await success.getByText('Вы успешно приобрели курс', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('success');
    // Both fields must match in the same entry; a card lead from another screen would not count.
    assert.ok(
      (await checkoutLog(backendUrl)).reserves.some(
        (reserve) => reserve.url === 'cart_screen' && reserve.pay_method === 'card',
      ),
      'the cart lead names the card',
    );
    await root.locator(byTestId('paymentSuccess-study')).click();
    // Visible matches alone are considered, as the title may also stand on a screen left
    // underneath.
    await root.getByText('Аналитик данных', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot('education');
  },
};

export default checkoutCard;
