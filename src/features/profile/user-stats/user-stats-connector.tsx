import { useMemo } from 'react';

import { mapStatisticsToUi, useGetUserStatistics } from '@/entities/statistics';

import { UserStats } from './user-stats';

/** The statistics block with its query. */
export function UserStatsConnector() {
  const { data, isLoading } = useGetUserStatistics();
  const stats = useMemo(() => mapStatisticsToUi(data?.data), [data]);
  return <UserStats stats={stats} isLoading={isLoading} />;
}
