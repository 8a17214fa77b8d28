/*
 * Turns calendar events into records for the calendar cards, the month view and the week view.
 * Each mapper returns undefined for absent events; otherwise it sorts them by start, builds a
 * shared base record and adds its own chips. Start and end are parsed once during sorting and
 * travel with the event. When the device's time differs from Moscow's, dated events get an extra
 * chip with the Moscow time.
 */
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import type { TIconName } from '@/shared/icons';

import { formatInZone, parseInstant } from './device-time';
import { getDateTimeTitle, getEventDay, getTimeTitle } from './schedule-helpers';
import type { CalendarEvent, ScheduleDayUi, ScheduleEventUi, TEventState, TScheduleStatus } from './types';

const MOSCOW = 'Europe/Moscow';
const MOSCOW_SUFFIX = ' (мск)';

type TEvents = CalendarEvent[] | null | undefined;

/**
 * Partial on purpose: a type without an entry, such as webinar_family, gets no type chip.
 */
const TYPE_CHIPS: Partial<
  Record<NonNullable<CalendarEvent['type']>, { iconName: TIconName; title: string }>
> = {
  resource_package: { iconName: 'Lock', title: 'Открытие доступа' },
  webinar: { iconName: 'Stream', title: 'Вебинар' },
  offline_lecture: { iconName: 'Info', title: 'Офлайн лекция' },
  task: { iconName: 'Timelapse', title: 'Дедлайн' },
};

type TTimed = { event: CalendarEvent; start?: Date; end?: Date };

/*
 * Events are ordered by the instant they start, not by their texts: offsets differ between events.
 * Events without a readable start keep their order after the dated ones.
 */
function sortByStart(events: CalendarEvent[]): TTimed[] {
  // The map builds a new array, so sorting in place doesn't reorder the caller's events.
  return events
    .map((event) => ({ event, start: parseInstant(event.starts_at), end: parseInstant(event.ends_at) }))
    .sort((left, right) => {
      // A missing start counts as 1 and a present one as 0: undated against dated gives 1 and goes
      // after it, while two undated events give 0 and the stable sort keeps their order.
      if (!left.start || !right.start) return Number(!left.start) - Number(!right.start);
      return left.start.getTime() - right.start.getTime();
    });
}

/** Only a started webinar that has not ended is "current"; an event yet to start is "upcoming". */
export function getEventState(
  { start, end, type }: { start?: Date; end?: Date; type?: CalendarEvent['type'] },
  now: Date = new Date(),
): TEventState {
  if (!start || start.getTime() >= now.getTime()) return 'upcoming';
  // A webinar without an end, or whose end is exactly now, is already past.
  return type === 'webinar' && end !== undefined && end.getTime() > now.getTime() ? 'current' : 'past';
}

const isAwayFromMoscow = () => dateHelpers.getTimeZoneDifferenceInMinutes(MOSCOW) !== 0;

/**
 * The id comes from the place in the sorted list, so the same event can get another id when the
 * list changes; it does not identify the event across lists.
 */
const baseRecord = ({ event }: TTimed, index: number): ScheduleEventUi => ({
  eventId: `event-${index}`,
  title: event.title,
  subtitle: event.program_title,
  lessonId: event.lesson_id,
  lessonItemId: event.lesson_item_id,
  programId: event.program_id,
  statuses: [],
});

/**
 * Lets chips be written as conditions: the false or undefined left by an unmet one is dropped
 * here.
 */
const present = (statuses: (TScheduleStatus | false | undefined)[]) =>
  statuses.filter((status): status is TScheduleStatus => Boolean(status));

export function mapEventsToCalendar(events: TEvents): ScheduleEventUi[] | undefined {
  if (!events) return undefined;
  const awayFromMoscow = isAwayFromMoscow();
  // Read once, so that all cards of a list are judged against the same moment.
  const now = new Date();
  return sortByStart(events).map((timed, index) => {
    const { event, start, end } = timed;
    const eventState = getEventState({ start, end, type: event.type }, now);
    const typeChip = event.type && TYPE_CHIPS[event.type];
    // On air, the label replaces the time. Without a start this is undefined and the card has no
    // time chip.
    const firstChip: TScheduleStatus | undefined =
      eventState === 'current'
        ? { title: 'В эфире', variant: 'success' }
        : start && {
            title: getDateTimeTitle(start, end),
            variant: eventState === 'past' ? 'primary' : 'info',
          };
    return {
      ...baseRecord(timed, index),
      eventType: event.type,
      eventStartAt: event.starts_at,
      eventState,
      position: index + 1,
      statuses: present([
        firstChip,
        awayFromMoscow &&
          start && { title: `${getTimeTitle(start, end, MOSCOW)}${MOSCOW_SUFFIX}`, variant: 'primary' },
        typeChip && { ...typeChip, variant: 'primary' },
      ]),
    };
  });
}

/**
 * Carries the date too, since the Moscow day can differ from the device's near midnight.
 */
const moscowDateTimeChip = (start: Date | undefined, end: Date | undefined, away: boolean) =>
  away && start && { title: `${getDateTimeTitle(start, end, MOSCOW)}${MOSCOW_SUFFIX}` };

export function mapEventsToMonthView(events: TEvents): ScheduleEventUi[] | undefined {
  if (!events) return undefined;
  const away = isAwayFromMoscow();
  // The title must follow the spread, or the untrimmed one from the base record would win.
  return sortByStart(events).map((timed, index) => ({
    ...baseRecord(timed, index),
    title: timed.event.title?.trim(),
    statuses: present([
      timed.start && { title: getDateTimeTitle(timed.start, timed.end), variant: 'info' },
      moscowDateTimeChip(timed.start, timed.end, away),
    ]),
  }));
}

/** Day groups in the order of their days; an event without a readable start belongs to none. */
export function mapEventsToWeekView(events: TEvents): ScheduleDayUi[] | undefined {
  if (!events) return undefined;
  const away = isAwayFromMoscow();
  const groups = new Map<string, ScheduleDayUi>();
  // The index runs over the whole sorted list, not within a day, so ids stay unique across groups.
  sortByStart(events).forEach((timed, index) => {
    const day = getEventDay(timed.event);
    if (!timed.start || !day) return;
    const record: ScheduleEventUi = {
      ...baseRecord(timed, index),
      statuses: present([
        { title: getTimeTitle(timed.start, timed.end), variant: 'info' },
        moscowDateTimeChip(timed.start, timed.end, away),
      ]),
    };
    // Events arrive sorted and a Map keeps insertion order, so the groups need no sorting of their
    // own; the first event of a day creates its heading.
    const group = groups.get(day);
    if (group) group.data.push(record);
    else
      groups.set(day, {
        date: formatInZone(timed.start, EDateFormat.ddMonth),
        dayOfWeek: weekdayOf(timed.start),
        data: [record],
      });
  });
  return [...groups.values()];
}

/** The weekday name of the instant's device-time day (ISO day 7, Sunday, is index 0). */
const weekdayOf = (date: Date) => dateHelpers.daysOfWeek[Number(formatInZone(date, 'i')) % 7] ?? '';
