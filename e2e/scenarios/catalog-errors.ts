/*
 * Arms a failure on the test backend, opens the app into it, then retries and waits for a
 * direction card, first at phone size and again at desktop size.
 */
import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, PHONE_VIEWPORT } from '../steps';

const DIRECTIONS = '/backend/api/mobile/v1/directions';

/** A failed directions request replaces the guest home with the error stub; its retry recovers. */
const catalogErrors: Scenario = {
  name: 'catalog-errors',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    expectFailedResponse(DIRECTIONS, 500);
    // This must come before the page loads: armed later, the app's directions request could
    // succeed and the error text never appear.
    await fetch(`${backendUrl}/backend/api/mobile/v1/__test__/catalog/fail-next/directions`, {
      method: 'POST',
    });
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(appUrl);
    const root = appRoot(page);
    await root.getByText('Пропустить', { exact: true }).click();
    await root.getByText('Не удалось загрузить данные', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('error');
    // Nothing disarms the failure before this press, so the card below appears only if the armed
    // failure is already used up.
    await root.getByText('Попробовать снова', { exact: true }).click();
    await root.locator(byTestId('catalogDirectionCard-programming')).waitFor({ state: 'visible' });
    await screenshot('recovered');
    // Resized without a reload, so the recovered home itself has to carry the card into the wider
    // layout.
    await page.setViewportSize({ width: 1280, height: 800 });
    await root.locator(byTestId('catalogDirectionCard-programming')).waitFor({ state: 'visible' });
    await screenshot('desktop-column');
  },
};

export default catalogErrors;
