import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { TQueuedEvent } from './types';

/** A failed request of the API client: with the status it was answered with, or none at all. */
export function requestError(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/analytics_datum' } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} };
  return new AxiosError('Request failed', 'ERR', config, null, response);
}

export const itemEvent = (uid: string, lessonItemId = 5): TQueuedEvent => ({
  uid,
  type: 'lessonItem',
  lessonItemId,
  payload: { event: 'OpenVideo' },
});
