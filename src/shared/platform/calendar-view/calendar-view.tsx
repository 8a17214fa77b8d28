import { useMemo } from 'react';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import './locale';
import type { TCalendarTheme, TMonthCalendarViewProps } from './types';

/** The library types a custom cell's `date` as both a text and a record; it passes the record. */
type TLibraryDayComponent = CalendarProps['dayComponent'];

type TLibraryTheme = NonNullable<CalendarProps['theme']> & Record<`stylesheet.calendar.${string}`, object>;

/** The library's theme: colours, and the day and weekday cells laid out edge to edge with even gaps. */
const toLibraryTheme = (theme: TCalendarTheme): TLibraryTheme => ({
  calendarBackground: theme.background,
  weekVerticalMargin: theme.weekVerticalMargin,
  textSectionTitleColor: theme.weekdayTitleColor,
  'stylesheet.calendar.main': {
    container: { width: theme.monthWidth, backgroundColor: theme.background },
    monthView: { backgroundColor: theme.background },
    dayContainer: { alignItems: 'center' },
    emptyDayContainer: {},
    week: {
      marginVertical: theme.weekVerticalMargin,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  },
  'stylesheet.calendar.header': {
    header: {},
    week: { flexDirection: 'row', justifyContent: 'space-between' },
    dayHeader: theme.weekdayTitleStyle,
  },
});

/** One month of days without a title or arrows of its own: the caller pages the months. */
export function MonthCalendarView({
  initialDate,
  markedDates,
  onDayPress,
  dayComponent,
  theme,
  firstDay,
}: TMonthCalendarViewProps) {
  const libraryTheme = useMemo(() => toLibraryTheme(theme), [theme]);
  return (
    <Calendar
      initialDate={initialDate}
      markedDates={markedDates}
      onDayPress={onDayPress}
      dayComponent={dayComponent as TLibraryDayComponent}
      theme={libraryTheme}
      firstDay={firstDay}
      hideArrows
      disableMonthChange
      renderHeader={() => null}
    />
  );
}
