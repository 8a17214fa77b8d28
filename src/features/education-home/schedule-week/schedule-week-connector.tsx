/*
 * Connects one week of events to the card list and keeps the selected day in step with a weekday
 * held by the parent. The weekday comes down as a prop and becomes a date of this week; a day
 * press toggles that date and sends its weekday up. Pages of different weeks can thus share one
 * weekday.
 */
import { useEffect, useMemo } from 'react';

import { mapEventsToCalendar, toDayText } from '@/entities/schedule';

import { dayOfWeekday, useSettingsNarrowing, weekdayOfDay } from '../lib';
import { ScheduleWeek } from './schedule-week';
import type { TScheduleEventPress, TScheduleViewForm } from './types';
import { useWeekEvents } from './use-week-events';

export type TScheduleWeekConnectorProps = {
  startDate: Date;
  endDate: Date;
  withHeader?: boolean;
  viewType?: TScheduleViewForm;
  /** The weekday the holder remembers, Sunday being 0. */
  weekday?: number;
  onWeekdayChange?: (weekday: number) => void;
  onEventCardPress: (press: TScheduleEventPress) => void;
  scrollEnabled?: boolean;
};

/** One week of the schedule as cards, narrowed by the programmes chosen in the schedule settings. */
export function ScheduleWeekConnector({
  startDate,
  endDate,
  withHeader = false,
  viewType = 'full',
  weekday,
  onWeekdayChange,
  onEventCardPress,
  scrollEnabled = true,
}: TScheduleWeekConnectorProps) {
  const narrow = useSettingsNarrowing();
  const week = useWeekEvents({ startDate, endDate, narrow });
  const { setSelectedDay } = week;
  const monday = toDayText(startDate);

  // Both ends of the week are inclusive. On Thursday, 5 March the page for 2 to 8 March reports 4,
  // while the page for 9 to 15 March reports nothing.
  useEffect(() => {
    const now = Date.now();
    if (weekday === undefined && now >= startDate.getTime() && now <= endDate.getTime()) {
      onWeekdayChange?.(weekdayOfDay(toDayText(new Date(now))));
    }
    // Only when the page is first drawn: later weekdays come from the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From Monday 2026-03-02, weekday 0 selects 2026-03-08. setSelectedDay has to keep its identity
  // between renders: a new one would run this again and put the remembered day back over a toggle.
  useEffect(() => {
    setSelectedDay(weekday === undefined ? undefined : dayOfWeekday(monday, weekday));
  }, [monday, weekday, setSelectedDay]);

  const cards = useMemo(() => mapEventsToCalendar(week.shownEvents), [week.shownEvents]);

  return (
    <ScheduleWeek
      initialDate={monday}
      viewType={viewType}
      events={cards}
      isLoading={week.isLoading}
      withHeader={withHeader}
      markedDates={week.markedDates}
      onDayPress={({ dateString }) => {
        // When the pressed weekday is the one already held, the prop does not change, so the
        // effect above stays quiet and the toggle stands.
        week.toggleDay(dateString);
        onWeekdayChange?.(weekdayOfDay(dateString));
      }}
      error={week.error}
      isRefetching={week.isRefetching}
      refetch={week.refetch}
      onEventCardPress={onEventCardPress}
      scrollEnabled={scrollEnabled}
    />
  );
}
