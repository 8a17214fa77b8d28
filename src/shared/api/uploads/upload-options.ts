import { AxiosError, getAdapter, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

import { httpClient } from '../http-client';
import type { OperationOptions } from '../runtime';

/**
 * Sends through the client's own transport with no limit on the whole request: it fails as timed out
 * only once nothing has been sent for its `timeout`, so a slow upload that keeps moving gets through.
 */
const untilStalled: AxiosAdapter = (config) => {
  const send = getAdapter(httpClient.defaults.adapter);
  const limit = config.timeout ?? 0;
  if (limit <= 0) return send(config);
  const transfer = new AbortController();
  const cancel = () => transfer.abort();
  config.signal?.addEventListener?.('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve, reject) => {
    const stalled = () => {
      const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
      reject(new AxiosError(config.timeoutErrorMessage || `timeout of ${limit}ms exceeded`, code, config));
      transfer.abort();
    };
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(stalled, limit);
    };
    const onUploadProgress = (event: AxiosProgressEvent) => {
      watch();
      config.onUploadProgress?.(event);
    };
    watch();
    send({ ...config, timeout: 0, signal: transfer.signal, onUploadProgress })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        config.signal?.removeEventListener?.('abort', cancel);
      });
  });
};

/** The options of a multipart file upload: the client's timeout counts from the last bytes sent. */
export const uploadOptions = (options: OperationOptions = {}): OperationOptions => ({
  ...options,
  adapter: untilStalled,
});
