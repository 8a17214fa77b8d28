import { StatisticsItemModelPartEnum, type StatisticsResponseModel } from '@/shared/api';

export type TStatisticsPart = StatisticsItemModelPartEnum;

/** Hours per part, every part present, in the order theory, practice, summary. */
export type TStatistics = Record<TStatisticsPart, number>;

const PARTS = Object.values(StatisticsItemModelPartEnum);

/** The hours of the first item of each part; 0 where the answer says nothing. The summary is the backend's own. */
export function mapStatisticsToUi(response?: StatisticsResponseModel | null): TStatistics {
  const items = response?.time_spent_learning ?? [];
  return Object.fromEntries(
    PARTS.map((part) => [part, items.find((item) => item.part === part)?.hours ?? 0]),
  ) as TStatistics;
}
