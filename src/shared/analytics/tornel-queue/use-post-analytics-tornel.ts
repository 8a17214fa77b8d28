import { useMutation } from '@tanstack/react-query';

import type { TornelRecord } from '../tornel';
import { tornelApi } from './tornel-api';

/** Posts a given batch of records to the collector. */
export const usePostAnalyticsTornel = () =>
  useMutation({ mutationFn: (records: readonly TornelRecord[]) => tornelApi.postAnalytics(records) });
