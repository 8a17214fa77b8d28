import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { RequiredError, type RequestArgs } from './base';
import type { Configuration } from './configuration';
import type { QueryRecord, QueryValue } from './operation-options';
import { serializeQuery } from './url-encoding';

/** An operation's URL while its request is built: the path and the query as name-value pairs. */
export interface RequestUrl {
  pathname: string;
  search: [string, string][];
}

/** Sends the built request through a client and base path; the instance's own unless others are given. */
export type RequestFunction<T> = (axios?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

export function assertParamExists(operation: string, parameter: string, value: unknown): void {
  if (value == null) {
    throw new RequiredError(
      parameter,
      `Required parameter ${parameter} was null or undefined when calling ${operation}.`,
    );
  }
}

export async function setApiKeyToObject(
  object: Record<string, unknown>,
  keyName: string,
  configuration?: Configuration,
): Promise<void> {
  const apiKey = configuration?.apiKey;
  if (!apiKey) return;
  object[keyName] = typeof apiKey === 'function' ? await apiKey(keyName) : await apiKey;
}

export function setBasicAuthToObject(request: RawAxiosRequestConfig, configuration?: Configuration): void {
  if (configuration && (configuration.username || configuration.password)) {
    request.auth = { username: configuration.username ?? '', password: configuration.password ?? '' };
  }
}

export async function setBearerAuthToObject(
  headers: Record<string, unknown>,
  configuration?: Configuration,
): Promise<void> {
  const accessToken = configuration?.accessToken;
  if (!accessToken) return;
  const token = typeof accessToken === 'function' ? await accessToken() : await accessToken;
  headers['Authorization'] = `Bearer ${token}`;
}

export async function setOAuthToObject(
  headers: Record<string, unknown>,
  name: string,
  scopes: string[],
  configuration?: Configuration,
): Promise<void> {
  const accessToken = configuration?.accessToken;
  if (!accessToken) return;
  const token = typeof accessToken === 'function' ? await accessToken(name, scopes) : await accessToken;
  headers['Authorization'] = `Bearer ${token}`;
}

const isList = (value: QueryValue): value is readonly (string | number | boolean)[] => Array.isArray(value);

/**
 * Merges query records into the URL, record by record and key by key: a list replaces every pair of
 * its name by one pair per element, at the end; any other value replaces them by one pair, where the
 * first of them stood; an absent value changes nothing.
 */
export function setSearchParams(url: RequestUrl, ...records: QueryRecord[]): void {
  for (const record of records) {
    for (const [name, value] of Object.entries(record)) {
      if (value == null) continue;
      const first = url.search.findIndex(([key]) => key === name);
      const others = url.search.filter(([key]) => key !== name);
      if (isList(value)) {
        url.search = [...others, ...value.map((element): [string, string] => [name, String(element)])];
      } else {
        const at = first < 0 ? others.length : first;
        url.search = [...others.slice(0, at), [name, String(value)], ...others.slice(at)];
      }
    }
  }
}

/**
 * The body to send: JSON text unless the body is text already or the request's content type is not
 * JSON; an absent body is "{}" as JSON and the empty text otherwise.
 */
export function serializeDataIfNeeded(
  value: unknown,
  request: RawAxiosRequestConfig,
  configuration?: Configuration,
): unknown {
  const nonString = typeof value !== 'string';
  const contentType = request.headers?.['Content-Type'];
  const needsSerialization =
    nonString && configuration?.isJsonMime
      ? configuration.isJsonMime(typeof contentType === 'string' ? contentType : undefined)
      : nonString;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
}

/** The URL's path and query, without origin. */
export const toPathString = (url: RequestUrl): string =>
  url.search.length ? `${url.pathname}?${serializeQuery(url.search)}` : url.pathname;

/**
 * A request function for built request arguments: the URL is the configuration's base path, else the
 * one it is called with, followed by the path and query.
 */
export function createRequestFunction<T>(
  args: RequestArgs<T>,
  defaultAxios: AxiosInstance,
  defaultBasePath: string,
  configuration?: Configuration,
): RequestFunction<T> {
  return (axios = defaultAxios, basePath = defaultBasePath) =>
    axios.request<T>({ ...args.options, url: (configuration?.basePath || basePath) + args.url });
}
