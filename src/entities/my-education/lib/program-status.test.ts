/*
 * Checks the status chips, the part progress, the error kinds and the picker cards. One table
 * drives both the picker's and the lists' status functions, since they share the matching and
 * differ in variants. The clock is frozen and the dates are built around the same moment, so the
 * day counts do not depend on when the tests run.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { ProgramListItemModel } from '@/shared/api';

import { programListLib } from '../index';
import { getProgramContentErrorType } from './get-program-content-error-type';
import { getProgramProgress } from './get-program-progress';
import { getProgramStatus } from './get-program-status';
import { mapB2bCourseToUi, mapB2cCourseToUi } from './map-picker-cards';
import { getDemodaysTitle, getStartsProgramTitle } from './status-titles';

/**
 * Months count from 0, so this is 10 March 2026 at noon, local time. Noon leaves room for a moment
 * earlier or later on the same day.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
// Freezes `new Date()` inside the code under test. It takes effect per test, whereas the `it.each`
// tables are built earlier, while the file is being collected; that is why `at` starts from
// literal numbers and not from the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * An ISO string for a moment relative to `NOW`: `at(2, 5)` is 12 March at 17:00 and `at(0, 6, 30)`
 * is today at 18:30, both local. The string is in UTC, but parsing it gives the same instant back,
 * so the expected hours hold in the machine's own zone.
 */
const at = (days: number, hours = 0, minutes = 0) =>
  new Date(2026, 2, 10 + days, 12 + hours, minutes).toISOString();

/**
 * Gets past the payment rules and is not free, so without further fields no status rule matches.
 */
const paid = { paid: true, in_subscription: false, price_without_discount: 1000 };
const item = (fields: Partial<ProgramListItemModel>): ProgramListItemModel => ({ id: 1, ...paid, ...fields });

describe('the status chips of the picker and of the lists', () => {
  // The columns are the case name, the fields laid over the base, the title both sides share, the
  // picker's variant and the list's variant. Rows that satisfy two rules pin their order: a
  // finished free course reads as finished, and a finished programme in a subscription reads as a
  // subscription.
  it.each<
    [string, Partial<ProgramListItemModel>, string | undefined, string | undefined, string | undefined]
  >([
    [
      'a paid programme in a subscription, even finished',
      { in_subscription: true, user_termination_status: 'passed' },
      'Подписка',
      'default',
      'default',
    ],
    [
      'an unpaid subscription',
      { paid: false, in_subscription: true },
      'Подписка не оплачена',
      'warning',
      'warning',
    ],
    [
      'a lapsed recurring payment',
      { paid: false, cancel_access_reason: 'recurrent' },
      'Доступ закрыт. продлите подписку',
      'warning',
      'warning',
    ],
    [
      'an unpaid instalment',
      { paid: false, cancel_access_reason: 'installment' },
      'Доступ закрыт. оплатите следующую часть рассрочки',
      'warning',
      'warning',
    ],
    ['an unpaid programme without a reason', { paid: false }, 'Доступ закрыт', 'warning', 'warning'],
    [
      'a finished free course',
      { user_termination_status: 'passed', price_without_discount: 0 },
      'Обучение завершено',
      'success',
      'default',
    ],
    ['a study period that is over', { completed: true }, 'Срок обучения завершён', 'default', 'default'],
    [
      'demo access ending in 2 days and some hours',
      { has_only_demo_access: true, access_expired_at: at(2, 5) },
      'Демодоступ Осталось 2 дня',
      'info',
      'info',
    ],
    [
      'demo access ending in 10 days',
      { has_only_demo_access: true, access_expired_at: at(10) },
      'Демодоступ',
      'info',
      'info',
    ],
    [
      'demo access that has ended',
      { has_only_demo_access: true, access_expired_at: at(-1) },
      'Демодоступ',
      'info',
      'info',
    ],
    ['a start later today', { starts_at: at(0, 6, 30) }, 'Начинается сегодня в 18:30', 'info', 'success'],
    ['a start tomorrow', { starts_at: at(1) }, 'До начала остался 1 день', 'info', 'success'],
    ['a start in 3 days', { starts_at: at(3) }, 'До начала осталось 3 дня', 'info', 'success'],
    [
      'a free course starting in 4 days',
      { starts_at: at(4), price_without_discount: 0 },
      'Бесплатный курс',
      'default',
      'default',
    ],
    ['a paid course that started', { starts_at: at(-3) }, undefined, undefined, undefined],
  ])('%s', (_, fields, title, pickerVariant, listType) => {
    // Called without `withoutFree`, so the free chip stays in and both sides can be held to the
    // same title.
    const chip = getProgramStatus(item(fields));
    expect(chip?.title).toBe(title);
    expect(chip?.variant).toBe(pickerVariant);
    // The lock follows the variant, so a kind moved to 'warning' gains the icon as well.
    expect(chip?.iconName).toBe(pickerVariant === 'warning' ? 'Lock' : undefined);
    // Without a match the list side has to return undefined itself, not an object with empty
    // fields.
    expect(programListLib.getProgramStatus(item(fields))).toEqual(
      title ? { statusTitle: title, statusType: listType } : undefined,
    );
  });

  it('leaves out the free chip on request, only in the picker', () => {
    const free = item({ price_without_discount: 0 });
    expect(getProgramStatus(free, true)).toBeUndefined();
    expect(programListLib.getProgramStatus(free)?.statusTitle).toBe('Бесплатный курс');
  });

  // `at(4, 1)` still reads as 4 days because the extra hour is left out, while `at(5)` is over the
  // limit. An unreadable date is treated like a missing one.
  it.each([
    [undefined, 'Демодоступ'],
    [at(1), 'Демодоступ Осталось 1 день'],
    [at(4, 1), 'Демодоступ Осталось 4 дня'],
    [at(5), 'Демодоступ'],
    ['not a date', 'Демодоступ'],
  ])('demo access until %s reads "%s"', (date, title) => expect(getDemodaysTitle(date)).toBe(title));

  // `at(4)` is one day beyond the 3 that are announced. `at(0, -1)` is today but already past, and
  // the past check comes before the check for today.
  it.each([
    [at(2), 'До начала осталось 2 дня'],
    [at(4), ''],
    [at(0, -1), ''],
    [null, ''],
  ])('a start at %s reads "%s"', (date, title) => expect(getStartsProgramTitle(date)).toBe(title));
});

describe('progress of the parts', () => {
  // Part 1 gives 3 / 4 = 0.75. Part 2 has no items, and where it is kept its share is 0.
  const progress = [
    { id: 1, lesson_items_count: 4, lesson_items_passed: 3 },
    { id: 2, lesson_items_count: 0, lesson_items_passed: 0 },
  ];
  it('drops parts without items in the picker and keeps them in the lists', () => {
    expect(getProgramProgress(progress)).toEqual([{ id: 1, progress: 0.75 }]);
    expect(programListLib.getProgramProgress(progress)).toEqual([
      { id: 1, progress: 0.75 },
      { id: 2, progress: 0 },
    ]);
  });
});

describe('getProgramContentErrorType', () => {
  // Without a status the error carries no response at all, as when a request gets no answer.
  const failure = (status?: number, data?: unknown) =>
    new AxiosError(
      'failed',
      'ERR',
      undefined,
      undefined,
      status === undefined
        ? undefined
        : { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
    );

  // Only a 403 is looked into further. Its body needs the exact company code to count as lost
  // company access; an empty body falls back to 'noPaid'.
  it.each([
    ['nothing', undefined, undefined],
    ['no answer', failure(), 'commonError'],
    ['a 500', failure(500), 'commonError'],
    ['a plain error', new Error('x'), 'commonError'],
    ['a 403 without a code', failure(403, {}), 'noPaid'],
    ['a 403 of the company', failure(403, { error_code: 'no_b2b_access' }), 'noB2bAccess'],
  ])('%s', (_, error, kind) => expect(getProgramContentErrorType(error)).toBe(kind));
});

describe('picker cards', () => {
  it('trim titles, keep codes of own programmes and close company cards without access', () => {
    // The base item has a price and no start date, so no rule matches and `statuses` is undefined,
    // not an empty array.
    expect(mapB2cCourseToUi([item({ id: 3, title: '  Курс ', urlcode: 'c', duration: '2 месяца' })])).toEqual(
      [
        {
          id: 3,
          title: 'Курс',
          subtitle: '2 месяца',
          statuses: undefined,
          isProfession: false,
          contentType: 'course',
          category: 'b2c',
          code: 'c',
        },
      ],
    );
    // This item has no `is_profession` key, so the slug makes it a profession; the missing
    // duration becomes ''.
    expect(
      mapB2bCourseToUi([{ id: 4, title: 'Мини-курс', program_type: { slug: 'profession' } }], false, true),
    ).toEqual([
      {
        id: 4,
        title: 'Мини-курс',
        subtitle: '',
        statuses: [{ title: 'Доступ закрыт', variant: 'warning', iconName: 'Lock' }],
        withFavourite: true,
        isProfession: true,
        contentType: 'profession',
        category: 'b2b',
      },
    ]);
    expect(mapB2cCourseToUi(undefined)).toBeUndefined();
  });
});
