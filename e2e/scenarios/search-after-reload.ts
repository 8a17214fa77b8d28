import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest, openEmailSignIn, reachMainTabs, submitEmailSignIn } from '../steps';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * The course search is left by "Отменить" with a mouse press, and after a reload of its address by
 * "Отменить" and by the browser's back alike, for a guest and for a signed-in student: back to an
 * entry from before the reload leads to the first screen.
 */
const searchAfterReload: Scenario = {
  name: 'search-after-reload',
  async run({ page, appUrl, screenshot }) {
    const root = await openAsGuest(page, appUrl);
    const home = root.locator(byTestId('catalogDirections'));
    const search = root.locator(byTestId('catalogSearch'));
    const cancel = search.getByText('Отменить', { exact: true });
    const openSearch = async () => {
      await home.getByPlaceholder('Найти обучение').first().click({ force: true });
      await cancel.waitFor({ state: 'visible' });
    };
    const reloadSearch = async () => {
      const address = pathOf(page.url());
      await page.reload();
      await cancel.waitFor({ state: 'visible' });
      assert.equal(pathOf(page.url()), address, 'the reload stays on the search');
    };

    await openSearch();
    await cancel.click();
    await home.waitFor({ state: 'visible' });
    await search.waitFor({ state: 'hidden' });

    // The focus is back on the bar that opened the search; from the keyboard it opens the search again,
    // and "Отменить" reached with Tab and pressed with Enter gives the focus back to the bar.
    const barHasFocus = () =>
      page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Найти обучение');
    await barHasFocus();
    await page.keyboard.press('Enter');
    await cancel.waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Отменить');
    await page.keyboard.press('Enter');
    await search.waitFor({ state: 'hidden' });
    await barHasFocus();

    await openSearch();
    await reloadSearch();
    await screenshot('guest-search-reloaded');
    await cancel.click();
    await home.waitFor({ state: 'visible' });
    await search.waitFor({ state: 'hidden' });

    await openSearch();
    await reloadSearch();
    await page.goBack();
    await home.waitFor({ state: 'visible' });
    await search.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page.url()), '/auth/external-catalog-directions');

    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.student.email, fixtureAccounts.student.password);
    await reachMainTabs(root);
    await root.locator(byTestId('navigationTabs-catalogTab')).click();
    await openSearch();
    await reloadSearch();
    await page.goBack();
    await search.waitFor({ state: 'hidden' });
    await root.locator(byTestId('navigationTabs-accountTab')).waitFor({ state: 'visible' });
    await screenshot('student-back-after-reload');
  },
};

export default searchAfterReload;
