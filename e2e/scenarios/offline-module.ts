import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { fixtureAccounts } from '../../dev/fake-backend';
import { offlineModuleIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import { fixtureUser } from '../../dev/fake-backend/fixtures/user';
import type { Scenario } from '../runner/scenario';
import { cdnTest, listFolder } from '../steps/offline-steps';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const MODULE = 'Прототипирование интерфейсов';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const visible = (selector: string) => `${selector} >> visible=true`;

/** The media counts file of the page's private file system. */
const readCounts = `(async () => {
  const root = await navigator.storage.getDirectory();
  const media = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('media');
  const file = await (await media.getFileHandle('hash-table.json')).getFile();
  return JSON.parse(await file.text());
})()`;

/**
 * The student saves a whole profession module from the marker in its header: the lesson cards say
 * which lesson waits and which loads, the banner counts up, the module's snack tells it is saved and
 * every open lesson with items lies in the student's folder, the locked and the empty one not. The
 * saved lessons narrow to the modules picked in the filter; the lesson's items show their saved
 * line; the module is removed after confirmation, and a second run cancelled from the marker leaves
 * nothing behind.
 */
const offlineModule: Scenario = {
  name: 'offline-module',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);
    const lessonFiles = async () =>
      (await page.evaluate(listFolder(`/documents/user-${fixtureUser.id}/lessons`))) as string[];

    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);

    // The chosen course carries the module marker in the header, its lesson cards their offline line.
    const screen = root.locator(byTestId('my-education'));
    const courseLesson = screen.locator(byTestId('my-education-lesson-601'));
    await courseLesson.locator(byTestId('offline-status-default')).waitFor();
    await courseLesson.getByText('11 материалов • 5 заданий • 8 ч 42 мин').waitFor();
    await screen
      .locator(visible(byTestId('offline-marker-notLoaded')))
      .first()
      .waitFor();
    await screenshot('course-marker');

    await screen.getByText('Дизайн-системы в продукте').click();
    const list = root.locator(byTestId('my-education-programs-list'));
    await list.getByText('Продуктовый дизайнер').click();
    await list.waitFor({ state: 'detached' });
    const modules = screen.locator(byTestId('profession-modules'));
    await modules.getByText(MODULE).scrollIntoViewIfNeeded();
    await modules.getByText(MODULE).click();

    const lessons = root.locator(visible(byTestId('program-lessons')));
    await lessons.getByText('Сетки и отступы').waitFor();
    await lessons.getByText('Кликабельный прототип').waitFor();
    const marker = (state: string) => root.locator(visible(byTestId(`offline-marker-${state}`))).first();
    await marker('notLoaded').waitFor();
    await screenshot('module-not-loaded');

    // Paced, so that the lines show one lesson loading while the next one waits.
    await cdn('throttle', { bytesPerSecond: 150 });
    await marker('notLoaded').click();
    await root.getByText('Во время скачивания не закрывайте приложение и не блокируйте экран').waitFor();
    await lessons.getByText('В очереди').first().waitFor({ timeout: 20_000 });
    await lessons.getByText('Загрузка', { exact: true }).first().waitFor({ timeout: 20_000 });
    await root
      .locator(byTestId('percent-banner'))
      .getByText(/Загрузка\.\.\.\d+%/)
      .waitFor();
    await screenshot('module-loading');
    await root.getByText(`Mодуль "${MODULE}" загружен`).waitFor({ timeout: 60_000 });
    await cdn('throttle', { bytesPerSecond: null });
    await marker('downloaded').waitFor();
    await lessons.locator(byTestId('offline-status-loaded')).nth(1).waitFor();
    assert.equal(await lessons.locator(byTestId('offline-status-loaded')).count(), 2, 'two lessons saved');
    await screenshot('module-downloaded');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await marker('downloaded').waitFor();
    await screenshot('module-downloaded-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    const { lessons: ids } = offlineModuleIds;
    assert.deepEqual(await lessonFiles(), [`${ids.grids}.json`, `${ids.states}.json`], 'the metadata files');
    const media = (await page.evaluate(listFolder('/documents/media'))) as string[];
    for (const name of ['frames.png', 'layers.png'])
      assert.ok(media.includes(`${md5(`${backendUrl}/stand-in/cdn/${name}`)}.png`), `the copy of ${name}`);

    // The profession's saved lessons narrow to the modules picked in the filter, and widen again on reset.
    await page.goBack();
    await root
      .locator(visible(byTestId('my-education')))
      .getByText('Скачанное')
      .click();
    const saved = root.locator(visible(byTestId('offline-lessons')));
    await saved.getByText('Сетки и отступы').waitFor();
    await saved.getByText('Состояния компонентов').waitFor();
    const filterIcon = (name: string) => root.locator(visible(byTestId(`offline-modules-filter-${name}`)));
    await filterIcon('Filter').click();
    await root.getByText('Модули').waitFor();
    await root.getByRole('checkbox', { name: 'Исследования пользователей' }).click();
    await screenshot('modules-filter');
    await root.getByText('Применить').click();
    await root.getByText('Вы ещё ничего не скачали').waitFor();
    await filterIcon('FilterSelected').waitFor();
    await screenshot('modules-filter-narrowed');
    await filterIcon('FilterSelected').click();
    await root.getByText('Сбросить').click();
    await root.getByText('Применить').click();
    await filterIcon('Filter').waitFor();
    await root
      .locator(visible(byTestId('offline-lessons')))
      .getByText('Сетки и отступы')
      .waitFor();
    await screenshot('modules-filter-reset');
    await page.goBack();
    await modules.getByText(MODULE).click();
    await marker('downloaded').waitFor();

    // A saved lesson's items: the text carries the saved mark, the test stays as it was.
    await lessons.getByText('Сетки и отступы').click();
    const items = root.locator(visible(byTestId('lesson-items')));
    await items.getByText('Модульная сетка').waitFor();
    await items.locator(byTestId('offline-status-loaded')).waitFor();
    assert.equal(await items.locator(byTestId('offline-status-default')).count(), 1, 'the test is not saved');
    await screenshot('module-lesson-items');
    await page.goBack();
    await marker('downloaded').waitFor();

    // The browser's confirmation stands for the removal dialog.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await marker('downloaded').click();
    assert.equal(await asked, 'Удалить модуль?\n\nВы сможете загрузить его снова в любой момент');
    await marker('notLoaded').waitFor();
    let left = await lessonFiles();
    for (let tries = 0; tries < 20 && left.length > 0; tries += 1) {
      await page.waitForTimeout(250);
      left = await lessonFiles();
    }
    assert.deepEqual(left, [], 'the removed module leaves no metadata file');
    // The counts file is written after the metadata files go, and moved into place whole.
    let counts: Record<string, number> = {};
    for (let tries = 0; tries < 40; tries += 1) {
      counts = (await page.evaluate(readCounts).catch(() => ({ unread: 1 }))) as Record<string, number>;
      if (Object.values(counts).every((count) => count === 0)) break;
      await page.waitForTimeout(250);
    }
    assert.ok(
      Object.values(counts).every((count) => count === 0),
      `nothing counts the removed pictures: ${JSON.stringify(counts)}`,
    );
    await screenshot('module-removed');

    // A second run cancelled from the marker: the snack says so and nothing stays. The pace keeps the
    // first picture loading for half a minute, so the cancel comes before any item is saved.
    await cdn('throttle', { bytesPerSecond: 20 });
    await marker('notLoaded').click();
    await marker('loading').waitFor({ timeout: 20_000 });
    // The download warning lies over the header; a touch elsewhere puts it away, as on a phone.
    const warning = root.getByText('Во время скачивания не закрывайте приложение и не блокируйте экран');
    await warning.waitFor();
    await root.getByText('Первые шаги').click();
    await warning.waitFor({ state: 'hidden' });
    await marker('loading').click();
    await root.getByText(`Загрузка модуля "${MODULE}" была отменена`).waitFor({ timeout: 20_000 });
    await cdn('throttle', { bytesPerSecond: null });
    await marker('notLoaded').waitFor();
    await screenshot('module-cancelled');
    const copies = (await page.evaluate(listFolder('/documents/media'))) as string[];
    assert.ok(!copies.some((name) => name.endsWith('.png')), 'the cancelled run kept no picture');
    assert.deepEqual((await page.evaluate(listFolder('/tmp'))) as string[], [], 'no partial file is left');
  },
};

export default offlineModule;
