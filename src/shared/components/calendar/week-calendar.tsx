import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { getWeekdayTitles, type TCalendarDate } from '@/shared/platform/calendar-view';
import { styled } from '@/shared/theme';

import { getWeekDays } from './calendar-dates';
import { Day } from './day';
import type { TCalendarProps } from './types';
import { useCalendarTheme } from './use-calendar-theme';

const MONDAY = 1;
const WEEKDAY_TITLES = getWeekdayTitles(MONDAY);

const Strip = styled.View<{ $width: number; $background: string }>`
  width: ${({ $width }) => $width}px;
  background-color: ${({ $background }) => $background};
`;

const Week = styled.View<{ $margin?: number }>`
  flex-direction: row;
  justify-content: space-between;
  margin: ${({ $margin = 0 }) => $margin}px 0;
`;

/** The strip of the week, Monday to Sunday, that holds the day it opens on. */
export function WeekCalendar({ initialDate, markedDates, onDayPress }: TCalendarProps) {
  const theme = useCalendarTheme();
  const days = useMemo(() => getWeekDays(initialDate), [initialDate]);
  const onPress = useCallback((date?: TCalendarDate) => date && onDayPress?.(date), [onDayPress]);

  return (
    <Strip $width={theme.monthWidth} $background={theme.background}>
      <Week>
        {WEEKDAY_TITLES.map((title) => (
          <Text key={title} allowFontScaling={false} style={theme.weekdayTitleStyle}>
            {title}
          </Text>
        ))}
      </Week>
      <Week $margin={theme.weekVerticalMargin}>
        {days.map((date) => (
          <Day key={date.dateString} date={date} marking={markedDates?.[date.dateString]} onPress={onPress} />
        ))}
      </Week>
    </Strip>
  );
}
