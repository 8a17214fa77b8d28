import { fixtureOneTimeCode } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest, PHONE_VIEWPORT, reachMainTabs, signUpByEmail } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/**
 * A newcomer without a programme: my education offers the catalogue and its free courses, whose card
 * opens the course's page and whose row opens the list of free courses.
 */
const myEducationEmpty: Scenario = {
  name: 'my-education-empty',
  async run({ page, appUrl, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await openAsGuest(page, appUrl);
    await signUpByEmail(
      root,
      `empty-education-${Date.now()}@orvella.test`,
      'Newcomer#2026',
      fixtureOneTimeCode,
    );
    await reachMainTabs(root);
    const tab = root.locator(byTestId('my-education'));
    await tab.getByText('У вас пока нет курсов').waitFor({ state: 'visible' });
    await tab.getByText('Изучайте бесплатно').waitFor({ state: 'visible' });
    await screenshot('empty');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await tab.getByText('Изучайте бесплатно').waitFor({ state: 'visible' });
    await screenshot('empty-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    await tab.getByText('Основы финансовой грамотности').click();
    await root.locator(byTestId('catalogAboutCourse')).waitFor({ state: 'visible' });
    await screenshot('free-course');
  },
};

export default myEducationEmpty;
