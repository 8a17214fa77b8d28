import type { AxiosResponse } from 'axios';

/** What the lesson queries keep: the whole answer of the API client, the model under `data`. */
export type TCachedResponse<T> = Pick<
  AxiosResponse<T>,
  'data' | 'status' | 'statusText' | 'headers' | 'config'
>;

/** An answer's own fields, without the platform's request object, which the cache cannot store. */
export const toCachedResponse = <T>({ data, status, statusText, headers, config }: AxiosResponse<T>) =>
  ({ data, status, statusText, headers, config }) as TCachedResponse<T>;

/** A record the app already holds, kept as if it had just been loaded. */
export const asFetched = <T>(data: T): TCachedResponse<T> =>
  ({ data, status: 200, statusText: 'ok', headers: {}, config: {} }) as TCachedResponse<T>;
