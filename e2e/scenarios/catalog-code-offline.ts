import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest } from '../steps';

/** The chunk of the screens the catalogue home leads to, which the home fetches once the app is idle. */
const INNER_SCREENS = /\/inner-screens-[0-9a-f]+\.js$/;
/**
 * The failed fetch, as React prints it when the error stub's boundary catches it: the chunk's, or that of a
 * part it needs which had not come before the network went (on a busy machine the app is idle later).
 */
const LOAD_FAILED = /^AsyncRequireError: Loading module \S+\/_expo\/static\/js\/web\/[\w.-]+\.js failed\./;
const NETWORK_DOWN = 'Нет связи с интернетом.\nПосмотрите скачанные ранее материалы';

/**
 * A guest goes offline on the catalogue home before the code of the screens it leads to came in, and
 * opens the search: its error stub shows, and once the network returns the search is drawn by itself.
 */
const catalogCodeOffline: Scenario = {
  name: 'catalog-code-offline',
  async run({ page, appUrl, expectConsoleError, screenshot, setOffline }) {
    expectConsoleError(LOAD_FAILED);
    // The fetch made while the app was idle did not come through before the network went.
    await page.route(INNER_SCREENS, (route) => route.abort('aborted'));
    const root = await openAsGuest(page, appUrl);
    const home = root.locator(byTestId('catalogDirections'));
    await home.getByText('Набор еще идет', { exact: true }).waitFor({ state: 'visible' });
    await setOffline(true);
    const snack = root.getByText(NETWORK_DOWN);
    await snack.waitFor();
    await snack.waitFor({ state: 'hidden', timeout: 8000 });

    await home.getByRole('button', { name: 'Найти обучение', exact: true }).click();
    const failed = root.getByText('Не удалось загрузить данные', { exact: true }).filter({ visible: true });
    await failed.waitFor();
    await screenshot('search-code-offline');

    await page.unroute(INNER_SCREENS);
    await setOffline(false);
    await root.locator(byTestId('catalogSearch')).waitFor({ state: 'visible' });
    await failed.waitFor({ state: 'detached' });
    await screenshot('search-code-back-online');
  },
};

export default catalogCodeOffline;
