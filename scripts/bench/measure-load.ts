import type { Browser, Page } from 'playwright-core';

import { isOutsideUrl } from '../../e2e/support';

const LOAD_TIMEOUT_MS = 30_000;
const SETTLE_TIMEOUT_MS = 5_000;

// Runs in the page before any of its scripts: every animation frame looks for an element with text of its own that
// is visible and laid out (fading in counts once it is no longer fully transparent); the frame that finds it is the
// one that draws it. A spinner or an empty root is no first screen; text whose face is still loading is drawn
// invisible, so it counts once its face is in. The whole page is looked at: the first screen written at build time
// stands beside the app's root. The frame is found before it is painted; its time is the paint Chromium reports
// (first-contentful-paint, or a largest-contentful-paint entry when something other than that text was painted
// first), counted like performance.now() from navigation start.
// Every module the bundler defines is counted when its code runs: a figure that, unlike time, no busy machine sways.
const FIRST_TEXT_PROBE = `
  window.__paintsMs = [];
  const observePaints = (type, timeOf) =>
    new PerformanceObserver((list) => {
      window.__paintsMs.push(...list.getEntries().filter((entry) => type !== 'paint' || entry.name === 'first-contentful-paint').map(timeOf));
    }).observe({ type, buffered: true });
  observePaints('paint', (entry) => entry.startTime);
  observePaints('largest-contentful-paint', (entry) => entry.renderTime || entry.startTime);
  window.__modulesRun = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    set: (value) => { define = value; },
    get: () => define && ((factory, ...rest) => define(function (...args) {
      window.__modulesRun += 1;
      return factory.apply(this, args);
    }, ...rest)),
  });
  const faceLoaded = (element) => {
    const style = getComputedStyle(element);
    return document.fonts.check([style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' '));
  };
  const hasOwnVisibleText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    faceLoaded(element);
  const look = () => {
    const text = document.body && [...document.body.querySelectorAll('*')].find(hasOwnVisibleText);
    if (!text) return requestAnimationFrame(look);
    window.__firstText = { frameMs: performance.now(), text: text.textContent.trim().slice(0, 40), modules: window.__modulesRun };
  };
  requestAnimationFrame(look);
`;

/** The first paint Chromium reports at or after the frame that first draws text, once both are known. */
const PAINTED_TEXT = `window.__firstText && (() => {
  const painted = window.__paintsMs.filter((ms) => ms >= window.__firstText.frameMs);
  return painted.length > 0 && { ...window.__firstText, ms: Math.min(...painted) };
})()`;

export type TResourceKind = 'js' | 'font' | 'image' | 'other';

export interface LoadMeasurement {
  /** From navigation start to Chromium's paint of the frame that first draws text. */
  firstTextMs: number;
  /** The first text drawn, cut short: it names the screen that was measured. */
  firstText: string;
  /** Modules whose code had run by the frame that first draws text. */
  modulesRun: number;
  /** Bytes fetched before the first text, by kind, the page itself included under "other". */
  firstScreenBytes: Record<TResourceKind, number>;
  /** From the tap on the sign-in link of the guest start to the frame that draws the sign-in screen. */
  signInMs?: number;
  /** What the page stored by then (the welcome slides passed), for opening a link as a returning visitor. */
  stored?: Record<string, string>;
  requests: number;
  /** The JavaScript heap in use once the start-up has gone quiet. */
  heapBytes: number;
  /** URLs of requests that tried to leave the machine. */
  outside: string[];
}

export interface MeasureOptions {
  /** After the first screen: skip the welcome slides and open the sign-in screen from the guest start. */
  openSignIn?: boolean;
}

const kindOf = (url: string): TResourceKind => {
  const { pathname } = new URL(url);
  if (/\.m?js$/.test(pathname)) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)) return 'image';
  return 'other';
};

/**
 * Bytes of every response that started before `untilMs`, as the browser received them; chunks the page only
 * prefetches for later screens are not the first screen's, whenever the prefetch starts.
 */
async function bytesBefore(page: Page, untilMs: number): Promise<Record<TResourceKind, number>> {
  const entries = await page.evaluate(() => {
    const prefetched = new Set(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((link) => link.href),
    );
    return [
      ...performance.getEntriesByType('navigation').map((entry) => ({
        url: location.href,
        startTime: 0,
        bytes: (entry as PerformanceNavigationTiming).encodedBodySize,
      })),
      ...performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType !== 'link' || !prefetched.has(entry.name),
        )
        .map((entry) => ({
          url: entry.name,
          startTime: entry.startTime,
          bytes: (entry as PerformanceResourceTiming).encodedBodySize,
        })),
    ];
  });
  const bytes: Record<TResourceKind, number> = { js: 0, font: 0, image: 0, other: 0 };
  for (const entry of entries) {
    if (entry.startTime <= untilMs) bytes[kindOf(entry.url)] += entry.bytes;
  }
  return bytes;
}

/**
 * The page's JavaScript heap in use once garbage is collected: what the code run so far keeps. One forced
 * collection now and then leaves garbage behind (0.7 MB on the catalogue, in about one load of four), which a
 * second one frees: with two the figure stays within 0.1 MB from load to load.
 */
async function jsHeapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/** The guest catalogue's sign-in button. */
const SIGN_IN_LINK = '[data-testid="catalogDirections-authButton"]';

// Waits for the tap on the guest start's sign-in link, then looks every frame for the sign-in screen's buttons.
const SIGN_IN_PROBE = `
  const onTap = (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('${SIGN_IN_LINK}')) return;
    document.removeEventListener('click', onTap, true);
    const tappedAt = performance.now();
    const look = () => {
      const screen = document.querySelector('[data-testid^="loginScreen-"]');
      if (!screen || screen.getBoundingClientRect().width === 0) return requestAnimationFrame(look);
      window.__signInMs = performance.now() - tappedAt;
    };
    look();
  };
  document.addEventListener('click', onTap, true);
`;

/** Time from a tap on the guest start's sign-in link to the frame that draws the sign-in screen's buttons. */
async function measureSignIn(page: Page): Promise<number> {
  await page.locator('[data-testid="root"]').getByText('Пропустить', { exact: true }).click();
  const link = page.locator(SIGN_IN_LINK);
  await link.waitFor({ state: 'visible' });
  await page.evaluate(SIGN_IN_PROBE);
  await link.click();
  const signIn = await page.waitForFunction('window.__signInMs', undefined, { polling: 'raf' });
  return Number(await signIn.jsonValue());
}

/** Loads `url` once in a fresh browser context: nothing cached, nothing stored. */
export async function measureLoad(
  browser: Browser,
  url: string,
  { openSignIn = false }: MeasureOptions = {},
): Promise<LoadMeasurement> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Requests are only watched, not routed: routing every request through Playwright would slow the load.
    const outside: string[] = [];
    let requests = 0;
    context.on('request', (request) => {
      requests += 1;
      if (isOutsideUrl(request.url())) outside.push(request.url());
    });
    await context.addInitScript({ content: FIRST_TEXT_PROBE });
    const page = await context.newPage();
    page.setDefaultTimeout(LOAD_TIMEOUT_MS);
    await page.goto(url);
    const firstText = await page.waitForFunction(PAINTED_TEXT, undefined, { polling: 'raf' });
    const {
      ms: firstTextMs,
      text,
      modules: modulesRun,
    } = (await firstText.jsonValue()) as { ms: number; text: string; modules: number };
    const firstScreenBytes = await bytesBefore(page, firstTextMs);
    // Whatever the start-up fetches after the first screen still counts as part of the load; a start-up that
    // never goes quiet is counted up to the settle timeout.
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => undefined);
    const startUpRequests = requests;
    const heapBytes = await jsHeapBytes(page);
    const signInMs = openSignIn ? await measureSignIn(page) : undefined;
    const stored = openSignIn
      ? await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)))
      : undefined;
    return {
      firstTextMs,
      firstText: text,
      modulesRun,
      firstScreenBytes,
      signInMs,
      stored,
      requests: startUpRequests,
      heapBytes,
      outside,
    };
  } finally {
    await context.close();
  }
}

// Looks every animation frame for the first element that matches the selector and is laid out.
const elementProbe = (selector: string) => `
  const look = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element || element.getBoundingClientRect().width === 0) return requestAnimationFrame(look);
    window.__shownMs = performance.now();
  };
  requestAnimationFrame(look);
`;

/** What a page keeps for a later visit: its localStorage, and the sessionStorage of its tab. */
export interface StoredPage {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** The storage of the page that `page` shows. */
export const storedPageOf = (page: Page): Promise<StoredPage> =>
  page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(window.localStorage)),
    session: Object.fromEntries(Object.entries(window.sessionStorage)),
  }));

/**
 * Opens `url` cold (nothing cached) as a visitor who has been here before, with `stored` in the page's storage
 * (a session kept in the tab's storage: a link opened in that tab), and times the frame that first draws
 * `selector`, e.g. the sign-in screen that the address names, with the bytes of JavaScript fetched by then and
 * the JavaScript heap the screen keeps.
 */
export async function measureLinkLoad(
  browser: Browser,
  url: string,
  stored: StoredPage,
  selector: string,
): Promise<{ ms: number; jsBytes: number; heapBytes: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(({ local, session }: StoredPage) => {
      if (window.localStorage.length > 0 || window.sessionStorage.length > 0) return;
      Object.entries(local).forEach(([key, value]) => window.localStorage.setItem(key, value));
      Object.entries(session).forEach(([key, value]) => window.sessionStorage.setItem(key, value));
    }, stored);
    await context.addInitScript({ content: elementProbe(selector) });
    const page = await context.newPage();
    page.setDefaultTimeout(LOAD_TIMEOUT_MS);
    await page.goto(url);
    const shown = await page.waitForFunction('window.__shownMs', undefined, { polling: 'raf' });
    const ms = Number(await shown.jsonValue());
    const jsBytes = (await bytesBefore(page, ms)).js;
    return { ms, jsBytes, heapBytes: await jsHeapBytes(page) };
  } finally {
    await context.close();
  }
}
