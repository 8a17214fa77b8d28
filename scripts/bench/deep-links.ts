import type { Browser } from 'playwright-core';

import { fixtureAccounts } from '../../dev/fake-backend';
import { signInByEmail } from '../../e2e/steps';
import { measureLinkLoad, measureLoad, storedPageOf, type StoredPage } from './measure-load';
import { formatGoal } from './report';
import { spread, type Spread } from './stats';

/** A cold link to the time its screen is drawn in its own figure: one is asked to stay within 2x the bare app. */
export const DEEP_LINK_GOAL = 2;

type TVisitor = 'guest' | 'student';

interface DeepLink {
  path: string;
  /** The first element of the screen that the address names. */
  screen: string;
  visitor: TVisitor;
}

/** The first-level screens: the sign-in screen of a returning guest, and tabs of a signed-in student. */
export const DEEP_LINKS: readonly DeepLink[] = [
  { path: '/auth/login', screen: '[data-testid^="loginScreen-"]', visitor: 'guest' },
  { path: '/catalog', screen: '[data-testid="catalogDirections"]', visitor: 'student' },
  { path: '/education', screen: '[data-testid="my-education"]', visitor: 'student' },
  { path: '/profile', screen: '[data-testid="profile-screen"]', visitor: 'student' },
];

export type TDeepLinks = {
  bare: Spread;
  bareJsBytes: number;
  /** Median JavaScript heap of the bare app once started. */
  bareHeapBytes: number;
  links: DeepLinkResult[];
};

export interface DeepLinkResult {
  path: string;
  ms: Spread;
  /** Median bytes of JavaScript fetched before the screen was drawn. */
  jsBytes: number;
  /** Median JavaScript heap once the screen is drawn. */
  heapBytes: number;
  /** The median to the bare app's median first text of the same run. */
  ratio: number;
}

/** What a signed-in student's browser keeps: the student signs in once, through the screens. */
async function studentStorage(browser: Browser, appUrl: string): Promise<StoredPage> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await signInByEmail(page, appUrl, fixtureAccounts.student);
    await page.waitForLoadState('networkidle');
    return await storedPageOf(page);
  } finally {
    await context.close();
  }
}

/**
 * Opens each first-level screen cold by its address, `runs` times, and the bare app as often between them,
 * so that drift hits both alike; `guestStorage` is what a guest who passed the welcome slides keeps.
 */
export async function measureDeepLinks(
  browser: Browser,
  {
    appUrl,
    bareUrl,
    runs,
    guestStorage,
    only,
  }: {
    appUrl: string;
    bareUrl: string;
    runs: number;
    guestStorage: Record<string, string>;
    /** The paths to open, when not all of them. */
    only?: string[];
  },
): Promise<TDeepLinks> {
  const opened = DEEP_LINKS.filter((link) => !only || only.includes(link.path));
  const storage: Record<TVisitor, StoredPage> = {
    guest: { local: guestStorage, session: {} },
    student: await studentStorage(browser, appUrl),
  };
  const bareLoads = [];
  const linkLoads = opened.map(() => [] as { ms: number; jsBytes: number; heapBytes: number }[]);
  for (let run = 0; run < runs; run += 1) {
    bareLoads.push(await measureLoad(browser, bareUrl));
    for (const [index, link] of opened.entries()) {
      linkLoads[index]?.push(
        await measureLinkLoad(browser, appUrl + link.path, storage[link.visitor], link.screen),
      );
    }
  }
  const bare = spread(bareLoads.map((load) => load.firstTextMs));
  const links = opened.map((link, index) => {
    const loads = linkLoads[index] ?? [];
    const ms = spread(loads.map((load) => load.ms));
    const jsBytes = spread(loads.map((load) => load.jsBytes)).median;
    const heapBytes = spread(loads.map((load) => load.heapBytes)).median;
    return { path: link.path, ms, jsBytes, heapBytes, ratio: ms.median / bare.median };
  });
  return {
    bare,
    bareJsBytes: spread(bareLoads.map((load) => load.firstScreenBytes.js)).median,
    bareHeapBytes: spread(bareLoads.map((load) => load.heapBytes)).median,
    links,
  };
}

/** One line per screen, then the goal's line for the worst of them. */
export function formatDeepLinks({ bare, bareJsBytes, links }: TDeepLinks): string {
  const worst = Math.max(...links.map((link) => link.ratio));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  return [
    `deep links opened cold to the screen drawn, against the bare app's first text ` +
      `(median ${bare.median.toFixed(1)} ms, ${kb(bareJsBytes)} of JS):`,
    ...links.map(
      ({ path, ms, jsBytes, ratio }) =>
        `  ${path.padEnd(14)} median ${ms.median.toFixed(1)} ms (min ${ms.min.toFixed(1)}, max ${ms.max.toFixed(1)}), ` +
        `${kb(jsBytes)} of JS, ${ratio.toFixed(2)}x`,
    ),
    formatGoal('deep-link', `ratio ${worst.toFixed(2)}`, DEEP_LINK_GOAL, worst <= DEEP_LINK_GOAL),
  ].join('\n');
}
