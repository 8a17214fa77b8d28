/*
 * Checks both mappers on the same visited programme with different start dates, and on absent
 * lists.
 */
import type { VisitedProgramModel } from '@/shared/api';

import { mapVisitedProgramsToCatalogCourseCard, mapVisitedProgramsToUi } from './visited-program-mappers';

/**
 * The overrides are spread last, so each case replaces only the fields it names.
 */
const program = (over: Partial<VisitedProgramModel> = {}): VisitedProgramModel =>
  ({
    id: 1,
    program_id: 20,
    name: 'Аналитик данных',
    duration: '6 месяцев',
    time_form_of_education: 'online',
    ...over,
  }) as VisitedProgramModel;

describe('visited programmes and their start date', () => {
  // Null, unreadable and empty dates end alike: the strip falls back to the form of study and the
  // card has no date. A past date is still printed in both, and it also adds the status that
  // enrolment goes on.
  it.each([
    ['a readable date', '2030-09-15T10:00:00+03:00', '6 месяцев,\nстарт 15 сентября', '15 сент.', false],
    ['a past date', '2020-02-11T10:00:00+03:00', '6 месяцев,\nстарт 11 февраля', '11 фев.', true],
    ['no date', null, '6 месяцев,\nонлайн', undefined, false],
    ['an unreadable date', 'скоро', '6 месяцев,\nонлайн', undefined, false],
    ['an empty date', '', '6 месяцев,\nонлайн', undefined, false],
  ])('%s: the strip, the page card and its status', (_case, startsAt, subtitle, cardDate, stillOpen) => {
    const [strip] = mapVisitedProgramsToUi([program({ starts_at: startsAt })]);
    const [card] = mapVisitedProgramsToCatalogCourseCard([program({ starts_at: startsAt })]);
    expect(strip?.subtitle).toBe(subtitle);
    expect(card?.startsAt).toBe(cardDate);
    expect(Boolean(card?.statuses?.some(({ title }) => title === 'набор еще идет'))).toBe(stillOpen);
  });

  // Both kinds of absent list give an empty array, so callers can map over the result directly.
  it.each([null, undefined])('a list of %s maps to no cards', (programs) => {
    expect(mapVisitedProgramsToUi(programs)).toEqual([]);
    expect(mapVisitedProgramsToCatalogCourseCard(programs)).toEqual([]);
  });
});
