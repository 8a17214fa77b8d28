import type { BrowserContext } from 'playwright-core';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);
const NETWORK_PROTOCOLS = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** True for URLs that leave the machine; data:, blob: and the like never do. */
export function isOutsideUrl(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return NETWORK_PROTOCOLS.has(protocol) && !LOCAL_HOSTS.has(hostname);
}

/** Aborts every request of the context that would leave 127.0.0.1/localhost, reporting its URL. */
export async function keepLocal(context: BrowserContext, onBlocked: (url: string) => void): Promise<void> {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (!isOutsideUrl(url)) return route.continue();
    onBlocked(url);
    return route.abort('blockedbyclient');
  });
}
