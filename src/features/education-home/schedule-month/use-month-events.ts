/*
 * Gathers what a month page draws: it asks for the month's events, drops the paid ones when they
 * are switched off, applies the optional narrowing, and derives the marks and the list from the
 * result. The selected day filters only the list, while the marks are still built from the whole
 * month.
 */
import { useMemo, useState } from 'react';

import {
  createMarkedDates,
  filterBySelectedDay,
  useGetScheduleEvents,
  type CalendarEvent,
} from '@/entities/schedule';
import { isLoadFailed } from '@/shared/api';
import { deviceInfo } from '@/shared/helpers';
import { useAlbumOrientation, useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';

import { keepPayable, TODAY } from '../lib';
import { getStartEndDates } from './get-start-end-dates';

type TArgs = {
  /**
   * 0 for January; 11 becomes 12 when the range is built.
   */
  month: number;
  year: number;
  programId?: number;
  /**
   * Should keep its identity between renders, as the memo below depends on it.
   */
  narrow?: (events: CalendarEvent[]) => CalendarEvent[];
};

/** A month page's events, marks and selected day, shared by both forms of the month view. */
export function useMonthEvents({ month, year, programId, narrow }: TArgs) {
  const [isPaidAvailable, isAlbumModifiers] = useFeatureToggle([
    'is_paid_courses_available',
    'is_tablet_album_modificators_available',
  ]);
  const isAlbum = useAlbumOrientation();
  const range = useMemo(() => getStartEndDates(month + 1, year), [month, year]);
  const query = useGetScheduleEvents({ ...range, programId });
  const [selectedDay, setSelectedDay] = useState<string>();
  const [isRefetching, onRefresh] = useRefreshing(query.refetch);

  const monthEvents = useMemo(() => {
    const payable = keepPayable(query.data?.data.events, isPaidAvailable);
    // Until data arrives `payable` is undefined, and it is passed on without calling `narrow`.
    return payable && narrow ? narrow(payable) : payable;
  }, [query.data, isPaidAvailable, narrow]);

  return {
    dayEvents: filterBySelectedDay(monthEvents, selectedDay),
    markedDates: createMarkedDates(monthEvents, TODAY, selectedDay),
    isDaySelected: selectedDay !== undefined,
    // Pressing the selected day again clears it and brings back the whole month.
    onDayPress: ({ dateString }: { dateString: string }) =>
      setSelectedDay((current) => (current === dateString ? undefined : dateString)),
    landscapeTablet: deviceInfo.isTablet() && isAlbumModifiers && isAlbum,
    isLoading: query.isLoading,
    error: isLoadFailed(query),
    isRefetching,
    refetch: () => void onRefresh(),
  };
}
