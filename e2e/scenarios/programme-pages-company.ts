import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT, signInWithFlags } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/**
 * The company page from the education home's tile: the library banner, a chip per company list, a
 * programme's schedule, and the library straight away without its onboarding.
 */
const programmePagesCompany: Scenario = {
  name: 'programme-pages-company',
  async run({ page, appUrl, backendUrl, screenshot }) {
    const root = await signInWithFlags(page, {
      appUrl,
      backendUrl,
      account: fixtureAccounts.company,
      flags: { is_education_main_available: 'true' },
    });

    await root.getByText('Библиотека курсов').first().click();
    const list = root.locator(byTestId('b2b-programs-list'));
    await list.getByText('Эффективные переговоры').waitFor({ state: 'visible' });
    await list.getByText('видеокурсов для развития базы знаний компании', { exact: false }).waitFor();
    await list.getByText('Назначенное').waitFor({ state: 'visible' });
    await list.getByText('Начатое').waitFor({ state: 'visible' });
    await screenshot('company-assigned');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await screenshot('company-assigned-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    await list.getByText('Начатое').click();
    await list.getByText('Управление проектами').waitFor({ state: 'visible' });
    assert.equal(await list.getByText('Эффективные переговоры').count(), 0, 'only the started list');
    await list.getByText('Управление проектами').click();
    await root.locator(byTestId('program-schedule')).waitFor({ state: 'visible' });
    assert.equal(
      await root.getByText('Календарь', { exact: true }).count(),
      0,
      'no calendar for the company',
    );
    await screenshot('company-programme');
    await root.getByLabel('Назад').last().click();

    await list.getByText('Библиотека курсов').click();
    const library = root.locator(byTestId('courses-library'));
    await library.getByPlaceholder('Найти курс').waitFor({ state: 'visible' });
    assert.equal(await root.getByText('Понятно').count(), 0, 'no onboarding from the company page');
    await screenshot('company-library');
  },
};

export default programmePagesCompany;
