import { useMemo } from 'react';

import { mapEventsToCalendar, mapEventsToMonthView } from '@/entities/schedule';

import type { TEventCardTarget } from '../home/types';
import { useSettingsNarrowing } from '../lib';
import { ScheduleMonth, ScheduleMonthOld } from './schedule-month';
import { useMonthEvents } from './use-month-events';

type TMonthProps = { month: number; year: number; onEventCardPress: (target: TEventCardTarget) => void };

/** A month page narrowed on the device by the programmes chosen in the schedule settings. */
export function ScheduleMonthConnector({ month, year, onEventCardPress }: TMonthProps) {
  const narrow = useSettingsNarrowing();
  const page = useMonthEvents({ month, year, narrow });
  const events = useMemo(() => mapEventsToCalendar(page.dayEvents), [page.dayEvents]);
  return (
    <ScheduleMonth
      {...page}
      events={events}
      month={month + 1}
      year={year}
      onEventCardPress={onEventCardPress}
    />
  );
}

/** A month page the server narrows to the programme, if one is given. */
export function ScheduleMonthConnectorOld({
  month,
  year,
  programId,
  onEventCardPress,
}: TMonthProps & { programId?: number }) {
  const page = useMonthEvents({ month, year, programId });
  const events = useMemo(() => mapEventsToMonthView(page.dayEvents), [page.dayEvents]);
  return (
    <ScheduleMonthOld
      {...page}
      events={events}
      month={month + 1}
      year={year}
      onEventCardPress={onEventCardPress}
    />
  );
}
