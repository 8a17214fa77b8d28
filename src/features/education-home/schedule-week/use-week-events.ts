/*
 * Turns one week's schedule query into what a week list draws. The events pass keepPayable and
 * then the optional narrow filter, and the kept result feeds both the list and the day marks. The
 * selected day is state of this hook call: it filters the list, while the marks are still built
 * from the whole kept week.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  createMarkedDates,
  filterBySelectedDay,
  useGetScheduleEvents,
  type CalendarEvent,
  type TMarkedDates,
} from '@/entities/schedule';
import { isLoadFailed } from '@/shared/api';
import { useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';

import { keepPayable, TODAY } from '../lib';

type TArgs = {
  startDate: Date;
  endDate: Date;
  programId?: number;
  /** Narrows the kept events further (the programme filter of the settings). */
  narrow?: (events: CalendarEvent[]) => CalendarEvent[];
};

export type TWeekEvents = {
  shownEvents?: CalendarEvent[];
  markedDates: TMarkedDates;
  selectedDay?: string;
  setSelectedDay: (day: string | undefined) => void;
  toggleDay: (day: string) => void;
  isLoading: boolean;
  error: unknown;
  isRefetching: boolean;
  refetch: () => void;
};

/** A week page's events, day marks and selected day, shared by both forms of the week list. */
export function useWeekEvents({ startDate, endDate, programId, narrow }: TArgs): TWeekEvents {
  const [isPaidAvailable] = useFeatureToggle(['is_paid_courses_available']);
  const query = useGetScheduleEvents({ startDate, endDate, programId });
  const [selectedDay, setSelectedDay] = useState<string>();

  // A missing result of keepPayable skips narrow, which takes an array. Because narrow is a
  // dependency, a caller should keep its identity stable, or the filtering runs again at every
  // render.
  const kept = useMemo(() => {
    const payable = keepPayable(query.data?.data.events, isPaidAvailable);
    return payable && narrow ? narrow(payable) : payable;
  }, [query.data, isPaidAvailable, narrow]);

  const [isRefetching, onRefresh] = useRefreshing(query.refetch);
  // Pressing the selected day again clears the selection. The functional update reads the current
  // day, so the callback needs no dependencies and keeps one identity.
  const toggleDay = useCallback(
    (day: string) => setSelectedDay((current) => (current === day ? undefined : day)),
    [],
  );

  return {
    shownEvents: filterBySelectedDay(kept, selectedDay),
    markedDates: createMarkedDates(kept, TODAY, selectedDay),
    selectedDay,
    setSelectedDay,
    toggleDay,
    isLoading: query.isLoading,
    error: isLoadFailed(query),
    isRefetching,
    refetch: () => void onRefresh(),
  };
}
