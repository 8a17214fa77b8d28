import type { Schema } from '../reply-check';
import type { RequestArgs } from './base';
import {
  serializeDataIfNeeded,
  setBasicAuthToObject,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
  type RequestUrl,
} from './common';
import type { Configuration } from './configuration';
import type { HeaderValue, OperationOptions, OperationRequestConfig, QueryRecord } from './operation-options';
import { encodePathSegment } from './url-encoding';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type OperationBody = { kind: 'json'; value: unknown } | { kind: 'multipart'; form: FormData };

/** One operation's request as its description declares it. */
export interface OperationRequest {
  method: HttpMethod;
  /** The path template, each placeholder written "{name}". */
  path: string;
  pathParams?: Record<string, string | number>;
  /** Bearer token, or HTTP Basic (the OAuth token and revoke operations). */
  security: 'bearer' | 'basic';
  /** Header parameters; a null or absent one is not set. */
  headers?: Record<string, HeaderValue>;
  /** Query parameters under their description names; a null or absent one is left out. */
  query?: QueryRecord;
  body?: OperationBody;
  /** The schema that the reply's body is held to; none for an operation answered without a body. */
  reply?: Schema;
}

const CONTENT_TYPES = { json: 'application/json', multipart: 'multipart/form-data' } as const;

/** Every placeholder replaced by its value, percent-encoded as a URI component. */
export function fillPath(template: string, params: Record<string, string | number> = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`No value for the path placeholder {${name}}`);
    return encodePathSegment(value);
  });
}

const hasValue = (value: unknown) => value != null && value !== '';

/** Later sources win; a header given with no value is not sent. */
function mergeHeaders(...sources: (Record<string, unknown> | undefined)[]): Record<string, string> {
  const merged: Record<string, unknown> = Object.assign({}, ...sources);
  return Object.fromEntries(
    Object.entries(merged)
      .filter(([, value]) => hasValue(value))
      .map(([name, value]) => [name, String(value)]),
  );
}

/**
 * Builds an operation's request: its authorisation, header and query parameters, the per-call
 * options over the configuration's base options, and the body.
 */
export async function buildRequestArgs<T>(
  configuration: Configuration | undefined,
  options: OperationOptions,
  operation: OperationRequest,
): Promise<RequestArgs<T>> {
  const url: RequestUrl = { pathname: fillPath(operation.path, operation.pathParams), search: [] };
  const baseOptions = configuration?.baseOptions ?? {};
  const request: OperationRequestConfig = { method: operation.method, ...baseOptions, ...options };
  if (operation.reply !== undefined) request.reply = operation.reply;
  const headers: Record<string, unknown> = {};

  if (operation.security === 'bearer') await setBearerAuthToObject(headers, configuration);
  else setBasicAuthToObject(request, configuration);
  for (const [name, value] of Object.entries(operation.headers ?? {})) {
    if (value != null) headers[name] = String(value);
  }
  if (operation.body) headers['Content-Type'] = CONTENT_TYPES[operation.body.kind];

  setSearchParams(url, operation.query ?? {}, options.query ?? {});
  request.headers = mergeHeaders(
    headers,
    baseOptions.headers as Record<string, unknown> | undefined,
    options.headers,
  );

  if (operation.body?.kind === 'json') {
    request.data = serializeDataIfNeeded(operation.body.value, request, configuration);
  } else if (operation.body?.kind === 'multipart') {
    request.data = operation.body.form;
  }
  return { url: toPathString(url), options: request };
}
