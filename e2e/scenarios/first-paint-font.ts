import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import type { Scenario } from '../runner/scenario';

/** Longer than a browser keeps text invisible while a font loads (3 s), so a fallback would show. */
const FONT_DELAY_MS = 4_000;
const SAMPLE_EVERY_MS = 250;
/** How long a browser holds text invisible while its face is loading, at most, less a margin. */
const FONT_HOLD_MS = 2_500;
const PROBE = 'data-font-probe';
const PROBES = 6;

type Sample = { at: number; families: string[] };

const isInter = (family: string) => /^Inter\b/.test(family);

/** Marks the first texts drawn on the screen; gives how many there are. */
const markTexts = (page: Page) =>
  page.evaluate(
    ({ attribute, count }) => {
      const marked = document.querySelectorAll(`[${attribute}]`);
      if (marked.length >= count) return marked.length;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let found = marked.length;
      for (let node = walker.nextNode(); node && found < count; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || element.hasAttribute(attribute) || !node.textContent?.trim()) continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        element.setAttribute(attribute, '');
        found += 1;
      }
      return found;
    },
    { attribute: PROBE, count: PROBES },
  );

/** The faces the browser really draws the marked texts with; none when the document changed under the query. */
async function drawnFamilies(cdp: CDPSession): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // The page can replace its document's nodes between the two calls, and the root's id with them.
  const { nodeIds } = await cdp
    .send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${PROBE}]` })
    .catch(() => ({ nodeIds: [] as number[] }));
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    // A marked text can be gone by now: the app takes over from the written first screen meanwhile.
    const found = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => undefined);
    for (const font of found?.fonts ?? []) families.add(font.familyName);
  }
  return [...families];
}

/**
 * Whether the first marked text is painted: the page's pixels over its box differ with the text hidden.
 * The face the browser names for a text is the one it would use, even while it holds the text invisible.
 */
async function isTextPainted(page: Page, cdp: CDPSession): Promise<boolean> {
  const box = await page.evaluate((attribute) => {
    const element = document.querySelector(`[${attribute}]`);
    if (!element?.isConnected) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 ? { x, y, width, height, scale: 1 } : null;
  }, PROBE);
  if (!box) return false;
  const shot = async () => (await cdp.send('Page.captureScreenshot', { format: 'png', clip: box })).data;
  const shown = await shot();
  await page.evaluate((attribute) => {
    document.querySelector<HTMLElement>(`[${attribute}]`)?.style.setProperty('visibility', 'hidden');
  }, PROBE);
  const hidden = await shot();
  await page.evaluate((attribute) => {
    document.querySelector<HTMLElement>(`[${attribute}]`)?.style.removeProperty('visibility');
  }, PROBE);
  return shown !== hidden;
}

/**
 * The first screen while its font files are slow to come: its texts are drawn from the start, visibly,
 * in a sans face sized to Inter and never in the browser's serif fallback, and in Inter once the files are in.
 */
const firstPaintFont: Scenario = {
  name: 'first-paint-font',
  async run({ page, appUrl, screenshot }) {
    let fontsReleased = false;
    await page.route('**/*.woff2', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      fontsReleased = true;
      await route.continue();
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');

    const started = Date.now();
    const samples: Sample[] = [];
    // Looked at when texts first show: a browser holds a loading face's text invisible for its first 3 s.
    let firstLook: { at: number; painted: boolean } | undefined;
    for (;;) {
      const marked = await markTexts(page);
      if (marked > 0) {
        const families = await drawnFamilies(cdp);
        samples.push({ at: Date.now() - started, families });
        firstLook ??= { at: Date.now() - started, painted: await isTextPainted(page, cdp) };
        if (fontsReleased && families.length > 0 && families.every(isInter)) break;
      }
      assert.ok(Date.now() - started < 20_000, `Inter never arrived: ${JSON.stringify(samples.slice(-3))}`);
      await page.waitForTimeout(SAMPLE_EVERY_MS);
    }
    // A picture waits for the page's fonts, so only the settled screen is taken.
    await screenshot('inter');

    const serif = samples.filter(({ families }) => families.some((family) => /serif|times/i.test(family)));
    assert.deepEqual(serif, [], `a text was drawn in a serif face: ${JSON.stringify(samples)}`);
    const early = samples.filter(({ families }) => families.length > 0 && !families.some(isInter));
    assert.ok(early.length > 0, 'the first screen drew its texts while the font files were still coming');
    assert.ok(firstLook, 'no text was drawn');
    assert.ok(firstLook.at < FONT_HOLD_MS, `the first texts showed only after ${firstLook.at} ms`);
    assert.ok(
      firstLook.painted,
      `the first screen's texts were invisible at ${firstLook.at} ms, the font files coming`,
    );
  },
};

export default firstPaintFont;
