import type { BrowserContext } from 'playwright-core';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);
/** The browser resolves every name under "localhost" to this machine; the app's local roles use them. */
const isLocalHost = (hostname: string) => LOCAL_HOSTS.has(hostname) || hostname.endsWith('.localhost');
const NETWORK_PROTOCOLS = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** True for URLs that leave the machine; data:, blob: and the like never do. */
export function isOutsideUrl(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return NETWORK_PROTOCOLS.has(protocol) && !isLocalHost(hostname);
}

/** Aborts every request of the context that would leave this machine, reporting its URL. */
export async function keepLocal(context: BrowserContext, onBlocked: (url: string) => void): Promise<void> {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (!isOutsideUrl(url)) return route.continue();
    onBlocked(url);
    return route.abort('blockedbyclient');
  });
}
