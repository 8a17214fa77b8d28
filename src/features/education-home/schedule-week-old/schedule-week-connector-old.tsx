/*
 * Supplies the older week list with data: useWeekEvents takes the dates and the programme id and
 * returns the events, the day marks and the loading state, the events are grouped by day, and
 * ScheduleWeekOld draws them. Day presses go back to the hook, so no selected day is held here.
 */
import { useMemo } from 'react';

import { mapEventsToWeekView, toDayText } from '@/entities/schedule';

import { useWeekEvents } from '../schedule-week';
import { ScheduleWeekOld, type TOldEventPress } from './schedule-week-old';

export type TScheduleWeekConnectorOldProps = {
  startDate: Date;
  endDate: Date;
  /**
   * Off by default; without the header there is no week calendar, and so nothing that calls
   * onDayPress.
   */
  withHeader?: boolean;
  /** The server answers only this programme's events. */
  programId?: number;
  viewType?: 'full' | 'compact';
  onEventCardPress: (press: TOldEventPress) => void;
  scrollEnabled?: boolean;
};

/** One week of the schedule grouped by day; the server narrows it to the programme, if any. */
export function ScheduleWeekConnectorOld({
  startDate,
  endDate,
  withHeader = false,
  programId,
  viewType = 'full',
  onEventCardPress,
  scrollEnabled = true,
}: TScheduleWeekConnectorOldProps) {
  const week = useWeekEvents({ startDate, endDate, programId });
  // Regrouped only when shownEvents is a new reference, so other renders keep the same list data.
  const groups = useMemo(() => mapEventsToWeekView(week.shownEvents), [week.shownEvents]);
  return (
    <ScheduleWeekOld
      initialDate={toDayText(startDate)}
      viewType={viewType}
      groupedEvents={groups}
      isLoading={week.isLoading}
      withHeader={withHeader}
      markedDates={week.markedDates}
      onDayPress={({ dateString }) => week.toggleDay(dateString)}
      error={week.error}
      isRefetching={week.isRefetching}
      refetch={week.refetch}
      onEventCardPress={onEventCardPress}
      scrollEnabled={scrollEnabled}
    />
  );
}
