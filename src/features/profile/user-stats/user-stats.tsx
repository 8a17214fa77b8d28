import { View } from 'react-native';

import type { TStatistics, TStatisticsPart } from '@/entities/statistics';
import { Paper, SkeletonRect, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { formatInteger } from './format-integer';
import { isStatGuard } from './is-stat-guard';

const LABELS: Record<TStatisticsPart, string> = {
  summary: 'всего',
  theory: 'теорией',
  practice: 'практикой',
};

export type TUserStatsProps = { stats: TStatistics; isLoading: boolean };

/** "Вы занимались": the hours of theory, practice and in all, one cell each. */
export function UserStats({ stats, isLoading }: TUserStatsProps) {
  return (
    <View>
      <Typography variant="h3">Вы занимались</Typography>
      <VerticalSpacer space={1.5} />
      <View style={{ flexDirection: 'row', marginHorizontal: -4 }}>
        {Object.entries(stats)
          .filter(isStatGuard)
          .map(([part, hours]) => (
            <View key={part} style={{ flex: 1, marginHorizontal: 4 }}>
              {isLoading ? (
                <SkeletonRect height={64} />
              ) : (
                <Paper
                  paddings={[1.5]}
                  borderRadius={12}
                  color="secondary"
                  flexDirection="column"
                  alignItems="flex-start"
                >
                  <Typography variant="h3" color="accent">{`${formatInteger(hours)} ч.`}</Typography>
                  <Typography variant="caption3">{LABELS[part]}</Typography>
                </Paper>
              )}
            </View>
          ))}
      </View>
    </View>
  );
}
