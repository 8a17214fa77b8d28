/*
 * Stacks an optional caption, a row with the figure, and another optional caption inside one
 * touchable card. Each caption brings its own spacer, so leaving one out leaves no gap behind.
 */
import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import {
  HorizontalSpacer,
  SeparatedElements,
  TouchableOpacity,
  Typography,
  VerticalSpacer,
} from '@/shared/ui-kit';

export type TStatisticCardProps = {
  /**
   * Placed before the title in the figure row.
   */
  iconNode?: ReactNode;
  title: string;
  /**
   * An empty string counts as absent: `!!` turns it into false, so neither the caption nor its
   * spacer is drawn.
   */
  topSubtitle?: string;
  bottomSubtitle?: string;
  onPress?: () => void;
};

const Card = styled.View`
  padding: ${({ theme }) => theme.spacing(1.5)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const FigureRow = styled(SeparatedElements)`
  align-items: center;
`;

/**
 * Kept outside the component so that the row gets the same function on each render.
 */
const separator = () => <HorizontalSpacer space={1} />;

/** A small card of a figure with its captions above and below. */
export function StatisticCard({
  iconNode,
  title,
  topSubtitle,
  bottomSubtitle,
  onPress,
}: TStatisticCardProps) {
  // Without a handler the touchable is disabled, so the card is purely for display.
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress}>
      <Card>
        {!!topSubtitle && (
          <>
            <Typography variant="caption2">{topSubtitle}</Typography>
            <VerticalSpacer space={0.75} />
          </>
        )}
        <FigureRow horizontal renderSeparator={separator}>
          {iconNode}
          <Typography variant="h3">{title}</Typography>
        </FigureRow>
        {!!bottomSubtitle && (
          <>
            <VerticalSpacer space={0.75} />
            <Typography variant="caption2">{bottomSubtitle}</Typography>
          </>
        )}
      </Card>
    </TouchableOpacity>
  );
}
