const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Cache-Control',
  'sentry-trace',
  'baggage',
  // The developer tools' choice of a mock response, sent on to the backend when no mock server takes it.
  'Prefer',
].join(', ');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** True for http://127.0.0.1[:port] and http://localhost[:port] exactly, as browsers send them. */
export function isLoopbackOrigin(origin: string): boolean {
  if (!URL.canParse(origin)) return false;
  const url = new URL(origin);
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
}

/** Headers that let the web app on another local port read the answer; none for any other origin. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    // The app's web session reaches the pages it shows in frames only as the browser's own cookies.
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}
