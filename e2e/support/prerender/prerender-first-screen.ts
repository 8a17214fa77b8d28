import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  PRERENDERED_DENSITIES,
  PRERENDERED_WINDOW_WIDTH,
} from '../../../src/shared/platform/prerendered-screen/layer';
import { launchBrowser } from '../launch-browser';
import { startStaticServer } from '../static-server';
import { buildPageGate, buildScriptStart } from './page-scripts';
import { PICTURES_SCRIPT, SNAPSHOT_SCRIPT } from './snapshot-script';
import { inPartsOf, pageScriptsOf, withPrerenderedLayer, type WrittenScreen } from './write-layer';

const WINDOW = { width: PRERENDERED_WINDOW_WIDTH, height: 844 };
/** The first screen of a first visit. */
const FIRST_SCREEN = '[data-testid="welcome-slides"]';
const LOAD_TIMEOUT_MS = 60_000;
const SETTLE_POLL_MS = 150;
/** The screen counts as settled once its markup has not changed over this many polls. */
const SETTLED_POLLS = 4;

/** Waits until the root's markup stops changing: the fade-in is over and the pictures are in. */
async function settle(page: Page): Promise<void> {
  let last = '';
  let still = 0;
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  while (still < SETTLED_POLLS) {
    if (Date.now() > deadline) throw new Error('prerender: the first screen never settled');
    await page.waitForTimeout(SETTLE_POLL_MS);
    const markup = await page.evaluate(() => document.getElementById('root')?.innerHTML ?? '');
    still = markup === last ? still + 1 : 0;
    last = markup;
  }
}

/** The built app opened as a first visitor on a screen of `density`, settled on its first screen. */
async function openFirstVisit(browser: Browser, url: string, density: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: WINDOW,
    deviceScaleFactor: density,
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(url) ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page);
  return page;
}

/**
 * Writes the first screen of a first visit into the built app's index.html. The built app itself is
 * opened in a browser as a first visitor (nothing stored, no backend answering, as at the first frame
 * of a real visit), so the written screen is the app's own welcome slide, drawn by its own components,
 * styles, pictures and faces; the page then shows it before any of the app's code has run. The
 * pictures' files are taken at every screen density the app picks files for. The build is served on
 * `port` meanwhile (0: any free one).
 */
export async function prerenderFirstScreen(
  outDir: string,
  port = 0,
): Promise<{ htmlBytes: number; cssBytes: number }> {
  const server = await startStaticServer({ root: outDir, port });
  const browser = await launchBrowser();
  let screen: WrittenScreen;
  try {
    const [density, ...denser] = PRERENDERED_DENSITIES;
    const page = await openFirstVisit(browser, server.url, density);
    const { pictures, ...written } = (await page.evaluate(SNAPSHOT_SCRIPT)) as Omit<
      WrittenScreen,
      'pictures'
    > & {
      pictures: string[];
    };
    screen = { ...written, pictures: [{ density, files: pictures }] };
    for (const each of denser) {
      const files = (await (
        await openFirstVisit(browser, server.url, each)
      ).evaluate(PICTURES_SCRIPT)) as string[];
      if (files.length !== pictures.length) {
        throw new Error(
          `prerender: ${files.length} pictures at density ${each}, ${pictures.length} at ${density}`,
        );
      }
      screen.pictures.push({ density: each, files });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const indexFile = path.join(outDir, 'index.html');
  const exported = await readFile(indexFile, 'utf8');
  const scripts = pageScriptsOf(exported);
  // The export's scripts share one folder, at the root of the site.
  const scriptFolder = path.join(outDir, path.posix.dirname(scripts.at(-1) ?? '/'));
  const page = withPrerenderedLayer(exported, screen, {
    gate: await buildPageGate(),
    scriptStart: await buildScriptStart(scripts, inPartsOf(scripts, await readdir(scriptFolder))),
  });
  await writeFile(indexFile, page);
  return { htmlBytes: Buffer.byteLength(screen.html), cssBytes: Buffer.byteLength(screen.css) };
}
