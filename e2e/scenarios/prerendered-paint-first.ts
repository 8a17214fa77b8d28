import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import type { Scenario } from '../runner/scenario';
import { appRoot, byTestId, PHONE_VIEWPORT } from '../steps';

const APP_CODE = /\/_expo\/static\/js\//;
/** Frames the page is given, once the written screen has gone, to tell of any paint still on the way. */
const FRAMES_AFTER_HAND_OFF = 10;

/**
 * From the page's first frame on: its largest paints (and whether they were the written screen's), the
 * app's scripts in the order they joined the page, with the time the first one did, and those the page
 * fetched ahead, with the time it began to and the time of its first frame.
 */
const PAINT_ORDER_PROBE = `(() => {
  const state = { paints: [], added: [], addedMs: null, fetchedAhead: [], aheadMs: null, firstFrameMs: null };
  window.__paintOrder = state;
  requestAnimationFrame(() => { state.firstFrameMs = performance.now(); });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const inLayer = Boolean(entry.element && entry.element.closest('#prerendered-screen'));
      state.paints.push({ ms: entry.startTime, picture: entry.url !== '', inLayer });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.tagName === 'LINK' && node.rel === 'preload' && node.as === 'script') {
          if (state.aheadMs === null) state.aheadMs = performance.now();
          state.fetchedAhead.push(node.href);
        }
        if (node.tagName !== 'SCRIPT' || !${APP_CODE}.test(node.src)) continue;
        if (state.addedMs === null) state.addedMs = performance.now();
        state.added.push(node.src);
      }
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

type TPaintOrder = {
  paints: { ms: number; picture: boolean; inLayer: boolean }[];
  added: string[];
  addedMs: number | null;
  /** The scripts the page fetches before they join it. */
  fetchedAhead: string[];
  aheadMs: number | null;
  firstFrameMs: number | null;
};

const paintOrderOf = (page: Page) => page.evaluate('window.__paintOrder') as Promise<TPaintOrder>;

/** When each of `urls` began to be fetched, in the page's clock. */
const fetchStartsOf = (page: Page, urls: string[]) =>
  page.evaluate(
    (names) => names.map((name) => performance.getEntriesByName(name)[0]?.startTime ?? null),
    urls,
  );

/** Waits until the written screen has gone and the page has drawn a few frames more. */
async function handedOff(page: Page): Promise<void> {
  await appRoot(page).locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.getElementById('prerendered-screen') === null, undefined, {
    polling: 'raf',
  });
  // As text: a function written here would reach the page with the test runner's helpers in it.
  await page.evaluate(`new Promise((resolve) => {
    let left = ${FRAMES_AFTER_HAND_OFF};
    const next = () => (left-- === 0 ? resolve() : requestAnimationFrame(next));
    next();
  })`);
}

/**
 * A first visit on a phone paints the welcome slide written at build time whole before any of the app's
 * code runs: the app's scripts are fetched from the page's first frame on, each once, and join the page
 * only after the written screen's picture was painted; the app then never paints anything larger over
 * it. Held back and arriving in any order, the scripts still run in theirs. A page that does not show
 * the written screen starts its scripts at once.
 */
const prerenderedPaintFirst: Scenario = {
  name: 'prerendered-paint-first',
  async run({ page, appUrl }) {
    const browser = page.context().browser();
    assert.ok(browser);
    // As the phone of the browser's own page-speed measurements sees the page.
    const phone = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    let wholeEntry: string | undefined;
    try {
      await phone.addInitScript({ content: PAINT_ORDER_PROBE });
      const phonePage = await phone.newPage();
      const fetched = new Map<string, number>();
      phonePage.on('request', (request) => {
        if (APP_CODE.test(request.url())) fetched.set(request.url(), (fetched.get(request.url()) ?? 0) + 1);
      });
      // The pictures come in only once the app's code is there: whatever could run, then would.
      const pictures: Route[] = [];
      const isPicture = (url: URL) => /\.(png|jpe?g|webp)$/.test(url.pathname);
      await phonePage.route(isPicture, (route) => void pictures.push(route));
      const codeArrived = phonePage.waitForResponse((response) => /\/index-[^/]*\.js$/.test(response.url()));
      await phonePage.goto(appUrl, { waitUntil: 'commit' });
      await codeArrived;
      await Promise.all(pictures.map((route) => route.continue()));
      await phonePage.unroute(isPicture);
      await handedOff(phonePage);

      const {
        paints,
        added,
        addedMs,
        fetchedAhead: pageScripts,
        aheadMs,
        firstFrameMs,
      } = await paintOrderOf(phonePage);
      assert.ok(addedMs !== null && added.length > 0, 'the app’s scripts never joined the page');
      const picturePaint = paints.find((paint) => paint.picture && paint.inLayer);
      assert.ok(picturePaint, 'the written screen’s picture was never painted as the largest paint');
      assert.ok(
        picturePaint.ms < addedMs,
        `the app’s scripts joined the page at ${addedMs.toFixed(0)} ms, before the written screen’s picture was painted (${picturePaint.ms.toFixed(0)} ms)`,
      );
      assert.deepEqual(
        paints.filter((paint) => !paint.inLayer),
        [],
        'the app painted something larger than the written screen',
      );
      assert.ok(pageScripts.length >= 3, 'the page does not fetch its scripts ahead');
      wholeEntry = pageScripts.at(-1);
      assert.ok(
        aheadMs !== null && firstFrameMs !== null && aheadMs > firstFrameMs,
        `the page began to fetch its scripts at ${aheadMs?.toFixed(0)} ms, before its first frame (${firstFrameMs?.toFixed(0)} ms)`,
      );
      assert.deepEqual(
        added.slice(0, pageScripts.length),
        pageScripts,
        'the page’s scripts joined out of order',
      );
      const starts = await fetchStartsOf(phonePage, pageScripts);
      starts.forEach((start, index) =>
        assert.ok(
          start !== null && start < addedMs,
          `${pageScripts[index]} was fetched only when it joined the page`,
        ),
      );
      const twice = [...fetched].filter(([, times]) => times > 1).map(([url]) => url);
      assert.deepEqual(twice, [], 'files of the app’s code fetched more than once');

      // The runtime and the loader arrive after the entry: the scripts still run in their order.
      const heldPage = await phone.newPage();
      const [runtime, loader] = pageScripts;
      const held: Route[] = [];
      let bothHeld = () => undefined as void;
      const heldBack = new Promise<void>((resolve) => {
        bothHeld = resolve;
      });
      await heldPage.route(
        (url) => url.href === runtime || url.href === loader,
        (route) => {
          held.push(route);
          if (held.length === 2) bothHeld();
        },
      );
      const entryArrived = heldPage.waitForResponse((response) => response.url() === pageScripts.at(-1));
      await heldPage.goto(appUrl, { waitUntil: 'commit' });
      await Promise.all([heldBack, entryArrived]);
      for (const route of held.reverse()) await route.continue();
      await appRoot(heldPage).locator(byTestId('welcome-slides')).waitFor({ state: 'visible' });
    } finally {
      await phone.close();
    }

    // A link into the app shows no written screen: its scripts join the page before the page is parsed,
    // the first chunk in the parts that compile side by side.
    await page.context().addInitScript({ content: PAINT_ORDER_PROBE });
    await page.goto(`${appUrl}/auth/login`);
    await appRoot(page)
      .locator(`${byTestId('welcome-slides')}, [data-testid^="loginScreen-"]`)
      .first()
      .waitFor();
    const { addedMs, added: linkScripts } = await paintOrderOf(page);
    assert.ok(
      linkScripts.some((url) => /\.part-\d+\.js$/.test(url)) && !linkScripts.includes(wholeEntry ?? ''),
      `a link into the app started the app's first chunk whole: ${linkScripts.join(', ')}`,
    );
    const parsedMs = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .domContentLoadedEventStart,
    );
    assert.ok(addedMs !== null && addedMs <= parsedMs, 'a link into the app waited to start its scripts');
  },
};

export default prerenderedPaintFirst;
