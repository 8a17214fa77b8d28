import { useMutation } from '@tanstack/react-query';

import { tornelApi, type TornelRecord } from './tornel-api';

/** Posts a given batch of records to the collector. */
export const usePostAnalyticsTornel = () =>
  useMutation({ mutationFn: (records: readonly TornelRecord[]) => tornelApi.postAnalytics(records) });
