import type { Scenario } from '../runner/scenario';

const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The chunk of the showcase's own code, which the page fetches once it knows it is a showcase page. */
const SHOWCASE_CODE = /\/showcase-root-[0-9a-f]+\.js$/;
/** The failed fetch, as React prints it when the error stub's boundary catches it. */
const LOAD_FAILED = /^AsyncRequireError: Loading module \S+\/showcase-root-[0-9a-f]+\.js failed\./;

/**
 * A showcase page whose code fails to arrive shows the data-loading error stub with its retry; the retry
 * fetches the code again and draws the page.
 */
const showcaseCodeRetry: Scenario = {
  name: 'showcase-code-retry',
  async run({ page, appUrl, expectConsoleError, screenshot }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    expectConsoleError(LOAD_FAILED);
    // The code stays cut off until the stub shows: the first drawing may ask for it more than once.
    await page.route(SHOWCASE_CODE, (route) => route.abort('aborted'));
    await page.goto(`${appUrl}/showcase/kit`);

    const retry = page.getByText('Попробовать снова', { exact: true });
    await retry.waitFor({ state: 'visible' });
    await page.getByText('Не удалось загрузить данные', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('code-failed');

    await page.unroute(SHOWCASE_CODE);
    await retry.click();
    await page.locator('[data-testid="showcase-kit"]').waitFor({ state: 'visible' });
    await retry.waitFor({ state: 'detached' });
    await screenshot('code-arrived');
  },
};

export default showcaseCodeRetry;
