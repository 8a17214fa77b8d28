import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { filterEventsByProgram, scheduleSettingsModel, type CalendarEvent } from '@/entities/schedule';

/** Narrows events to the programmes chosen in the schedule settings; none chosen keeps them all. */
export function useSettingsNarrowing() {
  const { programIds } = useUnit(scheduleSettingsModel.$scheduleSettingsStore);
  return useCallback(
    (events: CalendarEvent[]) =>
      programIds.length ? (filterEventsByProgram(events, programIds) ?? []) : events,
    [programIds],
  );
}
