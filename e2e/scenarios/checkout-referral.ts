/*
 * Follows a student with the referral flag on from the account tab to the referral page, then
 * through a course enrolment to the payment methods. The same code ties the two halves together:
 * it is copied from the referral page first and must later land in the promo code field by one
 * press. The link is checked by reading the real clipboard, which needs the permissions granted
 * before sign-in. The remote config is reset on every way out.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, openCheckout, resetRemoteConfig, signInForCheckout } from '../steps';

/** The student's referral answer of the local backend. */
const OWN_CODE = 'ДРУГ-ANNA-2024';
/**
 * Compared with the clipboard as a whole string, so it must equal the backend's link to the
 * character.
 */
const REFERRAL_LINK = 'https://orvella.ru/r/anna-smirnova';

/**
 * The referral page: the own promo code copied, the friends counted, the link shared (copied where the
 * browser has no share sheet), and a course of the list enrolled in with the own code at hand.
 */
const checkoutReferral: Scenario = {
  name: 'checkout-referral',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl, { values: { is_referral_program_available: 'true' } });
    try {
      // Reading the clipboard from a script needs this grant, given for the app's origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      const { email, password } = fixtureAccounts.student;
      const root = await signInForCheckout(page, appUrl, email, password);

      await root.locator(byTestId('navigationTabs-accountTab')).click();
      await root.locator(byTestId('profile-referral-program')).click();
      const referral = root.locator(byTestId('referralProgram')).filter({ visible: true });
      await referral.getByText('3 друга', { exact: true }).waitFor({ state: 'visible' });
      // The copy button is found from the code's text: up to its parent element, then to the
      // button inside. The two must keep sharing that parent, and it may hold only one button.
      await referral.getByText(OWN_CODE, { exact: true }).locator('xpath=..').getByRole('button').click();
      await root.getByText('Промокод скопирован', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('code-copied');

      await referral.locator(byTestId('referralProgram-share')).click();
      await root
        .getByText('Ссылка скопирована в буфер обмена', { exact: true })
        .waitFor({ state: 'visible' });
      // The promo code was copied a moment earlier, so equality also shows that sharing replaced
      // it.
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        REFERRAL_LINK,
        'the link is on the clipboard',
      );
      await screenshot('link-copied');

      await referral.locator(byTestId('directionsFilter-analytics')).click();
      await referral.getByText('Аналитик данных', { exact: true }).first().click();
      await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
      await root.locator(byTestId('profileInfo-enroll')).filter({ visible: true }).click();
      const methods = root.locator(byTestId('paymentMethods')).filter({ visible: true });
      await methods.waitFor();
      await root.getByText('Запись на курс', { exact: true }).first().waitFor({ state: 'visible' });
      await methods.locator(byTestId('paymentMethods-insertPromocode')).click();
      // The value is read once, without waiting, so the press has to have filled the field by
      // then.
      assert.equal(
        await methods.locator('input[placeholder="Промокод"]').inputValue(),
        OWN_CODE,
        'the own code is put in the field',
      );
      await screenshot('referral-methods');
    } finally {
      // Runs after a failed step too, so the referral flag does not stay on in a backend used by
      // others.
      await resetRemoteConfig(backendUrl);
    }
  },
};

export default checkoutReferral;
