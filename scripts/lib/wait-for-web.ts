/*
 * Waits until the web dev server answers with the app's page, then asks for every script the page
 * loads, so the bundler builds the bundle now (its progress shows in its own output) rather than
 * while the first visitor looks at a white page. Exits 0 once the page and its scripts answer,
 * 1 when they do not within the time limit.
 */
const POLL_MS = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The addresses of the page's scripts, resolved against the page. */
export function scriptAddresses(html: string, pageUrl: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    ([, src = '']) => new URL(src, pageUrl).href,
  );
}

async function answers(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/** Resolves once the page and each of its scripts answer; rejects after `timeoutMs`. */
export async function waitForWeb(pageUrl: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let html: string | null = null;
  while ((html = await answers(pageUrl)) === null) {
    if (Date.now() > deadline) throw new Error(`${pageUrl} does not answer`);
    await sleep(POLL_MS);
  }
  for (const script of scriptAddresses(html, pageUrl)) {
    while ((await answers(script)) === null) {
      if (Date.now() > deadline) throw new Error(`${script} does not answer`);
      await sleep(POLL_MS);
    }
  }
}

if (require.main === module) {
  const [pageUrl = '', timeoutSeconds = '600'] = process.argv.slice(2);
  waitForWeb(pageUrl, Number(timeoutSeconds) * 1000).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
