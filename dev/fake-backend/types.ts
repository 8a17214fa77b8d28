import type { PacedFile } from './paced-file';
import type { IncomingHttpHeaders } from 'node:http';

import type { BackendState } from './state';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestBody =
  | { type: 'none' }
  | { type: 'json'; value: unknown }
  | { type: 'form'; fields: URLSearchParams }
  /** Left unparsed; contentType keeps the boundary. */
  | { type: 'multipart'; contentType: string; raw: Buffer };

export type BackendRequest = {
  method: Method;
  path: string;
  /** Values of the route's {placeholders}, already percent-decoded. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: RequestBody;
};

/** A body other than undefined is sent as JSON; html or file, when given, is sent instead. */
export type BackendResponse = {
  status: number;
  body?: unknown;
  html?: string;
  /** Bytes sent as they are, under their own type (pictures). */
  file?: { contentType: string; data: Buffer };
  /** Bytes sent in steps (offline downloads' stand-in CDN). */
  paced?: PacedFile;
  /** A list sends the header once per entry, as Set-Cookie needs. */
  headers?: Readonly<Record<string, string | string[]>>;
  /**
   * Keeps the answer open as server-sent events: `send` writes one event's data, `onClose` learns
   * when the client went away.
   */
  stream?: (send: (data: string) => void, onClose: (listener: () => void) => void) => void;
};

export type Handler = (
  request: BackendRequest,
  state: BackendState,
) => BackendResponse | Promise<BackendResponse>;

/** pattern is a path such as "/users/{id}"; a placeholder stands for one whole segment. */
/** bodyLimit, in bytes, replaces the default limit of the request body for this route. */
export type Route = { method: Method; pattern: string; handle: Handler; bodyLimit?: number };
