import type { RawAxiosRequestConfig } from 'axios';

/** A query value: a list goes out as one pair per element; null or absent is left out. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryRecord = Record<string, QueryValue>;

/** A header value; a header given with no value (null, absent or empty) is not sent. */
export type HeaderValue = string | number | boolean | null | undefined;

/**
 * The per-call options of an operation: any request setting of the HTTP client (it wins over the
 * client's own, `timeout` and even `method`), extra or overriding `headers`, extra or overriding
 * `query` parameters, and any key meant for the interceptors (`customOptions`).
 */
export type OperationOptions = Omit<RawAxiosRequestConfig, 'headers'> & {
  headers?: Record<string, HeaderValue>;
  query?: QueryRecord;
};

/** The request configuration that an operation hands to the HTTP client. */
export type OperationRequestConfig = RawAxiosRequestConfig & { query?: QueryRecord };
