import type { AxiosInstance, AxiosPromise } from 'axios';

import { httpClient } from '../http-client';
import { BASE_PATH, type RequestArgs } from './base';
import { createRequestFunction, type RequestFunction } from './common';
import type { Configuration } from './configuration';

type Builder = (...args: never[]) => Promise<RequestArgs>;
type Runner = (...args: never[]) => Promise<RequestFunction<unknown>>;

/** Per operation: awaits its request builder and gives the request function. */
export type RequestFunctions<B> = {
  [K in keyof B]: B[K] extends (...args: infer A) => Promise<RequestArgs<infer T>>
    ? (...args: A) => Promise<RequestFunction<T>>
    : never;
};

/** Per operation: sends the request and gives the HTTP client's response. */
export type SendFunctions<F> = {
  [K in keyof F]: F[K] extends (...args: infer A) => Promise<RequestFunction<infer T>>
    ? (...args: A) => AxiosPromise<T>
    : never;
};

const mapValues = <V, R>(record: Record<string, V>, map: (value: V) => R): Record<string, R> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

/** The functional layer over an API's request builders, bound to the default client and base path. */
export function toRequestFunctions<B extends Record<string, Builder>>(
  builders: B,
  configuration?: Configuration,
): RequestFunctions<B> {
  return mapValues<Builder, Runner>(
    builders,
    (build) =>
      async (...args) =>
        createRequestFunction(await build(...args), httpClient, BASE_PATH, configuration),
  ) as RequestFunctions<B>;
}

/** The factory layer: every operation sent through the given client and base path. */
export function toSendFunctions<F extends Record<string, Runner>>(
  requestFunctions: F,
  basePath?: string,
  axios?: AxiosInstance,
): SendFunctions<F> {
  return mapValues<Runner, (...args: never[]) => AxiosPromise<unknown>>(
    requestFunctions,
    (run) =>
      (...args) =>
        run(...args).then((request) => request(axios, basePath)),
  ) as SendFunctions<F>;
}
