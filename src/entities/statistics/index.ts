export { mapStatisticsToUi } from './map-statistics-to-ui';
export type { TStatistics, TStatisticsPart } from './map-statistics-to-ui';
export { STATISTICS_QUERY_KEYS } from './statistics-query-keys';
export { useGetUserStatistics } from './use-get-user-statistics';
