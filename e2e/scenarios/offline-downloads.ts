/*
 * Drives one student through saving single items of a lesson: a text with pictures, a video and a
 * webinar, then opens the list of saved lessons. Each step leaves state for the next one: the
 * folders the app keeps in the page, the faults and the pace set on the backend's CDN, and the
 * item currently open. Results are checked twice, by the texts and markers on screen and by file
 * names read from the page through `listFolder`. By the end the video is the one copy left, and
 * the closing counts depend on that.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import { fixtureUser } from '../../dev/fake-backend/fixtures/user';
import type { Scenario } from '../runner/scenario';
import { cdnTest, listFolder } from '../steps/offline-steps';
import { appRoot, byTestId, PHONE_VIEWPORT } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/**
 * Narrows a selector to elements that are drawn, so a click without `.first()` doesn't fail in
 * Playwright's strict mode because of a hidden match.
 */
const visible = (selector: string) => `${selector} >> visible=true`;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The student saves a text of the lesson "Работа с файлами" from its header marker: the warning while
 * it downloads, the success snack, the saved mark; the picture lies in the media folder under the
 * digest of its address, counted, and the lesson's metadata file under the student's folder; a reload
 * keeps the mark, and removal after confirmation takes the copy away.
 */
const offlineDownloads: Scenario = {
  name: 'offline-downloads',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const query = `programId=${fixtureStudyIds.programId}&lessonId=${offlineStudyIds.lesson}`;
    const notLoaded = byTestId('offline-marker-notLoaded');
    let root = await openLessonByLink(page, appUrl, query, visible(notLoaded));
    await root.getByText('Макет хранит страницы, фреймы и компоненты.').waitFor();
    await screenshot('marker-not-loaded');

    await root.locator(visible(notLoaded)).first().click();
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

    // The digest covers the full address, `backendUrl` included, so the names have to be computed
    // at run time.
    const pictures = ['frames.png', 'layers.png'].map(
      (name) => `${md5(`${backendUrl}/stand-in/cdn/${name}`)}.png`,
    );
    const media = (await page.evaluate(listFolder('/documents/media'))) as string[];
    // `deepEqual` compares order too: the sort settles which digest comes first, and
    // `hash-table.json` lands last because hex digits end at `f`.
    assert.deepEqual(media, [...pictures, 'hash-table.json'].sort(), 'the media folder');
    const lessons = (await page.evaluate(
      listFolder(`/documents/user-${fixtureUser.id}/lessons`),
    )) as string[];
    assert.deepEqual(lessons, [`${offlineStudyIds.lesson}.json`], 'the metadata files');
    assert.deepEqual((await page.evaluate(listFolder('/tmp'))) as string[], [], 'no partial file is left');

    await page.reload();
    // The copy has to outlive the reload, since the removal below starts from its downloaded
    // marker.
    root = await openLessonByLink(page, appUrl, query, byTestId('offline-marker-downloaded'), {
      freshInstall: false,
    });
    await screenshot('downloaded-after-reload');

    // The browser's confirmation stands for the removal dialog.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        // The listener is registered before the click that opens the dialog: Playwright dismisses
        // a dialog nobody listens for, and the removal would then be declined.
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await root.locator(byTestId('offline-marker-downloaded')).first().click();
    assert.equal(await asked, 'Удалить элемент?\n\nВы сможете загрузить его снова в любой момент');
    await root.locator(visible(notLoaded)).first().waitFor();
    // The pictures nothing counts any more are deleted right after.
    let left: string[] = [];
    // Polls for about five seconds at most, until one of the three files remains. Running out of
    // tries doesn't fail here; the assertion after the loop does, showing the last listing.
    for (let tries = 0; tries < 20; tries += 1) {
      left = (await page.evaluate(listFolder('/documents/media'))) as string[];
      if (left.length === 1) break;
      await page.waitForTimeout(250);
    }
    assert.deepEqual(left, ['hash-table.json'], 'the removed copy’s pictures are gone');

    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);

    // A picture that is gone fails the item: nothing of it is saved.
    await cdn('fail-file', { name: 'layers.png', failure: '404' });
    // Declared before the click below, which is what causes the 404.
    expectFailedResponse('/stand-in/cdn/layers.png', 404);
    await root.locator(visible(notLoaded)).click();
    await root
      .getByText('Не удалось скачать материал "Как устроены файлы макета"')
      .waitFor({ timeout: 20_000 });
    await root.locator(visible(notLoaded)).waitFor();
    await screenshot('picture-missing');
    await cdn('fail-file', { name: 'layers.png', failure: null });

    // The video, paced: the banner's percent rises while the ring fills, then the copy is saved.
    await cdn('throttle', { bytesPerSecond: 150_000 });
    // Two steps lead from the first item to the third, the video; the wait for "3 из 5" keeps the
    // marker click from landing on an earlier item.
    await root.locator(byTestId('lesson-footer-next')).click();
    await root.locator(byTestId('lesson-footer-next')).click();
    await root.getByText('3 из 5', { exact: true }).waitFor();
    await root.locator(visible(notLoaded)).click();
    const banner = root.locator(byTestId('percent-banner'));
    await banner.getByText(/Загрузка\.\.\.\d+%/).waitFor({ timeout: 20_000 });
    await root.locator(visible(byTestId('offline-marker-loading'))).waitFor();
    // "Загрузка...37%" gives 37; a text without a percent gives -1, which can never pass as a rise
    // over `first`.
    const percent = async () => Number(/(\d+)%/.exec((await banner.textContent()) ?? '')?.[1] ?? -1);
    const first = await percent();
    await screenshot('video-loading');
    // At 150,000 bytes per second, two seconds carry about 300,000 bytes. The video must be small
    // enough for that to move the percent by at least one, and large enough to be still loading.
    await page.waitForTimeout(2000);
    assert.ok((await percent()) > first, `the banner's percent rises from ${first}`);
    await root
      .getByText('Материал "Импорт и экспорт в видео" теперь доступен офлайн')
      .waitFor({ timeout: 30_000 });
    await screenshot('video-downloaded');
    // The name comes from the video host's address, which has no extension, so `.mp4` is added
    // after hashing.
    const video = `${md5(`${backendUrl}/stand-in/video-host/orvella601video`)}.mp4`;
    assert.ok(
      ((await page.evaluate(listFolder('/documents/media'))) as string[]).includes(video),
      'the video copy',
    );

    // The webinar, cancelled from the banner: nothing of it stays.
    await root.locator(byTestId('lesson-footer-next')).click();
    await root.getByText('4 из 5', { exact: true }).waitFor();
    // The pace set for the video still holds here, leaving time to reach "Отмена" before the
    // webinar is complete.
    await root.locator(visible(notLoaded)).click();
    await banner.getByText(/Загрузка\.\.\.\d+%/).waitFor({ timeout: 20_000 });
    await banner.getByText('Отмена', { exact: true }).click();
    await root.getByText('Загрузка материала "Вебинар: файлы команды" отменена').waitFor({ timeout: 20_000 });
    await root.locator(visible(notLoaded)).waitFor();
    await screenshot('webinar-cancelled');
    await cdn('throttle', { bytesPerSecond: null });
    const webinar = `${md5(`${backendUrl}/stand-in/video-host/webinarRecord`)}.mp4`;
    // Read once, without polling: the partial copy must be gone by the time the marker offers the
    // download again.
    assert.ok(
      !((await page.evaluate(listFolder('/documents/media'))) as string[]).includes(webinar),
      'no webinar copy',
    );
    assert.deepEqual((await page.evaluate(listFolder('/tmp'))) as string[], [], 'no partial file is left');

    // The offline zone lists the saved lesson by programme, and its saved item.
    await fetch(`${backendUrl}/backend/api/mobile/v1/__test__/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        values: { is_education_main_available: 'true', is_all_offline_available: 'true' },
      }),
    });
    // Loads the app anew after the flags are set; the saved video has to survive this load as
    // well.
    await page.goto(appUrl);
    root = appRoot(page);
    await root.getByLabel('Скачанные курсы').first().click({ timeout: 30_000 });
    await root.getByText('Скачанные курсы').first().waitFor();
    await root.getByText('Работа с файлами', { exact: true }).waitFor();
    // One of four: the text was removed and its second download failed, the webinar was cancelled,
    // the video stayed. The lesson has five items, but its test can't be saved and isn't counted.
    await root.getByText('1 материал из 4', { exact: true }).waitFor();
    await screenshot('offline-lessons');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await screenshot('offline-lessons-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
    await root.getByText('Работа с файлами', { exact: true }).click();
    await root.getByText('Импорт и экспорт в видео').waitFor();
    await root.getByText('Загрузить другие материалы').waitFor();
    await screenshot('offline-lesson-items');

    // The lesson's whole list opens over the saved items, its header holding the lesson's download
    // marker while the network is there.
    const marker = root.locator(visible('[data-testid^="offline-marker-"]'));
    // `count()` doesn't wait, so the waits above matter: on a screen not yet drawn, zero would
    // prove nothing.
    assert.equal(await marker.count(), 0, 'the saved items have no marker');
    await root.getByText('Загрузить другие материалы').click();
    await root.getByText('Вебинар: файлы команды', { exact: true }).waitFor();
    await marker.first().waitFor();
    await screenshot('offline-lesson-all-items');
    await page.setViewportSize(DESKTOP_VIEWPORT);
    // Waited for again, so that the screenshot shows the marker in the resized layout.
    await marker.first().waitFor();
    await screenshot('offline-lesson-all-items-desktop');
    await page.setViewportSize(PHONE_VIEWPORT);
  },
};

export default offlineDownloads;
