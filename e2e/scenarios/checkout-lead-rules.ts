/*
 * Takes a signed-in student from the catalog search to a course landing and on to its lead form,
 * checking a recovery at each stop. The backend is told to fail the next landing with a 500, so
 * the course opens on a retry button and the retry has to draw the page. The form is then reached
 * from that same landing, where a two-word first name is refused and a one-word name clears the
 * message. The order matters: the failure must be armed before the course is opened.
 */
import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, desktopScreenshot, openCatalogTab, openCheckout, signInForCheckout } from '../steps';

const TEST_API = '/backend/api/mobile/v1/__test__';
/**
 * Has to be the id of the course picked in the search below, because the path of the expected
 * failure is built from it.
 */
const PAID_PROFESSION = 533;

/** A landing that failed to load loads on retry; the lead form refuses a name with a blank in it. */
const checkoutLeadRules: Scenario = {
  name: 'checkout-lead-rules',
  timeoutMs: 180_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    await openCheckout(backendUrl);
    const { email, password } = fixtureAccounts.profile;
    const root = await signInForCheckout(page, appUrl, email, password);

    // The landing's first answer is a server error.
    await fetch(`${backendUrl}${TEST_API}/landing/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    // Declared before the catalog is opened, so the 500 is already expected when the landing is
    // asked for.
    expectFailedResponse(`/backend/api/mobile/v2/programs/${PAID_PROFESSION}/landing`, 500);
    await openCatalogTab(root);
    await root
      .locator(byTestId('catalogDirections'))
      .getByPlaceholder('Найти обучение')
      .first()
      .click({ force: true });
    const search = root.locator(byTestId('catalogSearch'));
    await search.locator('input[placeholder="Найти обучение"]').fill('Аналитик');
    await search.getByText('Аналитик данных', { exact: true }).first().click();
    const retry = root.getByText('Попробовать снова', { exact: true }).filter({ visible: true });
    await retry.waitFor();
    await screenshot('landing-failed');
    await retry.click();
    await root.locator(byTestId('landing-scroll')).filter({ visible: true }).waitFor();
    await screenshot('landing-retried');
    await desktopScreenshot(page, screenshot, 'landing');

    // A name of two words is refused.
    await root.locator(byTestId('catalogAboutCourse-enroll')).filter({ visible: true }).first().click();
    // The test id may sit on a wrapper around the input or on the input itself, so the selector
    // covers both.
    const name = root
      .locator(`${byTestId('profileInfo-firstName')} input, input${byTestId('profileInfo-firstName')}`)
      .first();
    await name.fill('Анна Мария');
    await root.locator(byTestId('profileInfo-enroll')).filter({ visible: true }).click();
    await root.getByText('Поле содержит недопустимые символы', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('name-refused');
    await desktopScreenshot(page, screenshot, 'name-refused');

    // Validated at every change once sent: one word is accepted again.
    await name.fill('Анна');
    await root
      .getByText('Поле содержит недопустимые символы', { exact: true })
      .waitFor({ state: 'detached' });
  },
};

export default checkoutLeadRules;
