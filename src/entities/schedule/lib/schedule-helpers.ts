import { EDateFormat } from '@/shared/helpers';

import { formatInZone, monthOf, nextDay, parseInstant, toDayText, weekOf, type TRange } from './device-time';
import type { CalendarEvent, TMarkedDates } from './types';

type TEvents = CalendarEvent[] | null | undefined;

/** The device-time day of an event's start; nothing when the start is missing or unreadable. */
export const getEventDay = (event: CalendarEvent): string | undefined => {
  const start = parseInstant(event.starts_at);
  return start && toDayText(start);
};

/** The day of each event's start, in event order; events without a readable start give none. */
export const getDatesOfEvents = (events: TEvents): string[] | undefined =>
  events?.map(getEventDay).filter((day): day is string => day !== undefined);

export function createMarkedDates(events: TEvents, today: string, selectedDay?: string | null): TMarkedDates {
  const marks: TMarkedDates = { [selectedDay ?? today]: { selected: true } };
  for (const day of getDatesOfEvents(events) ?? []) marks[day] = { ...marks[day], marked: true };
  return marks;
}

export const filterBySelectedDay = <T extends TEvents>(events: T, selectedDay?: string | null): T =>
  (selectedDay ? events?.filter((event) => getEventDay(event) === selectedDay) : events) as T;

export const filterEventsByProgram = (events: TEvents, programIds: readonly number[]) =>
  events?.filter((event) => event.program_id !== undefined && programIds.includes(event.program_id));

const rangeTitle = (pattern: string, start: Date, end: Date | undefined, zone?: string) => {
  const startText = formatInZone(start, pattern, zone);
  return end ? `${startText} - ${formatInZone(end, EDateFormat.HHmm, zone)}` : startText;
};

/** "05 марта 08:00 - 09:00": the start's day and time and the end's time, in the zone or device time. */
export const getDateTimeTitle = (start: Date, end?: Date, zone?: string) =>
  rangeTitle(EDateFormat.ddMonthHHmm2, start, end, zone);

/** "08:00 - 09:00": the start's time and the end's, in the zone or device time. */
export const getTimeTitle = (start: Date, end?: Date, zone?: string) =>
  rangeTitle(EDateFormat.HHmm, start, end, zone);

/** The current week and month, from their first to their last millisecond in device time. */
export const getScheduleRange = {
  week: (): TRange => weekOf(new Date()),
  month: (): TRange => monthOf(new Date()),
};

export const formatStartDate = (date: Date): string => toDayText(date);
export const formatEndDate = (date: Date): string => toDayText(nextDay(date));
