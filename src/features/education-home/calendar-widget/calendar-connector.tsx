/*
 * Joins the week pager to the schedule weeks. The pager asks renderWeek for its pages, and a page
 * reports a picked weekday into the state held here, where the other pages read it. A new date
 * from the pager is stored and then passed to the caller.
 */
import { useCallback, useState } from 'react';

import type { TWeekChange } from '@/shared/pagers';

import { ScheduleWeekConnector, type TScheduleEventPress } from '../schedule-week';
import { Calendar } from './calendar';

export type TCalendarConnectorProps = {
  onAllButtonPress: () => void;
  onEventCardPress: (press: TScheduleEventPress) => void;
  onWeekChange: (change: TWeekChange) => void;
  onDateChange: (date: Date) => void;
};

/** The home's calendar widget: week pages that remember the weekday the student picked. */
export function CalendarConnector({
  onAllButtonPress,
  onEventCardPress,
  onWeekChange,
  onDateChange,
}: TCalendarConnectorProps) {
  // Fixed at mount, because Calendar counts the shown week's index from this date; a new one on
  // each render would move the starting point.
  const [initialDate] = useState(() => new Date());
  const [currentDate, setCurrentDate] = useState(initialDate);
  // Undefined until the student picks a day, which leaves the choice to the week page.
  const [weekday, setWeekday] = useState<number>();

  const renderWeek = useCallback(
    ({ startDate, endDate }: { startDate: Date; endDate: Date }) => (
      // Pages are drawn anew after every move, so that each selects the remembered weekday again.
      <ScheduleWeekConnector
        key={`${startDate.getTime()}-${currentDate.getTime()}`}
        startDate={startDate}
        endDate={new Date(endDate.getTime())}
        withHeader
        viewType="compact"
        scrollEnabled={false}
        weekday={weekday}
        onWeekdayChange={setWeekday}
        onEventCardPress={onEventCardPress}
      />
    ),
    [currentDate, weekday, onEventCardPress],
  );

  const changeDate = useCallback(
    (date: Date) => {
      setCurrentDate(date);
      onDateChange(date);
    },
    [onDateChange],
  );

  return (
    <Calendar
      initialDate={initialDate}
      renderWeek={renderWeek}
      onDateChange={changeDate}
      onWeekChange={onWeekChange}
      onAllButtonPress={onAllButtonPress}
    />
  );
}
