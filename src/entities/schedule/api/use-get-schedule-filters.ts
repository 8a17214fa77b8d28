import type { AxiosResponse } from 'axios';

import { api, useNetworkCachedQuery, type GetCalendarFilterResponse } from '@/shared/api';

import { SCHEDULE_QUERY_KEYS } from './schedule-query-keys';

/** The programmes the schedule can be narrowed to. */
export const useGetScheduleFilters = () =>
  useNetworkCachedQuery<AxiosResponse<GetCalendarFilterResponse>>(SCHEDULE_QUERY_KEYS.filters(), () =>
    api.getCurrentUserCalendarFilter(),
  );
