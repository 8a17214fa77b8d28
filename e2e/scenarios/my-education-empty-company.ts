import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const NO_PROGRAMMES = { programs: [], meta: { total_pages: 1 } };

/**
 * An employee of a company that promotes its library, with nothing of their own or of the company to
 * study yet: my education shows the library's picture and texts, and its button leads to the library.
 */
const myEducationEmptyCompany: Scenario = {
  name: 'my-education-empty-company',
  async run({ page, appUrl, screenshot }) {
    // The company account's programme lists and bookmarks come back empty.
    await page.route(/current_user\/programs(\?|$)|b2b_courses\?.*favorites/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(NO_PROGRAMMES) }),
    );
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.company);
    const tab = root.locator(byTestId('my-education'));
    await tab.getByText('Библиотека курсов').waitFor({ state: 'visible' });
    await tab.getByText('200+ видеокурсов для развития базы знаний компании по подписке').waitFor();
    const picture = tab.locator('img').first();
    await picture.waitFor({ state: 'attached' });
    assert.match((await picture.getAttribute('src')) ?? '', /illustration-10/, "the library's picture");
    await screenshot('empty-company');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await tab.getByText('Библиотека курсов').waitFor({ state: 'visible' });
    await screenshot('empty-company-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    await tab.locator(byTestId('education-emptyState-b2bOpenCatalog')).click();
    await root.getByText('Добавляйте курсы в закладки').first().waitFor({ state: 'visible' });
  },
};

export default myEducationEmptyCompany;
