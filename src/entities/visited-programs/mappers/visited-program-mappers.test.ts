import type { VisitedProgramModel } from '@/shared/api';

import { mapVisitedProgramsToCatalogCourseCard, mapVisitedProgramsToUi } from './visited-program-mappers';

const NOW = new Date('2026-03-05T07:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const record = (fields: Partial<VisitedProgramModel>): VisitedProgramModel => ({
  id: 1,
  program_id: 301,
  program_family_id: 41,
  name: 'UX/UI-дизайнер',
  duration: '9 месяцев',
  starts_at: null,
  time_form_of_education: 'online',
  image_url: null,
  discount_percent: null,
  is_free: false,
  ...fields,
});

describe('the cards of the strip', () => {
  it.each([
    ['a start date wins over the form', { starts_at: '2026-03-17T09:00:00Z' }, '9 месяцев,\nстарт 17 марта'],
    ['without a start the form follows', {}, '9 месяцев,\nонлайн'],
    ['an empty duration leaves the second line', { duration: '' }, 'онлайн'],
    ['an unknown form and no start leave the duration', { time_form_of_education: undefined }, '9 месяцев'],
  ])('%s', (_, fields, subtitle) => {
    expect(mapVisitedProgramsToUi([record(fields)])[0]?.subtitle).toBe(subtitle);
  });

  it.each([
    [40, '40%'],
    [0, undefined],
    [null, undefined],
  ])('a discount of %s gives the chip %s', (discount, chip) => {
    expect(mapVisitedProgramsToUi([record({ discount_percent: discount })])[0]?.chipsTitle).toBe(chip);
  });

  it('gives an empty list for no programmes', () => {
    expect(mapVisitedProgramsToUi(undefined)).toEqual([]);
    expect(mapVisitedProgramsToCatalogCourseCard([])).toEqual([]);
  });
});

it('a page row of a free programme already started lists its discount, "бесплатно" and the running enrolment', () => {
  const [row] = mapVisitedProgramsToCatalogCourseCard([
    record({ is_free: true, discount_percent: 15, starts_at: '2026-02-20T09:00:00Z', image_url: '' }),
  ]);
  expect(row).toEqual({
    id: 301,
    title: 'UX/UI-дизайнер',
    duration: '9 месяцев',
    formOfEducation: 'онлайн',
    startsAt: '20 фев.',
    imageUri: undefined,
    statuses: [
      { title: '15%', variant: 'default' },
      { title: 'бесплатно', variant: 'default' },
      { title: 'набор еще идет', variant: 'info' },
    ],
  });
});
