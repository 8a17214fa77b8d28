import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import type { Scenario } from '../runner/scenario';
import { cdnTest, FILES_LESSON, filesLessonStorage, openFilesLesson, settled } from '../steps/offline-steps';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const visible = (selector: string) => `${selector} >> visible=true`;
const SAVED = `Занятие "${FILES_LESSON}" теперь доступен офлайн`;

/**
 * The student saves the lesson "Работа с файлами" while its video has no download link (404) and
 * the webinar's file comes back as the CDN's HTML error page under a success status. The two texts
 * are saved; the video and the webinar are neither announced nor counted as saved: the warning names
 * two of four, nothing of them lies in the media folder or the metadata, the saved-lessons list
 * counts two materials, and the lesson's marker offers the download again, which saves the rest once
 * the CDN answers.
 */
const offlineDownloadFailures: Scenario = {
  name: 'offline-download-failures',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);
    const storage = filesLessonStorage(page, backendUrl, fixtureAccounts.student.userId);
    const { html, markdown, video, webinar } = offlineStudyIds.items;
    const announced: string[] = [];

    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const { items, marker } = await openFilesLesson(root);
    await marker('notLoaded').waitFor();

    await cdn('fail-link', { itemId: video, failure: '404' });
    await cdn('fail-file', { name: 'webinar-2160.mp4', failure: 'page' });
    expectFailedResponse(`/backend/api/mobile/v1/current_user/lesson_items/download_videos/${video}`, 404);
    const watchSnack = setInterval(() => {
      void root
        .getByText(SAVED)
        .count()
        .then((count) => count > 0 && announced.push('saved'))
        .catch(() => undefined);
    }, 100);
    await marker('notLoaded').click();
    await root
      .getByText(`Не удалось скачать 2 из 4 материалов для занятия "${FILES_LESSON}"`)
      .waitFor({ timeout: 30_000 });
    clearInterval(watchSnack);
    assert.deepEqual(announced, [], 'the lesson is never announced as saved');
    await marker('notLoaded').waitFor();
    await screenshot('two-of-four-failed');

    assert.equal(
      await items.locator(byTestId('offline-status-loaded')).count(),
      2,
      'the two texts are saved',
    );
    for (const id of [video, webinar])
      await items
        .locator(`${byTestId(`lesson-item-card-${id}`)} ${byTestId('offline-status-default')}`)
        .waitFor();
    assert.deepEqual(
      await settled(page, storage.slots, (slots) => slots?.[2] === null && slots?.[3] === null),
      [html, markdown, null, null, null],
      'the metadata holds the texts only',
    );
    const media = await settled(
      page,
      () => storage.folder('/documents/media'),
      (names) => names.length === 4,
    );
    assert.deepEqual(media, [...storage.pictures, 'hash-table.json'].sort(), 'no copy of a video');
    assert.deepEqual(
      await storage.countsOf([storage.video, storage.webinar]),
      [0, 0],
      'nothing counts a video',
    );
    assert.deepEqual(await storage.tmpLeft(), [], 'no partial file is left');

    // The saved lessons count what arrived.
    await page.goBack();
    const myEducation = root.locator(visible(byTestId('my-education')));
    await myEducation.getByText('Скачанное').click();
    const saved = root.locator(visible(byTestId('offline-lessons')));
    await saved.getByText(FILES_LESSON, { exact: true }).waitFor();
    await saved.getByText('2 материала из 4', { exact: true }).waitFor();
    await screenshot('offline-zone-two-saved');
    await page.goBack();

    // The CDN answers again: the marker's retry saves the rest.
    await cdn('fail-link', { itemId: video, failure: null });
    await cdn('fail-file', { name: 'webinar-2160.mp4', failure: null });
    const again = await openFilesLesson(root);
    await again.marker('notLoaded').click();
    await root.getByText(SAVED).waitFor({ timeout: 30_000 });
    await again.marker('downloaded').waitFor();
    assert.deepEqual(
      await settled(page, storage.slots, (slots) => slots?.[3] === webinar),
      [html, markdown, video, webinar, null],
      'every item is saved but the test',
    );
    await screenshot('retried');
  },
};

export default offlineDownloadFailures;
