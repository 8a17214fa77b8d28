/*
 * Checks the chips, the badges and the deadline button against a fixed clock, since the helpers
 * compare dates with the present moment. Dates are built from local parts and handed over as ISO
 * strings, and the expected titles show them as local times again. The tables compare whole
 * results, so they cover the branch taken, the wording and the date format together. Many rows sit
 * on a border between two branches and thereby fix the order in which the conditions are tested.
 */
import {
  getDeadlineButtonData,
  getStatusesChips,
  getTaskItemStatusBadge,
  getWebinarStatusBadge,
} from './status-badges';

/*
 * The badges read dates in the device's zone, here one far from UTC, so that a day's edge in UTC is
 * not the device's. Dates are built in that zone. Now is 15 March 2026, 12:00.
 */
process.env.TZ = 'Asia/Vladivostok';
/**
 * Days are those of March 2026, month 2 counted from 0: at(14, 10) is yesterday at 10:00 and
 * at(16, 0) the first minute of tomorrow.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 2, day, hours, minutes).toISOString();
const NOW = new Date(2026, 2, 15, 12, 0);

beforeEach(() => {
  // The faked clock stands still during a case, so 11:00 today is past and 13:30 today is ahead
  // throughout.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('getStatusesChips', () => {
  // The two chips are independent. A time of 0 is falsy and adds no time chip, and a type without
  // chip data leaves the time chip on its own.
  it.each([
    [{ type: 'text', time: 0 }, [{ variant: 'default', iconName: 'Notes', title: 'текст' }]],
    [{ type: 'mystery', time: 30 }, [{ variant: 'default', iconName: 'Timelapse', title: '30 мин' }]],
    [
      { type: 'attachment', time: 90 },
      [
        { variant: 'default', iconName: 'Attachment', title: 'вложение' },
        { variant: 'default', iconName: 'Timelapse', title: '1 ч 30 мин' },
      ],
    ],
  ])('%j gives the type chip and, with a time, the time chip', (args, chips) => {
    expect(getStatusesChips(args)).toEqual(chips);
  });
});

describe('getWebinarStatusBadge', () => {
  // A draft is settled before its times are read, so the past dates of the first row do not
  // matter. After that the end is tested before the start: a webinar begun at 11:00 is not over at
  // 12:00 and still shows today's range, while one that ended is judged by its recording alone.
  it.each([
    [
      'a draft, whatever its times',
      { status: 'draft', startsAt: at(1, 10), endsAt: at(1, 11) },
      'дата уточняется',
      'warning',
    ],
    [
      'one that ended yesterday, recorded',
      { status: 'approved', startsAt: at(14, 10), endsAt: at(14, 11), hasVideoUrl: true },
      'запись',
      'default',
    ],
    [
      'one that ended yesterday, not recorded',
      { status: 'approved', startsAt: at(14, 10), endsAt: at(14, 11) },
      'нет записи',
      'default',
    ],
    [
      'one that began today and runs on',
      { status: 'approved', startsAt: at(15, 11), endsAt: at(15, 13, 30) },
      'сегодня с 11:00 до 13:30',
      'success',
    ],
    [
      'one tomorrow',
      { status: 'approved', startsAt: at(16, 10), endsAt: at(16, 11, 30) },
      'завтра с 10:00 до 11:30',
      'success',
    ],
    [
      'one next month',
      {
        status: 'approved',
        startsAt: new Date(2026, 3, 2, 9).toISOString(),
        endsAt: new Date(2026, 3, 2, 10).toISOString(),
      },
      '02 апреля с 09:00 до 10:00',
      'brand',
    ],
  ])('%s', (_, args, title, variant) => {
    // The spread comes after hasVideoUrl, so a row that gives its own value overrides the false.
    expect(getWebinarStatusBadge({ hasVideoUrl: false, ...args } as never)).toEqual({ title, variant });
  });

  // Each row reaches undefined by its own way: a status that is neither draft nor approved, a
  // start that is past and not today, and missing times. The recording flag is true here to show
  // that it gives no badge by itself before an end has passed.
  it.each([
    ['passed', { status: 'passed', startsAt: at(16, 10), endsAt: at(16, 11) }],
    [
      'begun on an earlier day and not ended',
      { status: 'approved', startsAt: at(14, 10), endsAt: at(16, 11) },
    ],
    ['without times', { status: 'approved' }],
  ])('gives no badge to a webinar %s', (_, args) => {
    expect(getWebinarStatusBadge({ hasVideoUrl: true, ...args } as never)).toBeUndefined();
  });
});

describe('getTaskItemStatusBadge', () => {
  // A homework waiting for review hides its past deadline. The deadline at 11:00 is today as well
  // as past, and reads as expired because the past is tested before the day. The pair 00:00 and
  // 23:59 on the 16th marks both edges of tomorrow; from the 17th on the title carries the date
  // and the variant turns to info.
  it.each([
    [
      { status: 'waiting_review', deadline: at(14, 10) },
      { title: 'на проверке', variant: 'warning' },
    ],
    [
      { status: 'accepted', score: 'awesome' },
      { title: 'зачет c отличием', variant: 'success' },
    ],
    [
      { status: 'accepted', score: 'bad' },
      { title: 'не зачтено', variant: 'critical' },
    ],
    [
      { status: 'rework', deadline: at(20, 18) },
      { title: 'доработать к 20 марта 18:00', variant: 'warning' },
    ],
    [
      { status: 'in_progress', deadline: at(15, 23, 59) },
      { title: 'выполнить сегодня к 23:59', variant: 'warning' },
    ],
    [
      { status: 'in_progress', deadline: at(15, 11) },
      { title: 'истек срок дедлайна', variant: 'critical' },
    ],
    [{ deadline: at(16, 0, 0) }, { title: 'выполнить завтра к 00:00', variant: 'warning' }],
    [{ deadline: at(16, 23, 59) }, { title: 'выполнить завтра к 23:59', variant: 'warning' }],
    [{ deadline: at(17, 9) }, { title: 'выполнить к 17 марта 09:00', variant: 'info' }],
    [{ recommendedDeadline: at(20, 9) }, { title: 'рекомендуем выполнить до 20 марта', variant: 'warning' }],
  ])('%j gives %j', (args, badge) => {
    expect(getTaskItemStatusBadge(args as never)).toEqual(badge);
  });

  // Accepted without a score matches none of the score titles, and the deadline branch gives
  // nothing for an accepted homework. That answer is final: the recommended date is looked at only
  // when there is no deadline, so a date still ahead stays hidden in the third row.
  it.each([
    ['accepted without a score and with a deadline tomorrow', { status: 'accepted', deadline: at(16, 18) }],
    ['a past recommended date', { recommendedDeadline: at(14, 9) }],
    [
      'a deadline hiding the recommended date',
      { status: 'accepted', deadline: at(16, 18), recommendedDeadline: at(20, 9) },
    ],
    ['nothing at all', {}],
  ])('gives no badge for %s', (_, args) => {
    expect(getTaskItemStatusBadge(args as never)).toBeUndefined();
  });
});

describe('getDeadlineButtonData', () => {
  const item = (task: object) =>
    ({ id: 1, resource_type: 'task', lesson_task: { task_id: 5, ...task } }) as never;

  // The flags are read only after the deadline has passed. The waiting title needs both a flag of
  // false and a request in moderation. In the row without the right to ask the flag is absent,
  // which closes the task just as false would, since only true enables the button.
  it.each([
    [
      'a deadline ahead, whatever the flags',
      { deadline: at(16, 10), can_send_deadline_request: true },
      undefined,
    ],
    [
      'a request under review',
      {
        deadline: at(14, 10),
        can_send_deadline_request: false,
        deadline_requests: [{ status: 'moderation' }],
      },
      { title: 'Ожидайте ответа', isDisabled: true },
    ],
    ['no right to ask', { deadline: at(14, 10) }, { title: 'Задание закрыто', isDisabled: true }],
    [
      'the right to ask',
      { deadline: at(14, 10), can_send_deadline_request: true },
      { title: 'Продлить дедлайн', isDisabled: false },
    ],
  ])('%s', (_, task, expected) => {
    expect(getDeadlineButtonData({ lessonItem: item(task) })).toEqual(expected);
  });
});
