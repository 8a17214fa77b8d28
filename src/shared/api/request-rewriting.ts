import { AxiosHeaders, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from './http-client';

export type OutgoingHttpRequest = { method: string; url: string; headers: Record<string, string> };

/**
 * Given a request as it is about to leave, the URL and headers it leaves with; the method stays, and
 * the body too unless the rewriter answers `withoutBody`.
 */
export type RequestRewriter = (
  request: OutgoingHttpRequest,
) => OutgoingHttpRequest & { withoutBody?: boolean };

const rewriters: RequestRewriter[] = [];
let installedOver: InternalAxiosRequestConfig['adapter'] | null = null;

const headersOf = (config: InternalAxiosRequestConfig): Record<string, string> =>
  Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON())
      .filter(([, value]) => value !== undefined && value !== null && (value as unknown) !== false)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
  );

function rewrite(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = config.method ?? 'get';
  // The final address, after every request interceptor: base URL, path and query parameters joined.
  let request: OutgoingHttpRequest = { method, url: httpClient.getUri(config), headers: headersOf(config) };
  let withoutBody = false;
  for (const rewriter of rewriters) {
    const { withoutBody: dropsBody, ...rewritten } = rewriter(request);
    request = { ...rewritten, method };
    withoutBody ||= dropsBody === true;
  }
  return {
    ...config,
    data: withoutBody ? undefined : config.data,
    baseURL: undefined,
    url: request.url,
    params: undefined,
    headers: new AxiosHeaders(request.headers),
  };
}

function install(): void {
  installedOver = httpClient.defaults.adapter;
  const send: AxiosAdapter = getAdapter(installedOver);
  httpClient.defaults.adapter = (config) => send(rewrite(config));
}

function uninstall(): void {
  httpClient.defaults.adapter = installedOver ?? undefined;
  installedOver = null;
}

/**
 * Lets a rewriter change where each request of the HTTP client goes and with which headers. It runs
 * below the request interceptors, so it sees what is really sent. Nothing is wrapped until the first
 * rewriter comes; the returned function removes this one, and the last removal unwraps the client.
 */
export function addRequestRewriter(rewriter: RequestRewriter): () => void {
  if (rewriters.length === 0) install();
  rewriters.push(rewriter);
  return () => {
    const index = rewriters.indexOf(rewriter);
    if (index < 0) return;
    rewriters.splice(index, 1);
    if (rewriters.length === 0) uninstall();
  };
}
