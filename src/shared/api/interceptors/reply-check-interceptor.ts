import type { AxiosInstance } from 'axios';

import { httpClient } from '../http-client';
import { checkReply, ReplyShapeError, type Schema } from '../reply-check';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The schema of the operation's reply, which the reply check holds the body to. */
    reply?: Schema;
  }
}

/**
 * Holds every reply of a request that names its reply's schema (every operation of the API client
 * does) to that schema: a body that does not fit fails the request with a `ReplyShapeError`, which
 * the caller's query takes as its failure. Install it before the error interceptor, which then
 * reports it.
 */
export function replyCheckInterceptor(client: AxiosInstance = httpClient): void {
  client.interceptors.response.use((response) => {
    const schema = response.config.reply;
    if (schema === undefined) return response;
    const mismatch = checkReply(schema, response.data);
    if (mismatch) throw new ReplyShapeError(mismatch, response);
    return response;
  });
}
