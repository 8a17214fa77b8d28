import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { byTestId, signInByEmail } from '../steps';

const NETWORK_DOWN = 'Нет связи с интернетом.\nПосмотрите скачанные ранее материалы';
const FAILED = 'Не удалось загрузить данные';
/** The fetches of code that the network's loss cut: the lesson's screens, the work left for when idle. */
const LOAD_FAILED = /^AsyncRequireError: Loading module \S+\.js failed\./;
/**
 * The failure stub's picture has been fetched into the browser's cache. The scenarios' browser routes
 * every request, which turns its cache off, so it could not draw it offline; a browser does.
 */
const STUB_PICTURE_FETCHED = `performance
  .getEntriesByType('resource')
  .some(({ name }) => name.includes('/illustration-30.'))`;

/**
 * The student loses the network on "Моё обучение" and opens a lesson not opened before, whose screen's
 * code has not come either: the failure shows with its retry (its picture fetched ahead), and the
 * lesson's items once the network returns, without a press. Opened again offline, the lesson shows the
 * items kept from that visit.
 */
const myEducationOffline: Scenario = {
  name: 'my-education-offline',
  async run({ page, appUrl, screenshot, setOffline, expectConsoleError }) {
    expectConsoleError(LOAD_FAILED);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const lessonTitle = root
      .locator(byTestId('my-education'))
      .locator(byTestId('my-education-lesson-601'))
      .getByText('Основы дизайн-систем');
    await lessonTitle.waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // The stub's picture is fetched ahead, while online, for a stub shown offline.
    await page.waitForFunction(STUB_PICTURE_FETCHED);
    const snack = root.getByText(NETWORK_DOWN);
    const goOffline = async () => {
      await setOffline(true);
      await snack.waitFor();
      await snack.waitFor({ state: 'hidden', timeout: 8000 });
    };

    await goOffline();
    await lessonTitle.click();
    const failed = root.getByText(FAILED, { exact: true }).filter({ visible: true });
    await failed.waitFor();
    await root.getByText('Попробовать снова', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('lesson-items-offline');
    await setOffline(false);
    const items = root.locator(byTestId('lesson-items'));
    await items.getByText('Токены и переменные').waitFor({ state: 'visible' });
    await failed.waitFor({ state: 'hidden' });
    await screenshot('lesson-items-back-online');

    await page.goBack();
    await lessonTitle.waitFor({ state: 'visible' });
    await goOffline();
    await lessonTitle.click();
    await items.getByText('Токены и переменные').waitFor({ state: 'visible' });
    assert.equal(await failed.count(), 0, 'the kept items show offline, with no failure');
    await screenshot('lesson-items-kept-offline');
  },
};

export default myEducationOffline;
