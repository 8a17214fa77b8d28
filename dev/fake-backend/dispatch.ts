/*
 * Turns one HTTP request into a response value: the router picks a route, the body is read within
 * a limit, and the route's handler gets both along with the shared state. Whatever is thrown on
 * the way ends as an error response.
 */
import type { IncomingMessage } from 'node:http';

import { MAX_BODY_BYTES, readBody } from './body';
import { errorBody, HttpError } from './http-error';
import type { Router } from './router';
import type { BackendState } from './state';
import type { BackendResponse, RequestBody } from './types';

/**
 * Serves only to parse a relative request target; the host is never used, just the path and the
 * query.
 */
const LOCAL_BASE = 'http://127.0.0.1';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Uploads (avatars, feedback pictures) may carry up to this much. */
const MAX_MULTIPART_BYTES = 12 * 1024 * 1024;

/**
 * An HttpError keeps its own status and headers, such as Allow on a 405; anything else becomes a
 * 500 that carries its message.
 */
export function errorResponse(error: unknown): BackendResponse {
  if (error instanceof HttpError) {
    return { status: error.status, headers: error.headers, body: errorBody(error.status, error.message) };
  }
  const detail = error instanceof Error ? error.message : String(error);
  return { status: 500, body: errorBody(500, `Handler failed: ${detail}`) };
}

const bodyLimitOf = (request: IncomingMessage) =>
  (request.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')
    ? MAX_MULTIPART_BYTES
    : MAX_BODY_BYTES;

async function route(
  router: Router,
  state: BackendState,
  request: IncomingMessage,
): Promise<BackendResponse> {
  const method = request.method ?? 'GET';
  const target = request.url ?? '/';
  if (!URL.canParse(target, LOCAL_BASE)) throw new HttpError(400, `Malformed request target ${target}`);
  const url = new URL(target, LOCAL_BASE);
  // Matching comes before reading the body, so an unknown path or method is refused without taking
  // in an upload.
  const match = router.match(method, url.pathname);
  if (match.kind === 'not-found') {
    throw new HttpError(404, `No route for ${url.pathname}`);
  }
  if (match.kind === 'method-not-allowed') {
    const allow = match.allowed.join(', ');
    throw new HttpError(405, `${method} is not allowed on ${url.pathname}; use ${allow}`, { Allow: allow });
  }
  // A limit set on the route wins over the one chosen by content type.
  const body: RequestBody = METHODS_WITH_BODY.has(method)
    ? await readBody(request, match.route.bodyLimit ?? bodyLimitOf(request))
    : { type: 'none' };
  return match.route.handle(
    {
      method: match.route.method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: request.headers,
      body,
    },
    state,
  );
}

/** Answers one request through the router; failures become error responses, never rejections. */
export async function dispatch(
  router: Router,
  state: BackendState,
  request: IncomingMessage,
): Promise<BackendResponse> {
  try {
    // The await matters: without it a rejection would leave the function past the catch.
    return await route(router, state, request);
  } catch (error) {
    return errorResponse(error);
  }
}
