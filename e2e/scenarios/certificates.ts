/*
 * Signs in with the profile fixture, opens the certificate's row from the account tab and
 * downloads it from the viewer, then closes the viewer.
 */
import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, seeText, signInByEmail, waitInView } from '../steps';
import { saveFile } from '../steps/offline-steps';

/** The student opens a certificate full screen and saves it under its programme's title. */
const certificates: Scenario = {
  name: 'certificates',
  timezoneId: 'America/New_York',
  async run({ page, appUrl, screenshot }) {
    const root = await signInByEmail(page, appUrl, fixtureAccounts.profile);
    await root.locator(byTestId('navigationTabs-accountTab')).click();
    await root.locator(byTestId('profile-diploma-item')).click();
    await seeText(root, 'Продуктовый дизайнер');
    await screenshot('certificates');

    // The row's id is fixed, so the fixture account must keep certificate 601, and its title must
    // match the file name expected below.
    await root.locator(byTestId('certificates-row-601')).click();
    const download = root.getByRole('button', { name: 'Скачать' }).last();
    await waitInView(page, download);
    await screenshot('viewer');
    // The click is handed over as a function, so that saveFile decides when to press and can be
    // ready for the download first.
    await saveFile(page, () => download.click(), 'Продуктовый дизайнер.png');
    await root.getByRole('button', { name: 'Закрыть' }).last().click();
    await page.waitForTimeout(500);
    await screenshot('viewer-closed');
  },
};

export default certificates;
