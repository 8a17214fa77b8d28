import { AxiosError, CanceledError, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/shared/api';

export type TUploadPace = {
  /** How many seconds the body takes to go out; its answer comes with the last second. */
  seconds: number;
  /** The second after which nothing more is sent and no answer comes; none: the upload keeps moving. */
  stallsAfter?: number;
};

/**
 * The HTTP client sends through a slow line under the test's fake timers, the way a browser's request
 * does: one upload progress event a second while the body moves, its `timeout` counted over the
 * whole request, an aborted signal cancelling it. Returns the requests as they were sent.
 */
export function sendSlowly({ seconds, stallsAfter = Infinity }: TUploadPace, answer: unknown) {
  const sent: InternalAxiosRequestConfig[] = [];
  httpClient.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      sent.push(config);
      let second = 0;
      const end = () => {
        clearInterval(ticks);
        clearTimeout(cutOff);
      };
      const ticks = setInterval(() => {
        second += 1;
        if (second > stallsAfter) return;
        const event = { loaded: second, total: seconds, bytes: 1, lengthComputable: true, upload: true };
        config.onUploadProgress?.(event as AxiosProgressEvent);
        if (second < seconds) return;
        end();
        resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config });
      }, 1000);
      const cutOff = config.timeout
        ? setTimeout(() => {
            end();
            reject(
              new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
            );
          }, config.timeout)
        : undefined;
      config.signal?.addEventListener?.('abort', () => {
        end();
        reject(new CanceledError(undefined, config));
      });
    });
  return sent;
}

/** The upload's outcome as it stands after `seconds` of fake time. */
export async function outcomeAfter(upload: Promise<unknown>, seconds: number) {
  let outcome: { answer?: unknown; failure?: unknown } | undefined;
  upload.then(
    (answer) => (outcome = { answer }),
    (failure: unknown) => (outcome = { failure }),
  );
  await jest.advanceTimersByTimeAsync(seconds * 1000);
  return outcome;
}
