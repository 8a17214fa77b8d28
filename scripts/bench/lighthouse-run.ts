import { findChromium } from '../../e2e/support';

// As the browser tests run it: no reaching for outside hosts, no GPU; root on the CI machines needs no sandbox.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** What one Lighthouse run of a page gives: its mobile preset's figures and every request the page made. */
export interface LighthouseRun {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  requests: { url: string; transferBytes: number }[];
}

/** The part of a Lighthouse result the bench reads; anything else in it is left alone. */
export interface LighthouseResult {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } } | undefined>;
}

type TRunLighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<{ lhr: LighthouseResult } | undefined>;

const numberOf = (result: LighthouseResult, audit: string): number => {
  const value = result.audits[audit]?.numericValue;
  if (typeof value !== 'number') throw new Error(`lighthouse: the result has no ${audit} figure`);
  return value;
};

/** The figures of a Lighthouse result; requests of data: and blob: addresses are no fetches. */
export function lighthouseRunOf(result: LighthouseResult): LighthouseRun {
  const score = result.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('lighthouse: the result has no performance score');
  const items = result.audits['network-requests']?.details?.items ?? [];
  const requests = items.flatMap((item) => {
    const { url, transferSize } = (item ?? {}) as { url?: unknown; transferSize?: unknown };
    if (typeof url !== 'string' || /^(data|blob):/.test(url)) return [];
    return [{ url, transferBytes: typeof transferSize === 'number' ? transferSize : 0 }];
  });
  return {
    performance: Math.round(score * 100),
    fcpMs: numberOf(result, 'first-contentful-paint'),
    lcpMs: numberOf(result, 'largest-contentful-paint'),
    tbtMs: numberOf(result, 'total-blocking-time'),
    speedIndexMs: numberOf(result, 'speed-index'),
    requests,
  };
}

/** The addresses a run fetched more than once. */
export function fetchedTwice({ requests }: Pick<LighthouseRun, 'requests'>): string[] {
  const seen = new Map<string, number>();
  for (const { url } of requests) seen.set(url, (seen.get(url) ?? 0) + 1);
  return [...seen].filter(([, times]) => times > 1).map(([url]) => url);
}

export interface LighthouseBrowser {
  /** One Lighthouse run of `url` with its default (mobile) preset: simulated slow 4G, a 4x slower processor. */
  run(url: string): Promise<LighthouseRun>;
  close(): Promise<void>;
}

/**
 * The system Chromium under chrome-launcher, its debugging protocol on `port`, for Lighthouse to drive;
 * every run starts with storage cleared.
 */
export async function launchLighthouse(port: number): Promise<LighthouseBrowser> {
  // Both are ES modules only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: TRunLighthouse };
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: CHROME_FLAGS,
    logLevel: 'error',
    port,
  });
  return {
    async run(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`lighthouse: no result for ${url}`);
      return lighthouseRunOf(result.lhr);
    },
    close: async () => {
      chrome.kill();
    },
  };
}
