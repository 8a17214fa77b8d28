/*
 * Pins down the date helpers through the folder's index: formatting and zones, programme dates,
 * durations, days left and whole months. Most dates are built from local parts, with months
 * counted from 0, so that the expected texts don't depend on the zone of the machine. Cases whose
 * result depends on the present moment set a fake clock first.
 */
import { Localize } from '@/shared/platform/localization';

import {
  calculateMonthsDifference,
  changeDateToDefaultFormat,
  createDuration,
  EDateFormat,
  formatDate,
  formatDateTZ,
  getDayOfWeek,
  getDaysLeft,
  getEducationDates,
  getSpendingTime,
  getSpendingTimeInUnits,
  getTimeFromDuration,
  getTimeZoneDifferenceInMinutes,
  isValidDate,
  normalizeToMinutes,
  zonedTimeToUtc,
} from '.';

describe('formatting in the Russian locale', () => {
  const tuesday = new Date(2024, 2, 5, 9, 7);

  // Runs over the enum itself, so a new pattern fails here until `expected` has a text under its
  // key.
  it.each(Object.entries(EDateFormat))('%s', (key, pattern) => {
    const expected: Record<string, string> = {
      yyyyMMdd: '2024-03-05',
      ddMMyyyy: '05.03.2024',
      ddMMyy: '05.03.24',
      ddMMyyyyWithSlash: '05/03/2024',
      MMddyyyyWithSlash: '03/05/2024',
      ddMonth: '05 марта',
      ddMMM: '05 мар.',
      ddMonthyyyy: '05 марта 2024',
      d: 'вт',
      dd: '05',
      Hmm: '9:07',
      HHmm: '09:07',
      dMM: '5.03',
      ddMMMMyyyyHHmm: '05 марта 2024, 09:07',
      eeee: 'вторник',
      ddMonthHHmm: '05 марта, в 09:07',
      ddMonthHHmm2: '05 марта 09:07',
      ddMMMHHmm: '05 мар. 09:07',
      MMMMyyyy: 'март 2024',
    };
    expect(formatDate(tuesday, pattern)).toBe(expected[key]);
  });

  // Neither text has an offset, so both are read on the device's clock.
  it('reads API date texts: a bare date is local midnight', () => {
    expect(formatDate('2024-03-05', EDateFormat.ddMMMMyyyyHHmm)).toBe('05 марта 2024, 00:00');
    expect(formatDate('2024-03-05T09:07:00', EDateFormat.HHmm)).toBe('09:07');
  });

  // The instant is 06:30 UTC: Moscow adds 3 hours, Tokyo adds 9, and New York, still on winter
  // time on 5 March, takes away 5.
  it.each([
    ['Europe/Moscow', '09:30, 05 марта'],
    ['Asia/Tokyo', '15:30, 05 марта'],
    ['America/New_York', '01:30, 05 марта'],
  ])('shows the wall clock of %s whatever the device zone', (zone, text) => {
    const at = Date.UTC(2024, 2, 5, 6, 30);
    expect(formatDateTZ(at, 'HH:mm, dd MMMM', zone)).toBe(text);
  });

  // Only the wall-clock fields of the passed date matter. The UTC check pins the instant itself:
  // 09:30 less Moscow's 3 hours is 06:30.
  it('finds the instant of a Moscow wall-clock reading', () => {
    const instant = zonedTimeToUtc(new Date(2024, 2, 5, 9, 30), 'Europe/Moscow');
    expect(formatDateTZ(instant, EDateFormat.HHmm, 'Europe/Moscow')).toBe('09:30');
    expect(formatDateTZ(instant, EDateFormat.HHmm, 'UTC')).toBe('06:30');
  });

  // Berlin appears twice because its offset changes with the season: 60 - 180 = -120 in January,
  // 120 - 180 = -60 in July.
  it.each([
    ['Europe/Moscow', '2024-01-15', 0],
    ['Asia/Yekaterinburg', '2024-01-15', 120],
    ['Europe/Berlin', '2024-01-15', -120],
    ['Europe/Berlin', '2024-07-15', -60],
  ])('a device in %s on %s is %i minutes ahead of Moscow', (zone, day, minutes) => {
    // The helper takes both offsets at the current moment, so the clock has to stand on the tested
    // day.
    jest.useFakeTimers({ now: new Date(`${day}T12:00:00Z`) });
    jest.spyOn(Localize, 'getTimeZone').mockReturnValue(zone);
    expect(getTimeZoneDifferenceInMinutes('Europe/Moscow')).toBe(minutes);
  });

  it('parses the birthday field and names weekdays', () => {
    expect(changeDateToDefaultFormat('05/03/2024')).toEqual(new Date(2024, 2, 5));
    expect(getDayOfWeek(new Date(2024, 2, 10))).toBe('Воскресенье');
    expect(isValidDate('2024-03-05')).toBe(true);
    expect([isValidDate('not a date'), isValidDate(null), isValidDate(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('programme dates', () => {
  // The start shows its year only when the years differ. An empty or unreadable date falls back to
  // the duration, or to null without one.
  it.each([
    [{ starts_at: '2024-03-05', finishes_at: '2024-06-20' }, '05 марта - 20 июня 2024'],
    [{ starts_at: '2024-03-05', finishes_at: '2025-01-20' }, '05 марта 2024 - 20 января 2025'],
    [{ starts_at: '2024-03-05', duration: '6 месяцев' }, '6 месяцев'],
    [{ starts_at: '', finishes_at: '2024-06-20', duration: '3 месяца' }, '3 месяца'],
    [{ starts_at: 'soon', finishes_at: '2024-06-20' }, null],
    [{}, null],
  ])('%j gives %p', (source, expected) => {
    expect(getEducationDates(source)).toBe(expected);
  });
});

describe('durations and study times', () => {
  // 90 061 seconds is 1 day, 1 hour, 1 minute and 1 second; the text is built from hours, minutes
  // and seconds alone, hence "01:01:01".
  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [90_061, '01:01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getTimeFromDuration(createDuration(seconds))).toBe(text);
  });

  it('measures between two dates and refuses a missing end', () => {
    expect(createDuration(new Date(2024, 0, 1, 10), new Date(2024, 0, 1, 11, 30))).toMatchObject({
      hours: 1,
      minutes: 30,
    });
    expect(() => createDuration(new Date(), null)).toThrow('from and to are required params');
  });

  it.each([
    [61, 2],
    [60, 1],
    [-5, 0],
    [Number.NaN, 0],
    ['60', 0],
  ])('normalizeToMinutes(%p) is %i', (seconds, minutes) => {
    expect(normalizeToMinutes(seconds)).toBe(minutes);
  });

  // Exactly 60 stays in minutes; hours start at 61, and a zero remainder is left out, as in "2 ч".
  it.each([
    [45, '45 мин'],
    [60, '60 мин'],
    [0, '0 мин'],
    [61, '1 ч 1 мин'],
    [90, '1 ч 30 мин'],
    [120, '2 ч'],
    ['90', null],
  ])('getSpendingTime(%p) is %p', (minutes, text) => {
    expect(getSpendingTime(minutes)).toBe(text);
  });

  // Zero gives null here, while `getSpendingTime` words it as "0 мин".
  it.each([
    [60, { hours: 0, minutes: 60 }],
    [125, { hours: 2, minutes: 5 }],
    [0, null],
    [undefined, null],
  ])('getSpendingTimeInUnits(%p)', (minutes, units) => {
    expect(getSpendingTimeInUnits(minutes)).toEqual(units);
  });
});

describe('days left', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 10) }));

  // Elapsed time is rounded, not calendar days: 34 hours (1.42 days) gives 1, and 40 hours (1.67
  // days) gives 2.
  it.each([
    [new Date(2024, 2, 10, 10), '5 дней'],
    [new Date(2024, 2, 6, 20), '1 день'],
    [new Date(2024, 2, 7, 2), '2 дня'],
    [new Date(2024, 2, 4), '0 дней'],
  ])('to %p: %s', (date, text) => {
    expect(getDaysLeft(date)).toBe(text);
  });
});

describe('whole months to a date', () => {
  // Takes months from 1 to 12, unlike the `Date` constructor.
  const at = (month: number, day: number, hours = 0, year = 2024) => new Date(year, month - 1, day, hours);

  // From 30 January the first step lands on the end of 29 February. The next reaches 29 March,
  // isn't on the 30th, moves to the end of 31 March and so overshoots 30 March: 1 month.
  it.each([
    ['15 Jan 10:00 to 15 Mar 09:00', at(1, 15, 10), at(3, 15, 9), 2],
    ['15 Jan 10:00 to 14 Mar', at(1, 15, 10), at(3, 14), 1],
    ['31 Jan to 29 Feb', at(1, 31), at(2, 29), 1],
    ['31 Jan to 28 Feb', at(1, 31), at(2, 28), 0],
    ['30 Jan to 30 Mar', at(1, 30), at(3, 30), 1],
    ['30 Jan to 30 Jun, end of day', at(1, 30), new Date(2024, 5, 30, 23, 59, 59, 999), 5],
    ['equal instants', at(1, 15), at(1, 15), 0],
    ['a start after the end', at(3, 15), at(1, 15), 0],
  ])('%s', (_, start, end, months) => {
    expect(calculateMonthsDifference(start, end)).toBe(months);
  });
});
