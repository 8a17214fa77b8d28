/*
 * Checks how calendar events become card, month and week records, and how days and filter
 * programmes are marked. The clock is frozen and the device zone is set to Moscow before each
 * test, so states and time texts don't depend on the machine. Events come from one factory whose
 * defaults describe a webinar without a start; each case overrides the fields it is about.
 * Expected texts are device-time readings of the given instants.
 */
import { Localize } from '@/shared/platform/localization';

import {
  createMarkedDates,
  getEventState,
  mapEventsToCalendar,
  mapEventsToMonthView,
  mapEventsToWeekView,
  mapFiltersToUi,
  parseInstant,
  type CalendarEvent,
} from './index';

const NOW = new Date('2026-03-05T07:00:00.000Z'); // 10:00 in Moscow, a Thursday

beforeEach(() => {
  // The mappers read the current time themselves, so the global clock has to stand at NOW;
  // getEventState is handed NOW directly.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Moscow');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fields are spread last, so a case can also remove a value by passing undefined.
 */
const event = (fields: Partial<CalendarEvent>): CalendarEvent => ({
  title: 'Событие',
  program_title: 'Продуктовый дизайн',
  program_id: 1,
  lesson_id: 10,
  lesson_item_id: 100,
  type: 'webinar',
  payment_type: 'paid',
  ...fields,
});

describe('the state of an event', () => {
  // Now is 07:00 UTC. A start at exactly that moment is still upcoming, and a task running from
  // 06:00 to 09:00 is past, because only the type "webinar" can be current. Unreadable text such
  // as "скоро" parses to undefined and counts as no start.
  it.each([
    ['starts now', NOW.toISOString(), undefined, 'webinar', 'upcoming'],
    ['starts later', '2026-03-05T08:00:00Z', undefined, 'webinar', 'upcoming'],
    ['has no start', undefined, undefined, 'webinar', 'upcoming'],
    ['has an unreadable start', 'скоро', undefined, 'webinar', 'upcoming'],
    ['is a started webinar without an end', '2026-03-05T06:00:00Z', undefined, 'webinar', 'past'],
    ['is a task whose end lies ahead', '2026-03-05T06:00:00Z', '2026-03-05T09:00:00Z', 'task', 'past'],
    ['is a webinar family on air', '2026-03-05T06:00:00Z', '2026-03-05T09:00:00Z', 'webinar_family', 'past'],
    ['is a webinar on air', '2026-03-05T06:30:00Z', '2026-03-05T08:00:00Z', 'webinar', 'current'],
    ['is a webinar that has ended', '2026-03-05T05:00:00Z', '2026-03-05T06:00:00Z', 'webinar', 'past'],
  ] as const)('an event that %s is %s', (_, start, end, type, state) => {
    expect(getEventState({ start: parseInstant(start), end: parseInstant(end), type }, NOW)).toBe(state);
  });
});

describe('calendar cards', () => {
  it('orders events by their instant whatever their offsets, and numbers them in that order', () => {
    // 10:00+03:00 is 07:00 UTC and so comes before 08:00+00:00, although its text would sort after
    // it. Ids count from 0 and positions from 1, both in sorted order, and the event without a
    // start goes last.
    const cards = mapEventsToCalendar([
      event({ title: 'Моск', starts_at: '2026-03-05T10:00:00+03:00' }),
      event({ title: 'UTC', starts_at: '2026-03-05T08:00:00+00:00' }),
      event({ title: 'Без даты', starts_at: undefined }),
    ]);
    expect(cards?.map(({ title, eventId, position }) => [title, eventId, position])).toEqual([
      ['Моск', 'event-0', 1],
      ['UTC', 'event-1', 2],
      ['Без даты', 'event-2', 3],
    ]);
  });

  // With now at 10:00 in Moscow, 09:30 to 11:00 is on air and its time gives way to "В эфире",
  // while 08:00 to 09:00 is past and keeps its time in the "primary" variant. A webinar family has
  // no type chip, so its time stands alone. No Moscow chip is expected, since the device is in
  // that zone.
  it.each([
    [
      'a webinar on air',
      { starts_at: '2026-03-05T09:30:00+03:00', ends_at: '2026-03-05T11:00:00+03:00' },
      [
        ['В эфире', 'success'],
        ['Вебинар', 'primary'],
      ],
    ],
    [
      'a past webinar',
      { starts_at: '2026-03-05T08:00:00+03:00', ends_at: '2026-03-05T09:00:00+03:00' },
      [
        ['05 марта 08:00 - 09:00', 'primary'],
        ['Вебинар', 'primary'],
      ],
    ],
    [
      'an upcoming task',
      { type: 'task', starts_at: '2026-03-05T23:59:00+03:00', ends_at: null },
      [
        ['05 марта 23:59', 'info'],
        ['Дедлайн', 'primary'],
      ],
    ],
    [
      'a webinar family',
      { type: 'webinar_family', starts_at: '2026-03-06T12:00:00+03:00' },
      [['06 марта 12:00', 'info']],
    ],
    [
      'an offline lecture',
      { type: 'offline_lecture', starts_at: '2026-03-08T12:00:00+03:00' },
      [
        ['08 марта 12:00', 'info'],
        ['Офлайн лекция', 'primary'],
      ],
    ],
    [
      'an opening of access',
      { type: 'resource_package', starts_at: '2026-03-09T00:00:00+03:00' },
      [
        ['09 марта 00:00', 'info'],
        ['Открытие доступа', 'primary'],
      ],
    ],
    ['an event without a start', { starts_at: undefined }, [['Вебинар', 'primary']]],
  ] as const)('the chips of %s', (_, fields, chips) => {
    // The fallbacks turn a missing card into a failed comparison instead of a thrown error.
    const [card] = mapEventsToCalendar([event(fields as Partial<CalendarEvent>)]) ?? [];
    expect(card?.statuses.map(({ title, variant }) => [title, variant])).toEqual(chips);
  });

  // Undefined in gives undefined out, so a caller can tell an absent answer from one that holds no
  // events.
  it('gives nothing for no events and an empty list for an empty answer', () => {
    expect(mapEventsToCalendar(undefined)).toBeUndefined();
    expect(mapEventsToCalendar([])).toEqual([]);
  });
});

describe('month and week records', () => {
  it('trims titles for the month only', () => {
    const padded = [event({ title: '  Вебинар  ', starts_at: '2026-03-05T12:00:00+03:00' })];
    expect(mapEventsToMonthView(padded)?.[0]?.title).toBe('Вебинар');
    expect(mapEventsToCalendar(padded)?.[0]?.title).toBe('  Вебинар  ');
    expect(mapEventsToWeekView(padded)?.[0]?.data[0]?.title).toBe('  Вебинар  ');
  });

  it('groups days in order, counts ids across groups and leaves out events without a start', () => {
    // The Friday event is given first but gets event-2, because ids are numbered after sorting and
    // run on from one day to the next. The unreadable start sorts last and is skipped, so it
    // leaves no gap in the ids. Within Thursday, 08:00 comes before 12:00.
    const groups = mapEventsToWeekView([
      event({ title: 'Пятница', starts_at: '2026-03-06T10:00:00+03:00' }),
      event({ title: 'Позже', starts_at: '2026-03-05T12:00:00+03:00', ends_at: '2026-03-05T13:00:00+03:00' }),
      event({ title: 'Раньше', starts_at: '2026-03-05T08:00:00+03:00' }),
      event({ title: 'Без даты', starts_at: 'никогда' }),
    ]);
    expect(groups).toEqual([
      {
        date: '05 марта',
        dayOfWeek: 'Четверг',
        data: [
          expect.objectContaining({
            title: 'Раньше',
            eventId: 'event-0',
            statuses: [{ title: '08:00', variant: 'info' }],
          }),
          expect.objectContaining({
            eventId: 'event-1',
            statuses: [{ title: '12:00 - 13:00', variant: 'info' }],
          }),
        ],
      },
      { date: '06 марта', dayOfWeek: 'Пятница', data: [expect.objectContaining({ eventId: 'event-2' })] },
    ]);
  });

  it('adds the Moscow date and time without a variant away from Moscow', () => {
    // Replaces the Moscow zone for this test alone. Yekaterinburg is two hours ahead of Moscow, so
    // 19:00+03:00 reads 21:00 on the device and 19:00 in the added chip.
    jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Asia/Yekaterinburg');
    const [card] = mapEventsToMonthView([event({ starts_at: '2026-03-05T19:00:00+03:00' })]) ?? [];
    expect(card?.statuses).toEqual([
      { title: '05 марта 21:00', variant: 'info' },
      { title: '05 марта 19:00 (мск)' },
    ]);
  });
});

describe('day marks', () => {
  // Noon in Moscow keeps the event on 5 March in the device zone, the day the rows expect to be
  // marked.
  const thursday = event({ starts_at: '2026-03-05T12:00:00+03:00' });
  it.each([
    [
      'no selection: today selected, event days dotted',
      [thursday],
      null,
      { '2026-03-01': { selected: true }, '2026-03-05': { marked: true } },
    ],
    [
      'a selected day with events is both',
      [thursday],
      '2026-03-05',
      { '2026-03-05': { selected: true, marked: true } },
    ],
    ['no events: only the mark of the day', [], '2026-03-03', { '2026-03-03': { selected: true } }],
    [
      'an unreadable start marks nothing',
      [event({ starts_at: 'x' })],
      null,
      { '2026-03-01': { selected: true } },
    ],
  ] as const)('%s', (_, events, selected, marks) => {
    // The rows are readonly through "as const"; the spread makes a mutable array of the events.
    // The fixed date 2026-03-01 is selected only in the rows with a null selection.
    expect(createMarkedDates([...events], '2026-03-01', selected)).toEqual(marks);
  });
});

it('marks the selected programmes of the filter', () => {
  const programs = [
    { id: 1, title: 'Продуктовый дизайн' },
    { id: 2, title: 'Основы Python' },
  ];
  expect(mapFiltersToUi({ programs, selectedPrograms: [2] })).toEqual([
    { id: 1, title: 'Продуктовый дизайн', isSelected: false },
    { id: 2, title: 'Основы Python', isSelected: true },
  ]);
  // Absent programmes give undefined, not an empty list.
  expect(mapFiltersToUi({ programs: undefined, selectedPrograms: [] })).toBeUndefined();
});
