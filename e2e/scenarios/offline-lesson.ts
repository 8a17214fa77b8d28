import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import type { Scenario } from '../runner/scenario';
import {
  cdnTest,
  FILES_LESSON as LESSON,
  filesLessonStorage,
  openFilesLesson,
  settled,
  swipeToDelete,
} from '../steps/offline-steps';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const NETWORK_DOWN = 'Нет связи с интернетом.\nПосмотрите скачанные ранее материалы';
const visible = (selector: string) => `${selector} >> visible=true`;

/**
 * The student saves the whole lesson "Работа с файлами" from the marker of its item list. A picture
 * that is gone leaves one of the four items unsaved, with a warning; the second try, paced, shows the
 * item loading and the banner counting up, and ends with the lesson saved: its pictures and videos
 * lie in the media folder under the digests of their addresses, counted once per occurrence, and its
 * metadata file under the student's folder. Then the network goes: the app says so, the saved lesson
 * is listed and its text and video are drawn from the copies; a swipe deletes an item, which brings
 * the offer to load the others, and another the lesson.
 */
const offlineLesson: Scenario = {
  name: 'offline-lesson',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse, setOffline }) {
    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);
    const storage = filesLessonStorage(page, backendUrl, fixtureAccounts.student.userId);
    const { folder } = storage;
    const { userId } = fixtureAccounts.student;

    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const { items, marker } = await openFilesLesson(root);
    await marker('notLoaded').waitFor();
    await screenshot('lesson-not-loaded');

    // A picture of the first text is gone. Online, the text keeps a placeholder's box for it, as for its
    // picture without an address.
    await cdn('fail-file', { name: 'layers.png', failure: '404' });
    expectFailedResponse('/stand-in/cdn/layers.png', 404);
    await items.getByText('Как устроены файлы макета', { exact: true }).click();
    await root.getByText('Макет хранит страницы, фреймы и компоненты.').waitFor();
    const placeholderHeights = () =>
      root
        .locator(visible('img[src*="placeholder-default"]'))
        .evaluateAll((images) => images.map((image) => image.getBoundingClientRect().height));
    const heights = await settled(page, placeholderHeights, (found) => found.length >= 2);
    assert.ok(
      heights.length === 2 && heights.every((height) => height >= 90),
      `two placeholders, each at least 90 px high: ${heights.join(', ')}`,
    );
    await screenshot('text-placeholders');
    await page.goBack();
    await marker('notLoaded').waitFor();

    // The three other items are saved, the student is warned.
    await marker('notLoaded').click();
    await root.getByText('Во время скачивания не закрывайте приложение и не блокируйте экран').waitFor();
    await screenshot('download-warning');
    await root
      .getByText(`Не удалось скачать 1 из 4 материалов для занятия "${LESSON}"`)
      .waitFor({ timeout: 30_000 });
    await cdn('fail-file', { name: 'layers.png', failure: null });
    await marker('notLoaded').waitFor();
    await items.locator(byTestId('offline-status-loaded')).nth(2).waitFor();
    assert.equal(await items.locator(byTestId('offline-status-loaded')).count(), 3, 'three items saved');
    await screenshot('one-of-four-failed');

    // Again, paced: the missing item loads, the banner counts up, and the lesson is saved.
    await cdn('throttle', { bytesPerSecond: 150 });
    await marker('notLoaded').click();
    await items.getByText('Загрузка', { exact: true }).waitFor({ timeout: 20_000 });
    const banner = root.locator(byTestId('percent-banner'));
    await banner.getByText(/Загрузка\.\.\.\d+%/).waitFor({ timeout: 20_000 });
    const percent = async () => Number(/(\d+)%/.exec((await banner.textContent()) ?? '')?.[1] ?? -1);
    const first = await percent();
    await screenshot('lesson-loading');
    await page.waitForTimeout(2000);
    const later = await percent();
    assert.ok(later > first, `the banner's percent rises: ${first} then ${later}`);
    await root.getByText(`Занятие "${LESSON}" теперь доступен офлайн`).waitFor({ timeout: 30_000 });
    await cdn('throttle', { bytesPerSecond: null });
    await marker('downloaded').waitFor();
    await items.locator(byTestId('offline-status-loaded')).nth(3).waitFor();
    await screenshot('lesson-downloaded');

    const { pictures, video: videoCopy, webinar: webinarCopy } = storage;
    assert.deepEqual(
      await folder('/documents/media'),
      [...pictures, videoCopy, webinarCopy, 'hash-table.json'].sort(),
      'the media folder',
    );
    assert.deepEqual(
      await storage.countsOf([...pictures, videoCopy, webinarCopy]),
      [1, 1, 2, 1, 1],
      'the counts, the markdown picture twice',
    );
    assert.deepEqual(await folder(`/documents/user-${userId}/lessons`), [`${offlineStudyIds.lesson}.json`]);
    const { html, markdown, video, webinar } = offlineStudyIds.items;
    assert.deepEqual(
      await storage.slots(),
      [html, markdown, video, webinar, null],
      'the metadata slots: every item saved but the test',
    );
    assert.deepEqual(await storage.tmpLeft(), [], 'no partial file is left');

    // The network goes: the app says so, and the saved lesson opens from its copies alone.
    const cdnRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/stand-in\/(cdn|video-host)\//.test(request.url())) cdnRequests.push(request.url());
    });
    await page.goBack();
    const myEducation = root.locator(visible(byTestId('my-education')));
    await myEducation.getByText('Скачанное').waitFor();
    await setOffline(true);
    const snack = root.getByText(NETWORK_DOWN);
    await snack.waitFor();
    assert.equal(await snack.textContent(), NETWORK_DOWN, 'the network-down snack, on two lines');
    await screenshot('network-down');
    await snack.waitFor({ state: 'hidden', timeout: 8000 });
    await myEducation.getByText('Скачанное').click();
    await root.getByText('Скачанные курсы').first().waitFor();
    const saved = root.locator(visible(byTestId('offline-lessons')));
    await saved.getByText(LESSON, { exact: true }).waitFor();
    await saved.getByText('4 материала из 4', { exact: true }).waitFor();
    await screenshot('offline-zone');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await saved.getByText(LESSON, { exact: true }).waitFor();
    await screenshot('offline-zone-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);

    await saved.getByText(LESSON, { exact: true }).click();
    for (const title of ['Как устроены файлы макета', 'Экспорт ресурсов', 'Импорт и экспорт в видео'])
      await root.getByText(title, { exact: true }).first().waitFor();
    await screenshot('offline-items');

    // The text's pictures and the video come from the copies, not from the CDN.
    const close = root.locator(visible(byTestId('lesson-close')));
    const leaveLesson = async () => {
      await close.click();
      await close.waitFor({ state: 'hidden' });
    };
    await root.getByText('Как устроены файлы макета', { exact: true }).first().click();
    await root.getByText('Макет хранит страницы, фреймы и компоненты.').waitFor();
    // The text's pictures, not the app's own (its loader, its icons).
    const pictureSources = async () =>
      (
        (await root
          .locator(visible('img'))
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))) as string[]
      ).filter((src) => !src.startsWith('data:') && !src.startsWith(`${appUrl}/assets/`));
    const sources = await settled(page, pictureSources, (found) => found.length >= 2);
    assert.equal(sources.length, 2, `the text's two pictures are drawn: ${sources.join(', ')}`);
    assert.ok(
      sources.every((src) => src.startsWith('blob:')),
      `the pictures come from the copies: ${sources.join(', ')}`,
    );
    await screenshot('offline-text');
    await leaveLesson();

    await root.getByText('Импорт и экспорт в видео', { exact: true }).first().click();
    const player = root.locator('video').first();
    await player.waitFor({ state: 'attached' });
    const videoSource = await settled(
      page,
      () =>
        player.evaluate((element) => {
          const video = element as HTMLVideoElement;
          return video.currentSrc || video.src;
        }),
      (src) => src.startsWith('blob:'),
    );
    assert.ok(videoSource.startsWith('blob:'), `the video comes from its copy: ${videoSource}`);
    await screenshot('offline-video');
    await leaveLesson();
    assert.deepEqual(cdnRequests, [], 'nothing was asked of the CDN offline');

    // A swipe deletes the video's copy: the others stay, and the offer to load the rest appears.
    await swipeToDelete(root.locator(byTestId(`lesson-item-card-${video}`)));
    await root.getByText('Импорт и экспорт в видео', { exact: true }).waitFor({ state: 'detached' });
    await root.getByText('Загрузить другие материалы').waitFor();
    await screenshot('item-swiped-away');
    let media = await folder('/documents/media');
    for (let tries = 0; tries < 20 && media.includes(videoCopy); tries += 1) {
      await page.waitForTimeout(250);
      media = await folder('/documents/media');
    }
    assert.ok(!media.includes(videoCopy), 'the video copy is deleted');
    assert.ok(media.includes(webinarCopy), 'the webinar copy stays');

    await page.goBack();
    await saved.getByText('3 материала из 4', { exact: true }).waitFor();
    await swipeToDelete(saved.getByText(LESSON, { exact: true }));
    await root.getByText('Вы ещё ничего не скачали').waitFor();
    await screenshot('lesson-swiped-away');
    let lessons = await folder(`/documents/user-${userId}/lessons`);
    for (let tries = 0; tries < 20 && lessons.length > 0; tries += 1) {
      await page.waitForTimeout(250);
      lessons = await folder(`/documents/user-${userId}/lessons`);
    }
    assert.deepEqual(lessons, [], 'the lesson’s metadata file is deleted');
    await setOffline(false);
  },
};

export default offlineLesson;
