export { StatisticCard } from './statistic-card';
export type { TStatisticCardProps } from './statistic-card';
