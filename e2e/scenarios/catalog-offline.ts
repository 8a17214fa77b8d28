import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest } from '../steps';

const NETWORK_DOWN = 'Нет связи с интернетом.\nПосмотрите скачанные ранее материалы';
const FAILED = 'Не удалось загрузить данные';

/**
 * A guest loses the network on the catalogue home, once the code of the screens it leads to is in. The
 * filters and a block's full list, whose data nothing kept, show the failure with its retry instead of a
 * loader or an empty list, and draw their data by themselves once the network returns.
 */
const catalogOffline: Scenario = {
  name: 'catalog-offline',
  async run({ page, appUrl, screenshot, setOffline }) {
    const root = await openAsGuest(page, appUrl);
    const home = root.locator(byTestId('catalogDirections'));
    await home.getByText('Набор еще идет', { exact: true }).waitFor({ state: 'visible' });
    // The home fetches the code of the screens it leads to once the app is idle.
    await page.waitForLoadState('networkidle');
    await setOffline(true);
    const snack = root.getByText(NETWORK_DOWN);
    await snack.waitFor();
    await snack.waitFor({ state: 'hidden', timeout: 8000 });

    await home.locator(byTestId('catalogDirections-filter')).click();
    const failed = root.getByText(FAILED, { exact: true }).filter({ visible: true });
    await failed.waitFor();
    await root.getByText('Попробовать снова', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('filters-offline');
    await setOffline(false);
    await root.locator(byTestId('catalogFilters-apply')).waitFor({ state: 'visible' });
    await screenshot('filters-back-online');
    await page.goBack();

    await home.getByText('Набор еще идет', { exact: true }).waitFor({ state: 'visible' });
    await setOffline(true);
    await snack.waitFor();
    await snack.waitFor({ state: 'hidden', timeout: 8000 });
    const blockAll = home.getByRole('link', { name: 'Все', exact: true }).nth(1);
    await blockAll.scrollIntoViewIfNeeded();
    await blockAll.click();
    await page.waitForURL(/plain-courses/);
    await failed.waitFor();
    await screenshot('block-list-offline');
    await setOffline(false);
    const list = root.locator(byTestId('catalogPlainCourses'));
    await list.locator('[data-testid^="catalogCourseCard-"]').first().waitFor({ state: 'visible' });
    await screenshot('block-list-back-online');
  },
};

export default catalogOffline;
