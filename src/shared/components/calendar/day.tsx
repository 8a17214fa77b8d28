import { memo } from 'react';

import { dateHelpers } from '@/shared/helpers';
import type { TCalendarDayProps } from '@/shared/platform/calendar-view';
import { styled, useTheme } from '@/shared/theme';
import { Dot, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { ETALON_DAY_WIDTH } from './day-size';
import { useDayWidth } from './use-day-width';

const BORDER_WIDTH = 1;
/** The event mark's diameter and its height above the cell's bottom, at the etalon width. */
const MARK_SIZE = 6;
const MARK_BOTTOM = 4;

const MarkLayer = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  align-items: center;
`;

/** A calendar day: a square with the day's number, its selection border and its event mark. */
function DayCell({ date, marking, onPress }: TCalendarDayProps) {
  const { palette } = useTheme();
  const width = useDayWidth();
  const isWeekend = !!date && dateHelpers.isWeekend(date.dateString);
  const scale = width / ETALON_DAY_WIDTH;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!marking?.selected }}
      style={{
        width,
        height: width,
        borderRadius: 4,
        borderWidth: BORDER_WIDTH,
        borderColor: marking?.selected ? palette.borders.accent : 'transparent',
        backgroundColor: isWeekend ? 'transparent' : palette.background.secondary,
        justifyContent: 'center',
      }}
      onPress={() => onPress?.(date)}
    >
      <Typography variant="text1" color="primary" textAlign="center">
        {date?.day}
      </Typography>
      {marking?.marked && (
        <MarkLayer $bottom={MARK_BOTTOM * scale - BORDER_WIDTH}>
          <Dot size={MARK_SIZE * scale} color={palette.content.accent} />
        </MarkLayer>
      )}
    </TouchableOpacity>
  );
}

export const Day = memo(DayCell);
