import type { AxiosResponse } from 'axios';

import { api, useNetworkCachedQuery, type GetCalendarResponse } from '@/shared/api';

import { SCHEDULE_QUERY_KEYS, toRangeKey } from './schedule-query-keys';

type TArgs = { startDate: Date; endDate: Date; programId?: number };

/** The events of a range: instants sent in UTC with milliseconds; one programme's only when given. */
export function useGetScheduleEvents({ startDate, endDate, programId }: TArgs) {
  const startsAt = startDate.toISOString();
  const endsAt = endDate.toISOString();
  return useNetworkCachedQuery<AxiosResponse<GetCalendarResponse>>(
    SCHEDULE_QUERY_KEYS.events(toRangeKey(startsAt, endsAt, programId)),
    () => api.getCurrentUserCalendar(startsAt, endsAt, programId),
  );
}
