import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { filterEventsByProgram, type CalendarEvent } from '../lib';
import { scheduleSettingsModel } from '../model';

type TArgs = { events?: CalendarEvent[] | null; programId?: number };

/** The events of the programme, else of the chosen programmes, else all; nothing for no events. */
export function useFilterEvents({ events, programId }: TArgs): CalendarEvent[] | undefined {
  const { programIds } = useUnit(scheduleSettingsModel.$scheduleSettingsStore);
  return useMemo(() => {
    if (!events?.length) return undefined;
    if (programId !== undefined) return filterEventsByProgram(events, [programId]);
    return programIds.length ? filterEventsByProgram(events, programIds) : events;
  }, [events, programId, programIds]);
}
