import { AxiosError, type AxiosResponse } from 'axios';

import type { ReplyMismatch } from './check-reply';

/** The address without its query, which may carry what the report should not. */
const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];

/**
 * A reply that came with a success status but does not fit its operation's model (an HTML page, a
 * `null`, a list holding `null`, a text where a list belongs): the request fails with it as a bad
 * reply of the server, with the response at hand. Its message names where the reply left the model
 * and the kinds of value, never the reply's content.
 */
export class ReplyShapeError extends AxiosError {
  override name = 'ReplyShapeError';

  constructor(
    readonly mismatch: ReplyMismatch,
    response: AxiosResponse,
  ) {
    super(
      `The reply of ${(response.config.method ?? 'get').toUpperCase()} ${pathOf(response.config.url)} does not fit its model: ` +
        `at ${mismatch.path} ${mismatch.expected} belongs, ${mismatch.found} came`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
}
