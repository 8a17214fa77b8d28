import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import type { Scenario } from '../runner/scenario';
import { cdnTest, FILES_LESSON, filesLessonStorage, openFilesLesson, settled } from '../steps/offline-steps';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const MEBIBYTE = 1024 ** 2;
const TERABYTES_5 = 5 * 1024 ** 4;

/**
 * The student cancels a lesson's download from the banner while its video loads: the texts saved
 * before stay, the video leaves nothing behind, neither a copy nor a slot in the metadata nor a
 * partial file. A second try, with a video that announces 5 TB, is refused for want of space, with
 * the megabytes to free.
 */
const offlineLessonEdge: Scenario = {
  name: 'offline-lesson-edge',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);
    const { userId } = fixtureAccounts.student;
    const storage = filesLessonStorage(page, backendUrl, userId);
    const { html, markdown } = offlineStudyIds.items;

    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const { items, marker } = await openFilesLesson(root);
    await marker('notLoaded').waitFor();

    // Paced, so that the video is still loading when the student cancels from the banner.
    await cdn('throttle', { bytesPerSecond: 150_000 });
    await marker('notLoaded').click();
    await items.locator(byTestId('offline-status-loaded')).nth(1).waitFor({ timeout: 20_000 });
    await items
      .locator(byTestId(`lesson-item-card-${offlineStudyIds.items.video}`))
      .getByText('Загрузка', { exact: true })
      .waitFor({ timeout: 20_000 });
    const banner = root.locator(byTestId('percent-banner'));
    await banner.getByText(/Загрузка\.\.\.\d+%/).waitFor();
    await screenshot('video-loading');
    await banner.getByText('Отмена', { exact: true }).click();
    await root.getByText(`Загрузка занятия "${FILES_LESSON}" отменена`).waitFor({ timeout: 20_000 });
    await cdn('throttle', { bytesPerSecond: null });
    await marker('notLoaded').waitFor();
    await screenshot('lesson-cancelled');
    assert.equal(
      await items.locator(byTestId('offline-status-loaded')).count(),
      2,
      'the two texts stay saved',
    );

    const media = await settled(
      page,
      () => storage.folder('/documents/media'),
      (names) => names.length === 4,
    );
    assert.deepEqual(media, [...storage.pictures, 'hash-table.json'].sort(), 'no copy of the video');
    assert.deepEqual(
      await settled(page, storage.slots, (value) => value?.[2] === null),
      [html, markdown, null, null, null],
      'the metadata keeps the texts only',
    );
    assert.deepEqual(await storage.tmpLeft(), [], 'no partial file is left');
    assert.deepEqual(
      await storage.countsOf([storage.video, storage.webinar]),
      [0, 0],
      'nothing counts a video',
    );

    // The video announces 5 TB: the rest of the lesson is refused before anything is fetched.
    await cdn('huge-file', { name: 'video-720.mp4', huge: true });
    await marker('notLoaded').click();
    const refusal = root.getByText(/Недостаточно свободного места/);
    await refusal.waitFor({ timeout: 20_000 });
    await cdn('huge-file', { name: 'video-720.mp4', huge: false });
    const text = (await refusal.textContent()) ?? '';
    const megabytes = Number(
      new RegExp(
        `^Не удалось скачать занятие "${FILES_LESSON}"\\. Недостаточно свободного места\\. Необходимо освободить (\\d+) Мб\\.$`,
      ).exec(text)?.[1],
    );
    assert.ok(megabytes > 0, `the refusal names the megabytes to free: ${text}`);
    const { quota = 0, usage = 0 } = (await page.evaluate(() => navigator.storage.estimate())) as {
      quota?: number;
      usage?: number;
    };
    // The 5 TB and the webinar's recording, less what the browser still grants.
    const webinarBytes = (await (await fetch(`${backendUrl}/stand-in/cdn/webinar-2160.mp4`)).arrayBuffer())
      .byteLength;
    const expected = Math.ceil((TERABYTES_5 + webinarBytes - (quota - usage)) / MEBIBYTE);
    assert.ok(Math.abs(megabytes - expected) <= 5, `${megabytes} Мб to free, about ${expected} expected`);
    await marker('notLoaded').waitFor();
    await screenshot('no-free-space');
    assert.deepEqual(await storage.slots(), [html, markdown, null, null, null], 'nothing more is saved');
    assert.deepEqual(await storage.tmpLeft(), [], 'no partial file is left');
  },
};

export default offlineLessonEdge;
