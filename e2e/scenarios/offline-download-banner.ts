import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import type { Scenario } from '../runner/scenario';
import { cdnTest, FILES_LESSON, openFilesLesson } from '../steps/offline-steps';
import { byTestId, PHONE_VIEWPORT, signInByEmail } from '../steps';

/** Records in the page every percent the banner draws, each frame, into `window.__bannerPercents`. */
const RECORD_PERCENTS = `(() => {
  const percents = (window.__bannerPercents = []);
  const frame = () => {
    const text = document.querySelector('[data-testid="percent-banner"]')?.textContent ?? '';
    const match = /(\\d+)%/.exec(text);
    if (match && Number(match[1]) !== percents[percents.length - 1]) percents.push(Number(match[1]));
    requestAnimationFrame(frame);
  };
  frame();
})()`;

/**
 * The student saves the lesson "Работа с файлами" at a modest pace. The banner shows its whole
 * "Отмена" label, its percent moves through the download rather than jumping at the end and never
 * goes back, not even while the banner fades out after the last file, a finger moves it up off what
 * it covers (it stays there, never past the top of the window; sideways it springs back), and every
 * file of the lesson is fetched once: a size probe asks for the headers alone.
 */
const offlineDownloadBanner: Scenario = {
  name: 'offline-download-banner',
  timeoutMs: 120_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    const cdn = (path: string, body: object) => cdnTest(backendUrl, path, body);
    const fetched = new Map<string, number>();
    page.on('request', (request) => {
      if (!request.url().includes('/stand-in/cdn/')) return;
      const key = `${request.method()} ${new URL(request.url()).pathname}`;
      fetched.set(key, (fetched.get(key) ?? 0) + 1);
    });

    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const { marker } = await openFilesLesson(root);
    await marker('notLoaded').waitFor();

    // The two recordings together take several seconds at this pace.
    await cdn('throttle', { bytesPerSecond: 400_000 });
    await page.evaluate(RECORD_PERCENTS);
    await marker('notLoaded').click();
    const banner = root.locator(byTestId('percent-banner'));
    await banner.getByText(/Загрузка\.\.\.\d+%/).waitFor({ timeout: 20_000 });

    // The label stands whole inside its button, clear of the button's edges.
    const cancel = banner.getByRole('button', { name: 'Отмена' });
    const label = cancel.getByText('Отмена', { exact: true });
    const [body, button, text] = [
      await banner.boundingBox(),
      await cancel.boundingBox(),
      await label.boundingBox(),
    ];
    assert.ok(body && button && text, 'the banner, its button and the label are drawn');
    assert.ok(
      button.x + button.width <= body.x + body.width && text.x + text.width <= button.x + button.width - 8,
      `"Отмена" lies inside its button with a margin: ${JSON.stringify({ body, button, text })}`,
    );
    const clipped = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5);
    assert.equal(clipped, false, '"Отмена" is not cut');
    await screenshot('banner');

    // Up by 300 points: it stays. Sideways: it springs back.
    const drag = async (dx: number, dy: number) => {
      const box = await banner.boundingBox();
      if (!box) throw new Error('the banner is not drawn');
      const [x, y] = [box.x + 40, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps: 12 });
      await page.waitForTimeout(150);
      await page.mouse.up();
      await page.waitForTimeout(800);
      return box;
    };
    const before = await drag(0, -300);
    const raised = await banner.boundingBox();
    assert.ok(
      raised && before.y - raised.y > 200,
      `the banner follows the finger up: ${before.y} → ${raised?.y}`,
    );
    await page.waitForTimeout(800);
    assert.equal((await banner.boundingBox())?.y, raised.y, 'and stays where it was let go');
    await drag(120, 0);
    const back = await banner.boundingBox();
    assert.ok(back && Math.abs(back.x - before.x) < 2, `sideways it springs back: ${back?.x}`);
    assert.ok(back && Math.abs(back.y - raised.y) < 2, 'and keeps its height');
    await screenshot('banner-raised');

    // Flung far up, it stops with its top just under the window's top edge, "Отмена" still in reach.
    await drag(0, -2000);
    const flung = await banner.boundingBox();
    assert.ok(
      flung && flung.y > -1 && flung.y < raised.y,
      `the flung banner stays whole on screen: ${JSON.stringify(flung)}`,
    );
    await screenshot('banner-at-top');

    await root.getByText(`Занятие "${FILES_LESSON}" теперь доступен офлайн`).waitFor({ timeout: 60_000 });
    const untilSaved = (await page.evaluate('window.__bannerPercents')) as number[];
    // The banner fades out and leaves; what it showed meanwhile is recorded too.
    await banner.waitFor({ state: 'detached' });
    await cdn('throttle', { bytesPerSecond: null });
    const percents = (await page.evaluate('window.__bannerPercents')) as number[];
    const between = untilSaved.filter((percent) => percent > 0 && percent < 100);
    assert.ok(
      new Set(between).size >= 3,
      `the percent moves while the files arrive: ${untilSaved.join(', ')}`,
    );
    assert.ok(
      percents.every((percent, index) => index === 0 || percent >= percents[index - 1]!),
      `the percent never goes back, not even as the banner leaves: ${percents.join(', ')}`,
    );
    assert.deepEqual(
      [...fetched].filter(([key, count]) => key.startsWith('GET ') && count !== 1),
      [],
      `every file is fetched once: ${JSON.stringify([...fetched])}`,
    );
    assert.ok(fetched.size > 0, 'the lesson’s files were fetched');
  },
};

export default offlineDownloadBanner;
