import type { Browser, Page } from 'playwright-core';

import { phoneContext, scriptClock } from './phone-context';

const LOAD_TIMEOUT_MS = 60_000;
/** After the first cards are drawn: time for the list to measure its rows and for pictures to come. */
const SETTLE_MS = 1_500;
const SCROLL_FRAMES = 400;
const SCROLL_STEP_PX = 120;
const PAGE_ARRIVALS = 3;
const CARD = '[data-testid^="catalogCourseCard-"]';

export interface CourseListMeasurement {
  /** From the script's call to draw the list to the frame that first has course cards in it. */
  firstRenderMs: number;
  /** The gaps between the frames of a scroll by a fixed step a frame. */
  frameMs: number[];
  /** JavaScript run for each page of programmes that arrives (the bare list gets none). */
  pageArrivalJsMs: number[];
  /** JavaScript run over the same wait for as many frames with no page arriving. */
  idleJsMs: number[];
  /** URLs of requests that tried to leave the machine. */
  outside: string[];
}

// The scripts below run in the page as they are written: a function handed to the page would carry the
// helpers this file's compiler adds around named functions, which the page does not have.

/** From the page's call to draw the list to the animation frame that finds course cards in it. */
const drawList = (page: Page) =>
  page.evaluate<number>(`new Promise((resolve) => {
    const started = performance.now();
    window.orvellaCoursesPage.show();
    const look = () => {
      if (document.querySelector('${CARD}')) resolve(performance.now() - started);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);

/** Scrolls the list's scrolling element down a fixed step in every frame and returns the frame gaps. */
const scrollList = (page: Page) =>
  page.evaluate<number[]>(`new Promise((resolve, reject) => {
    const scroller = [...document.querySelectorAll('[data-testid="showcase-courses"] *')]
      .filter((element) => element.scrollHeight - element.clientHeight > 0)
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) {
      reject(new Error('the list has no scrolling element'));
      return;
    }
    const gaps = [];
    let last;
    const frame = (time) => {
      if (last !== undefined) gaps.push(time - last);
      last = time;
      if (gaps.length === ${SCROLL_FRAMES}) {
        resolve(gaps);
        return;
      }
      scroller.scrollTop += ${SCROLL_STEP_PX};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

/** Waits until React has committed `count` programmes and two more frames have been drawn. */
const committed = (page: Page, count: number) =>
  page.evaluate<void>(`new Promise((resolve) => {
    let framesAfter = 0;
    const look = () => {
      if ((window.orvellaCoursesPage?.loaded ?? 0) >= ${count}) framesAfter += 1;
      if (framesAfter > 2) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);

/**
 * The JavaScript the browser runs for a page of programmes that arrives: the devtools protocol's total
 * script time from just before the page is handed to the list until it is committed and drawn, and
 * beside it the same wait with no page, which is what the page runs anyway.
 */
async function pageArrivals(page: Page): Promise<{ arrivals: number[]; idle: number[] }> {
  const clock = await scriptClock(page);
  const costs: number[] = [];
  const idle: number[] = [];
  for (let arrival = 0; arrival < PAGE_ARRIVALS; arrival += 1) {
    const loaded = await page.evaluate(() => window.orvellaCoursesPage!.loaded);
    let before = await clock.read();
    await committed(page, loaded);
    idle.push((await clock.read()) - before);
    before = await clock.read();
    await page.evaluate(() => window.orvellaCoursesPage!.addPage());
    await committed(page, loaded + 1);
    costs.push((await clock.read()) - before);
  }
  await clock.stop();
  return { arrivals: costs, idle };
}

/**
 * One load of the course list page in a fresh context: draw the list, let it settle, scroll it, and for
 * the catalogue's own list let pages of programmes arrive.
 */
export async function measureCourseList(browser: Browser, address: string): Promise<CourseListMeasurement> {
  const { context, outside } = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(address, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.orvellaCoursesPage !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const firstRenderMs = await drawList(page);
    await page.waitForTimeout(SETTLE_MS);
    const frameMs = await scrollList(page);
    if (new URL(address).searchParams.get('list') === 'bare') {
      return { firstRenderMs, frameMs, pageArrivalJsMs: [], idleJsMs: [], outside };
    }
    await page.waitForTimeout(SETTLE_MS);
    const { arrivals, idle } = await pageArrivals(page);
    return { firstRenderMs, frameMs, pageArrivalJsMs: arrivals, idleJsMs: idle, outside };
  } finally {
    await context.close();
  }
}
