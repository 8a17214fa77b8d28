const ORIGIN = /^(https?):\/\/(\[[\da-f:.]+\]|[^\s/?#@:[\]]+)(?::(\d{1,5}))?\/?$/i;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type MockOrigin = { origin: string; loopback: boolean };

/**
 * The mock server's origin as typed, when requests may be sent there: an http(s) origin without a
 * path, plain http only to this device. Anything else is no mock server at all.
 */
export function toMockOrigin(typed: string): MockOrigin | null {
  const match = ORIGIN.exec(typed.trim());
  if (!match) return null;
  const [, scheme = '', rawHost = '', port] = match;
  if (port !== undefined && Number(port) > 65535) return null;
  const host = rawHost.toLowerCase();
  const loopback = LOOPBACK_HOSTS.has(host);
  if (scheme.toLowerCase() === 'http' && !loopback) return null;
  return { origin: `${scheme.toLowerCase()}://${host}${port === undefined ? '' : `:${port}`}`, loopback };
}
