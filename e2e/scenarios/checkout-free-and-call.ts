/*
 * Covers the two ways through the lead form that involve no payment, with one signed-in account.
 * The free course is enrolled in first and checked both on screen and in the backend's log; the
 * app is then loaded anew, and a consultation is requested for the paid course. Main states are
 * captured at the usual size and again through desktopScreenshot.
 */
import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  checkoutLog,
  desktopScreenshot,
  openCatalogTab,
  openCheckout,
  openCoursePage,
  reachMainTabs,
  signInForCheckout,
} from '../steps';

/**
 * Looked up in the log's purchases, so it has to be the id of the course opened by its title
 * below.
 */
const FREE_COURSE = 520;

/** A free course is enrolled in at once; a consultation request ends on the call page. */
const checkoutFreeAndCall: Scenario = {
  name: 'checkout-free-and-call',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await openCheckout(backendUrl);
    const { email, password, userId } = fixtureAccounts.profile;
    const root = await signInForCheckout(page, appUrl, email, password);

    await openCatalogTab(root);
    await openCoursePage(root, 'Figma', 'Figma с нуля');
    await screenshot('free-course');
    await desktopScreenshot(page, screenshot, 'free-course');
    await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
    await root.getByText('Запишитесь на бесплатный курс', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('free-lead-form');
    await root.locator(byTestId('profileInfo-enroll')).filter({ visible: true }).click();
    const success = root.locator(byTestId('paymentSuccess')).filter({ visible: true });
    await success.getByText('Вы записаны на бесплатный курс', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('free-enrolled');
    await desktopScreenshot(page, screenshot, 'free-enrolled');
    const log = await checkoutLog(backendUrl);
    // Purchases are keyed by the user id as a string. A user without an entry gives undefined,
    // which fails the assertion with its message instead of throwing a type error.
    assert.ok(
      log.purchases[String(userId)]?.includes(FREE_COURSE),
      'the free course is among the programmes',
    );
    await root.locator(byTestId('paymentSuccess-study')).filter({ visible: true }).click();
    await root.getByText('Figma с нуля', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot('free-in-education');

    // A fresh start of the signed-in app, with the session kept.
    await page.goto(appUrl);
    // root is still usable after the reload, because a locator finds its element again at each
    // use; the tabs must be back before the catalogue is opened.
    await reachMainTabs(root);
    await openCatalogTab(root);
    await openCoursePage(root, 'Аналитик', 'Аналитик данных');
    await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
    // The same form offers a consultation as well as payment; this press leads to the call page.
    await root.locator(byTestId('profileInfo-consult')).filter({ visible: true }).click();
    await root.getByText('Скоро вам позвонят', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('call');
    await desktopScreenshot(page, screenshot, 'call');
  },
};

export default checkoutFreeAndCall;
