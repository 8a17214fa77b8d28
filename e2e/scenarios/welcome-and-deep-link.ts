import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { Scenario } from '../runner/scenario';

/** How the browser reports its look-up of the site's default icon that the server does not have. */
const ICON_FILE_MISSING = /^Failed to load resource: the server responded with a status of 404/;

/**
 * The source of the icon the page names, drawn to its natural size, and the opacity (0 to 255) of its
 * middle and of its most opaque point once drawn on a square; none when it names none.
 */
const namedIcon = (page: Page) =>
  page.evaluate(async () => {
    const link = document.head.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    if (!link) return null;
    const image = new Image();
    image.src = link.href;
    await image.decode();
    const side = 64;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0, side, side);
    const pixels = context?.getImageData(0, 0, side, side).data ?? new Uint8ClampedArray();
    let mostOpaque = 0;
    for (let at = 3; at < pixels.length; at += 4) mostOpaque = Math.max(mostOpaque, pixels[at] ?? 0);
    return {
      href: link.href,
      width: image.naturalWidth,
      height: image.naturalHeight,
      middleOpacity: pixels[((side / 2) * side + side / 2) * 4 + 3] ?? 0,
      mostOpaque,
    };
  });

/**
 * The page as a browser first loads it, in a context of its own: the scenarios' contexts route their
 * requests, and a browser that routes them never looks for a site's icon. Its scripts do not run, so it
 * asks for no more than the page names. Gives the page's icon and a check, for the scenario's end, that
 * the browser never asked for the default icon file meanwhile.
 */
async function firstLoadIcon(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const missing: string[] = [];
  const page = await context.newPage();
  page.on('console', (message) => {
    const { url } = message.location();
    if (ICON_FILE_MISSING.test(message.text()) && new URL(url).pathname === '/favicon.ico') missing.push(url);
  });
  await page.goto(appUrl, { waitUntil: 'load' });
  const icon = await namedIcon(page);
  return {
    icon,
    askedForIconFile: async () => {
      await context.close();
      return missing;
    },
  };
}

/**
 * A fresh install shows the welcome slides before anything else; skipping them leads to the guest
 * stack. Opened later at the service's web path /free, the app shows the catalogue's course list.
 */
const welcomeAndDeepLink: Scenario = {
  name: 'welcome-and-deep-link',
  async run({ page, appUrl }) {
    const browser = page.context().browser();
    assert.ok(browser, 'the scenario runs in a browser of its own');
    const firstLoad = await firstLoadIcon(browser, appUrl);
    assert.match(firstLoad.icon?.href ?? 'none', /^data:image\/svg\+xml,/, 'the page names no inline icon');
    assert.ok((firstLoad.icon?.width ?? 0) > 0, 'the page names an icon that draws nothing');
    assert.equal(firstLoad.icon?.mostOpaque, 255, 'the icon draws no solid shape');
    // The logo's middle is a hole: a dark tab strip shows through it, not a white dot.
    assert.equal(firstLoad.icon?.middleOpacity, 0, 'the middle of the icon is not see-through');

    await page.goto(appUrl);
    const root = page.locator('[data-testid="root"]');
    await root.waitFor({ state: 'visible' });

    const slides = root.locator('[data-testid="welcome-slides"]');
    await slides.waitFor({ state: 'visible' });
    await root.getByText('Пробуйте новое', { exact: false }).first().waitFor({ state: 'visible' });
    assert.equal(
      await root.locator('[data-testid="welcomeScreen-nextButton"]').count(),
      1,
      'expected one "Далее" button on the welcome slides',
    );

    await root.getByText('Пропустить', { exact: true }).click();
    await slides.waitFor({ state: 'detached' });
    // The guest stack opens on the guest catalogue.
    await root.locator('[data-testid="catalogDirections"]').first().waitFor({ state: 'visible' });

    // The slides were passed once for this install: a link now leads straight to its screen.
    await page.goto(`${appUrl}/free`);
    await root.waitFor({ state: 'visible' });
    await root.locator('[data-testid="catalogCourses"]').waitFor({ state: 'visible' });
    assert.equal(await slides.count(), 0, 'the welcome slides came back after they were skipped');
    // The browser looks for the icon once the page has loaded: long done by now.
    assert.deepEqual(await firstLoad.askedForIconFile(), [], 'the browser asked for the default icon file');
  },
};

export default welcomeAndDeepLink;
