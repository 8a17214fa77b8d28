/*
 * Pins how the schedule treats time zones: clock texts in a given zone, week and month ranges, day
 * texts, and the day and chips of an event. Tests of device time mock Localize.getTimeZone, and
 * those that depend on the current moment also fix the clock; both are undone after each test.
 * Ranges are compared as UTC texts, so a zone's offset and its clock changes show up in the
 * expected numbers.
 */
import { Localize } from '@/shared/platform/localization';

import {
  createMarkedDates,
  filterBySelectedDay,
  formatInZone,
  formatRangeDates,
  getScheduleRange,
  mapEventsToCalendar,
  mapEventsToWeekView,
  monthOfYear,
  type CalendarEvent,
} from './index';

/**
 * The spy stays in force until restoreAllMocks runs in afterEach, so a test calls this once,
 * before the code that reads the zone.
 */
const inZone = (zone: string) => jest.spyOn(Localize, 'getTimeZone').mockReturnValue(zone);
/**
 * toISOString prints UTC whatever zone the process runs in, so the expected pairs hold on any
 * machine.
 */
const iso = ({ startDate, endDate }: { startDate: Date; endDate: Date }) => [
  startDate.toISOString(),
  endDate.toISOString(),
];

// Without this a fixed clock or a mocked zone would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('clock times of a zone under a test clock that replaced Date before the app loaded', () => {
  it.each([
    ['2026-03-05T16:00:00Z', 'Europe/Moscow', '05.03 19:00'],
    ['2026-03-05T16:00:00Z', 'Asia/Yekaterinburg', '05.03 21:00'],
  ])('%s in %s reads %s', (at, zone, shown) => {
    // The clock is faked before the module is loaded, so whatever the module takes from Date while
    // loading comes from the replacement.
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
    let format!: typeof formatInZone;
    // An isolated registry makes device-time load afresh under the fake Date, instead of reusing a
    // copy loaded with the real one.
    jest.isolateModules(() => {
      ({ formatInZone: format } = jest.requireActual<typeof import('./device-time')>('./device-time'));
    });
    // 16:00 UTC is 19:00 in Moscow (UTC+3) and 21:00 in Yekaterinburg (UTC+5).
    expect(format(new Date(at), 'dd.MM HH:mm', zone)).toBe(shown);
  });
});

describe('clock times of a zone, whatever zone the process runs in', () => {
  it.each([
    // Berlin moves its clocks from 02:00 to 03:00 on 29 March 2026; Moscow keeps them.
    ['2026-03-28T23:30:00Z', 'Europe/Moscow', '29.03 02:30'],
    ['2026-03-29T01:30:00Z', 'Europe/Berlin', '29.03 03:30'],
    ['2026-03-29T00:59:00Z', 'Europe/Berlin', '29.03 01:59'],
    // New York moves its clocks on 8 March 2026, Berlin's hour is then still the winter one.
    ['2026-03-08T07:15:00Z', 'America/New_York', '08.03 03:15'],
    ['2026-03-08T07:15:00Z', 'Europe/Berlin', '08.03 08:15'],
    // Berlin's 02:30 comes twice on 25 October 2026.
    ['2026-10-25T00:30:00Z', 'Europe/Berlin', '25.10 02:30'],
    ['2026-10-25T01:30:00Z', 'Europe/Berlin', '25.10 02:30'],
    ['2026-10-25T01:30:00Z', 'Europe/Moscow', '25.10 04:30'],
  ])('%s in %s reads %s', (at, zone, shown) => {
    // The zone is an argument here, so none is mocked. In Berlin 00:59 UTC is still 01:59 at
    // UTC+1, while 01:30 UTC lies past the change and reads 03:30 at UTC+2.
    expect(formatInZone(new Date(at), 'dd.MM HH:mm', zone)).toBe(shown);
  });
});

describe('ranges in the device zone', () => {
  it.each([
    ['Europe/Moscow', '2026-03-05T09:00:00Z', ['2026-03-01T21:00:00.000Z', '2026-03-08T20:59:59.999Z']],
    ['Asia/Yekaterinburg', '2026-03-05T09:00:00Z', ['2026-03-01T19:00:00.000Z', '2026-03-08T18:59:59.999Z']],
    // New York moves its clocks on Sunday 8 March: the week ends an hour earlier in UTC than it began.
    ['America/New_York', '2026-03-05T17:00:00Z', ['2026-03-02T05:00:00.000Z', '2026-03-09T03:59:59.999Z']],
    // The first and the last millisecond of a Moscow week still belong to it.
    ['Europe/Moscow', '2026-03-01T21:00:00.000Z', ['2026-03-01T21:00:00.000Z', '2026-03-08T20:59:59.999Z']],
    ['Europe/Moscow', '2026-03-08T20:59:59.999Z', ['2026-03-01T21:00:00.000Z', '2026-03-08T20:59:59.999Z']],
  ])('the week in %s at %s', (zone, now, expected) => {
    // Weeks run from Monday to Sunday: for Thursday 5 March in Moscow the week starts on 2 March
    // at 00:00, which is 21:00 UTC on 1 March, and ends a millisecond before the next Monday.
    inZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
    expect(iso(getScheduleRange.week())).toEqual(expected);
  });

  it.each([
    ['America/New_York', 3, 2026, ['2026-03-01T05:00:00.000Z', '2026-04-01T03:59:59.999Z']],
    ['Europe/Moscow', 1, 2026, ['2025-12-31T21:00:00.000Z', '2026-01-31T20:59:59.999Z']],
    ['Europe/Moscow', 12, 2026, ['2026-11-30T21:00:00.000Z', '2026-12-31T20:59:59.999Z']],
  ])('month %#: %s, %i/%i', (zone, month, year, expected) => {
    inZone(zone);
    // Months count from 1 and no clock is needed. January 2026 in Moscow begins in UTC on 31
    // December 2025; March in New York begins at UTC-5 and ends at UTC-4.
    expect(iso(monthOfYear(month, year))).toEqual(expected);
  });

  // The bounds equal those of monthOfYear(3, 2026) above, but are reached from the clock.
  it('the current month follows the device zone', () => {
    inZone('America/New_York');
    jest.useFakeTimers({ now: new Date('2026-03-05T17:00:00Z') });
    expect(iso(getScheduleRange.month())).toEqual(['2026-03-01T05:00:00.000Z', '2026-04-01T03:59:59.999Z']);
  });

  it.each([
    ['2026-03-31T20:59:59.999Z', '2026-03-31', '2026-04-01'],
    ['2026-12-31T20:59:59.999Z', '2026-12-31', '2027-01-01'],
    ['2026-12-31T21:00:00.000Z', '2027-01-01', '2027-01-02'],
  ])('the day texts of %s in Moscow', (instant, start, end) => {
    inZone('Europe/Moscow');
    expect(formatRangeDates.formatStartDate(new Date(instant))).toBe(start);
    // The end text names the day after the instant's own. 20:59:59.999 UTC is still 31 December in
    // Moscow, which gives 2027-01-01; a millisecond later both texts move on by a day.
    expect(formatRangeDates.formatEndDate(new Date(instant))).toBe(end);
  });
});

describe('days of events in the device zone', () => {
  // 00:30 at +03:00 is 21:30 UTC on 4 March, which is 23:30 of that day in Kaliningrad (UTC+2).
  const lateEvening: CalendarEvent = {
    title: 'Поздний вебинар',
    program_title: 'Продуктовый дизайн',
    starts_at: '2026-03-05T00:30:00+03:00',
    type: 'webinar',
  };

  it('an event at 00:30 in Moscow lies on 4 March in Kaliningrad: marks, the day filter and groups', () => {
    inZone('Europe/Kaliningrad');
    // With no selected day passed, today takes the selected mark, while the event marks the day
    // before.
    expect(createMarkedDates([lateEvening], '2026-03-05')).toEqual({
      '2026-03-05': { selected: true },
      '2026-03-04': { marked: true },
    });
    expect(filterBySelectedDay([lateEvening], '2026-03-04')).toEqual([lateEvening]);
    expect(filterBySelectedDay([lateEvening], '2026-03-05')).toEqual([]);
    expect(mapEventsToWeekView([lateEvening])?.map(({ date, dayOfWeek }) => [date, dayOfWeek])).toEqual([
      ['04 марта', 'Среда'],
    ]);
  });

  const evening: CalendarEvent = {
    title: 'Разбор портфолио',
    starts_at: '2026-03-05T19:00:00+03:00',
    ends_at: '2026-03-05T20:30:00+03:00',
    type: 'webinar_family',
  };

  it.each([
    ['Europe/Moscow', ['05 марта 19:00 - 20:30']],
    ['Europe/Minsk', ['05 марта 19:00 - 20:30']],
    ['Asia/Yekaterinburg', ['05 марта 21:00 - 22:30', '19:00 - 20:30 (мск)']],
    ['America/New_York', ['05 марта 11:00 - 12:30', '19:00 - 20:30 (мск)']],
  ])('the chips of an evening event in %s', (zone, titles) => {
    inZone(zone);
    // The clock stands nine hours before the event's start at 16:00 UTC.
    jest.useFakeTimers({ now: new Date('2026-03-05T07:00:00Z') });
    // The Moscow chip is added where the local clock time differs from Moscow's. Minsk is another
    // zone with the same UTC+3, so it gets one chip.
    expect(mapEventsToCalendar([evening])?.[0]?.statuses.map(({ title }) => title)).toEqual(titles);
  });
});
