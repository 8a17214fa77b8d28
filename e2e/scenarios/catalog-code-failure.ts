import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest } from '../steps';

/** The chunk of the screens the catalogue home leads to, which the home fetches once the app is idle. */
const INNER_SCREENS = /\/inner-screens-[0-9a-f]+\.js$/;
/** The failed fetch, as React prints it when the error stub's boundary catches it. */
const LOAD_FAILED = /^AsyncRequireError: Loading module \S+\/inner-screens-[0-9a-f]+\.js failed\./;

/**
 * The search, drawn over the home without a header, whose code fails to arrive: its error stub has a
 * close cross that leads back to the home, and the next press on the search bar fetches the code again.
 */
const catalogCodeFailure: Scenario = {
  name: 'catalog-code-failure',
  async run({ page, appUrl, expectConsoleError, screenshot }) {
    expectConsoleError(LOAD_FAILED);
    await page.route(INNER_SCREENS, (route) => route.abort('aborted'));
    const root = await openAsGuest(page, appUrl);
    const home = root.locator(byTestId('catalogDirections'));
    const searchBar = home.getByRole('button', { name: 'Найти обучение', exact: true });
    await searchBar.click();

    const failed = root.getByText('Не удалось загрузить данные', { exact: true }).filter({ visible: true });
    await failed.waitFor();
    const close = root.getByRole('button', { name: 'Закрыть', exact: true }).filter({ visible: true });
    await close.waitFor();
    await screenshot('search-code-failed');
    await close.click();
    await failed.waitFor({ state: 'detached' });
    await searchBar.waitFor({ state: 'visible' });

    await page.unroute(INNER_SCREENS);
    await searchBar.click();
    const search = root.locator(byTestId('catalogSearch'));
    await search.waitFor({ state: 'visible' });
    await screenshot('search-code-arrived');
    await search.getByText('Отменить', { exact: true }).click();
    await search.waitFor({ state: 'detached' });
    await searchBar.waitFor({ state: 'visible' });
  },
};

export default catalogCodeFailure;
