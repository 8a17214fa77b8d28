import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import type { Scenario } from '../runner/scenario';
import { cdnTest, filesLessonStorage, listFolder, openFilesLesson, settled } from '../steps/offline-steps';
import { setRemoteConfig } from '../steps/lesson-steps';
import {
  appRoot,
  byTestId,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  resetRemoteConfig,
  signInByEmail,
  signOut,
  submitEmailSignIn,
} from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/**
 * The app is closed while a lesson's video downloads. Opened again, it shows the texts saved before
 * and not the video: no copy, no temporary or partial file, and the pictures' counts as they were.
 * After the student signs out, a second student's downloads are empty, and the first student's files
 * stay on the device.
 */
const offlineRestore: Scenario = {
  name: 'offline-restore',
  timeoutMs: 120_000,
  async run({ page: firstPage, appUrl, backendUrl, screenshot }) {
    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);
    const { userId } = fixtureAccounts.student;
    const { html, markdown } = offlineStudyIds.items;
    await firstPage.setViewportSize(PHONE_VIEWPORT);
    const firstRoot = await signInByEmail(firstPage, appUrl, fixtureAccounts.student);
    const first = await openFilesLesson(firstRoot);
    await cdn('throttle', { bytesPerSecond: 100_000 });
    await first.marker('notLoaded').click();
    await first.items.locator(byTestId('offline-status-loaded')).nth(1).waitFor({ timeout: 20_000 });
    await first.items
      .locator(byTestId(`lesson-item-card-${offlineStudyIds.items.video}`))
      .getByText('Загрузка', { exact: true })
      .waitFor({ timeout: 20_000 });
    const partial = await settled(
      firstPage,
      async () => (await firstPage.evaluate(listFolder('/tmp'))) as string[],
      (names) => names.length > 0,
    );
    assert.ok(partial.length > 0, 'the video is written into a temporary file');
    await screenshot('video-loading');

    // The app is closed mid-download and opened again in the same browser.
    await firstPage.close();
    await cdn('throttle', { bytesPerSecond: null });
    const page = await firstPage.context().newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(appUrl);
    // The session goes with the closed tab; the files stay.
    const root = appRoot(page);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.student.email, fixtureAccounts.student.password);
    await reachMainTabs(root);
    const { items, marker } = await openFilesLesson(root);
    await items.locator(byTestId('offline-status-loaded')).nth(1).waitFor();
    await marker('notLoaded').waitFor();
    assert.equal(await items.locator(byTestId('offline-status-loaded')).count(), 2, 'the texts only');
    await screenshot('reopened');

    const storage = filesLessonStorage(page, backendUrl, userId);
    const { folder, pictures } = storage;
    assert.deepEqual(await storage.tmpLeft(), [], 'no temporary or partial file is left');
    assert.deepEqual(
      await folder('/documents/media'),
      [...pictures, 'hash-table.json'].sort(),
      'no video copy',
    );
    assert.deepEqual(await storage.countsOf(pictures), [1, 1, 2], "the pictures' counts");
    assert.deepEqual(
      await storage.countsOf([storage.video, storage.webinar]),
      [0, 0],
      'nothing counts a video',
    );
    assert.deepEqual(
      await storage.slots(),
      [html, markdown, null, null, null],
      'the metadata keeps the texts only',
    );

    // A second student on the same device sees none of the first one's downloads.
    await page.goBack();
    await signOut(root);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.emptyFeed.email, fixtureAccounts.emptyFeed.password);
    await reachMainTabs(root);
    // The education home, whose header opens every download, comes with the next start.
    await setRemoteConfig(backendUrl, {
      is_education_main_available: 'true',
      is_all_offline_available: 'true',
    });
    try {
      await page.reload();
      const empty = root.getByText('Вы ещё ничего не скачали');
      const downloads = root.locator('[aria-label="Скачанные курсы"] >> visible=true').first();
      await downloads.waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // The home may still be settling after the start: the press is made again if it went unheard.
      for (let tries = 0; tries < 3 && !(await empty.isVisible()); tries += 1) {
        await downloads.click();
        await empty.waitFor({ timeout: 5000 }).catch(() => undefined);
      }
      await empty.waitFor();
      await screenshot('second-student-empty');
      await page.setViewportSize(DESKTOP_VIEWPORT);
      await empty.waitFor();
      await screenshot('second-student-empty-desktop');
      await page.setViewportSize(PHONE_VIEWPORT);
    } finally {
      await resetRemoteConfig(backendUrl);
    }
    assert.deepEqual(
      await folder(`/documents/user-${userId}/lessons`),
      [`${offlineStudyIds.lesson}.json`],
      'the first student’s lesson stays',
    );
    assert.deepEqual(
      await folder('/documents/media'),
      [...pictures, 'hash-table.json'].sort(),
      'and its files',
    );
    assert.deepEqual(
      await folder(`/documents/user-${fixtureAccounts.emptyFeed.userId}/lessons`),
      [],
      'the second student has no lesson',
    );
  },
};

export default offlineRestore;
