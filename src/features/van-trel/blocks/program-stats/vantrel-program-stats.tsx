/*
 * Draws two panels, one with the programme name cut to a single line and one with a wrapping grid
 * of statistic cards. It is purely presentational: the figures come ready-made through the props,
 * and only the card widths are worked out here.
 */
import { View } from 'react-native';

import type { VanTrelStatisticCardUi } from '@/entities/van-trel';
import { StatisticCard } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { ProgressCircle, Surface, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TVantrelProgramStatsProps = { programName: string; statistics: VanTrelStatisticCardUi[] };

const Name = styled.View`
  padding: ${({ theme }) => theme.spacing(1, 1.5)};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: 8px;
`;

/**
 * Kept outside the component so both panels get the same array on every render.
 */
const PANEL_PADDING = [2, 2, 2, 2];

/** The programme being studied and its figures, two to a row; an odd last card takes the whole row. */
export function VantrelProgramStats({ programName, statistics }: TVantrelProgramStatsProps) {
  const { palette } = useTheme();
  // With 3 cards the one at index 2 gets 100% of the width; with 4 all get 48.5%. Two such cards
  // take 97% of a row, and space-between turns the remaining 3% into the gap.
  const isOdd = statistics.length % 2 === 1;
  // The caption serves as the card's key, so captions must be unique. Progress is compared with
  // undefined so that a value of 0 still draws its circle.
  return (
    <>
      <Surface color="primary" paddings={PANEL_PADDING}>
        <Typography variant="h3">Сейчас проходите</Typography>
        <VerticalSpacer space={1} />
        <Name>
          <Typography variant="text1" numberOfLines={1} ellipsizeMode="tail">
            {programName}
          </Typography>
        </Name>
      </Surface>
      <VerticalSpacer space={1} />
      <Surface color="primary" paddings={PANEL_PADDING}>
        <Typography variant="h3">Статистика по курсу</Typography>
        <VerticalSpacer space={1} />
        <Grid>
          {statistics.map((card, index) => (
            <View
              key={card.topSubtitle}
              style={{ width: isOdd && index === statistics.length - 1 ? '100%' : '48.5%' }}
            >
              <StatisticCard
                title={card.title}
                topSubtitle={card.topSubtitle}
                bottomSubtitle={card.bottomSubtitle}
                iconNode={
                  card.progress === undefined ? undefined : (
                    <ProgressCircle progress={card.progress} unfilledColor={palette.content.secondary50} />
                  )
                }
              />
            </View>
          ))}
        </Grid>
      </Surface>
    </>
  );
}
