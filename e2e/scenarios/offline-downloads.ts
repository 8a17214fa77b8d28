import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import { fixtureUser } from '../../dev/fake-backend/fixtures/user';
import type { Scenario } from '../runner/scenario';
import { byTestId, PHONE_VIEWPORT } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The names below a folder of the page's private file system, folders first walked; none when it is missing. */
const listFolder = (folder: string) =>
  `(async () => {
    let directory = await navigator.storage.getDirectory();
    try {
      for (const name of ${JSON.stringify(folder)}.split('/').filter(Boolean)) directory = await directory.getDirectoryHandle(name);
    } catch { return []; }
    const names = [];
    for await (const name of directory.keys()) names.push(name);
    return names.sort();
  })()`;

/**
 * The student saves a text of the lesson "Работа с файлами" from its header marker: the warning while
 * it downloads, the success snack, the saved mark; the picture lies in the media folder under the
 * digest of its address, counted, and the lesson's metadata file under the student's folder; a reload
 * keeps the mark, and removal after confirmation takes the copy away.
 */
const offlineDownloads: Scenario = {
  name: 'offline-downloads',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    const query = `programId=${fixtureStudyIds.programId}&lessonId=${offlineStudyIds.lesson}`;
    const notLoaded = byTestId('offline-marker-notLoaded');
    let root = await openLessonByLink(page, appUrl, query, notLoaded);
    await root.getByText('Макет хранит страницы, фреймы и компоненты.').waitFor();
    await screenshot('marker-not-loaded');

    await root.locator(notLoaded).first().click();
    await root.getByText('Во время скачивания не закрывайте приложение и не блокируйте экран').waitFor();
    await screenshot('download-warning');
    await root
      .getByText('Материал "Как устроены файлы макета" теперь доступен офлайн')
      .waitFor({ timeout: 20_000 });
    await root.locator(byTestId('offline-marker-downloaded')).first().waitFor();
    await screenshot('downloaded');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await screenshot('downloaded-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    const pictures = ['frames.png', 'layers.png'].map(
      (name) => `${md5(`${backendUrl}/stand-in/cdn/${name}`)}.png`,
    );
    const media = (await page.evaluate(listFolder('/documents/media'))) as string[];
    assert.deepEqual(media, [...pictures, 'hash-table.json'].sort(), 'the media folder');
    const lessons = (await page.evaluate(
      listFolder(`/documents/user-${fixtureUser.id}/lessons`),
    )) as string[];
    assert.deepEqual(lessons, [`${offlineStudyIds.lesson}.json`], 'the metadata files');
    assert.deepEqual((await page.evaluate(listFolder('/tmp'))) as string[], [], 'no partial file is left');

    await page.reload();
    root = await openLessonByLink(page, appUrl, query, byTestId('offline-marker-downloaded'), {
      freshInstall: false,
    });
    await screenshot('downloaded-after-reload');

    // The browser's confirmation stands for the removal dialog.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await root.locator(byTestId('offline-marker-downloaded')).first().click();
    assert.equal(await asked, 'Удалить элемент?\n\nВы сможете загрузить его снова в любой момент');
    await root.locator(notLoaded).first().waitFor();
    const left = (await page.evaluate(listFolder('/documents/media'))) as string[];
    assert.deepEqual(left, ['hash-table.json'], 'the removed copy’s pictures are gone');
  },
};

export default offlineDownloads;
