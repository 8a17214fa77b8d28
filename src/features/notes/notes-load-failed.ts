import type { FetchStatus } from '@tanstack/react-query';

import { isLoadFailed } from '@/shared/api';

type TNotesQueryState = { isError: boolean; fetchStatus: FetchStatus; data: unknown };

/**
 * Whether the notes panel shows the failure: the item's notes could not be read, or the device is
 * offline and none of them is kept on it. Notes kept on the device still show offline.
 */
export const isNotesLoadFailed = (query: TNotesQueryState, keptCount: number): boolean =>
  query.isError || (isLoadFailed(query) && keptCount === 0);
