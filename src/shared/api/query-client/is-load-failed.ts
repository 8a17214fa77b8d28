import type { FetchStatus } from '@tanstack/react-query';

type TQueryState = { isError: boolean; fetchStatus: FetchStatus; data: unknown };

/**
 * Whether a query has failed to bring what its screen shows: its request failed, or the device is
 * offline and the cache holds nothing for it. The cache sends no request offline, so such a query
 * neither loads nor fails meanwhile; it runs by itself once the connection returns.
 */
export const isLoadFailed = ({ isError, fetchStatus, data }: TQueryState): boolean =>
  isError || (fetchStatus === 'paused' && data === undefined);
