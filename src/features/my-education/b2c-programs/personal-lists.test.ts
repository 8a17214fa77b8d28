/*
 * Checks the list rules of the personal page as plain functions, without rendering or requests:
 * which programmes belong to which kind, how they split by finish, what happens to repeats, and
 * when chips appear.
 */
import type { ProgramListItemModel } from '@/shared/api';

import {
  EChips,
  personalPageTitle,
  personalProgramsOf,
  personalTabs,
  shownPersonalPart,
} from './personal-lists';

/**
 * Sets just three fields, and the cast hides the absence of the rest: code that reads another
 * field gets undefined here.
 */
const program = (id: number, price: number | undefined, passed = false) =>
  ({
    id,
    price_without_discount: price,
    user_termination_status: passed ? 'passed' : 'not_passed',
  }) as ProgramListItemModel;

/**
 * Programme 5 has no price at all. As undefined differs from 0, it belongs to the bought ones and
 * not to the free.
 */
const PROGRAMS = [
  program(1, 0),
  program(2, 4900),
  program(3, 0, true),
  program(4, 9900, true),
  program(5, undefined),
];

describe('the personal page', () => {
  // For 'paid' the ids 2, 4 and 5 remain, and 4 has passed, giving [2, 5] and [4]. A missing kind
  // gives the same lists as 'free'.
  it.each([
    ['paid', [2, 5], [4]],
    ['free', [1], [3]],
    [undefined, [1], [3]],
  ])('for %s keeps only its kind, split by finish', (programType, active, completed) => {
    const parts = personalProgramsOf(PROGRAMS, programType);
    expect(parts.active.map(({ id }) => id)).toEqual(active);
    expect(parts.completed.map(({ id }) => id)).toEqual(completed);
  });

  // The first entry with an id decides its part. In the last row programme 4 comes first as passed
  // and then as not passed, so it must stand in the completed part alone.
  it.each([
    ['an own course bought again', [program(2, 4900), program(6, 4900), program(2, 4900)], [2, 6], []],
    [
      'a finished one listed twice',
      [program(4, 9900, true), program(6, 4900), program(4, 9900, true)],
      [6],
      [4],
    ],
    ['one listed again as still in study', [program(4, 9900, true), program(4, 9900)], [], [4]],
  ])('shows %s once, where it first stands', (_, programs, active, completed) => {
    const parts = personalProgramsOf(programs, 'paid');
    expect(parts.active.map(({ id }) => id)).toEqual(active);
    expect(parts.completed.map(({ id }) => id)).toEqual(completed);
  });

  it.each([
    ['paid', 'Купленные курсы'],
    ['free', 'Бесплатные курсы'],
    ['other', 'Курсы'],
    [undefined, 'Курсы'],
  ])('titles %s as %s', (programType, title) => {
    expect(personalPageTitle(programType)).toBe(title);
  });

  // In the second row the chosen chip points at the empty part. One filled part gives no chips, so
  // the choice is ignored and [2] is shown.
  it.each<
    [string, { active: number[]; completed: number[] }, EChips | undefined, string[] | undefined, number[]]
  >([
    [
      'both parts: both chips, the active one shown',
      { active: [1], completed: [2] },
      EChips.completed,
      ['Активные', 'Завершённые'],
      [2],
    ],
    [
      'every one finished: no chips, the finished shown',
      { active: [], completed: [2] },
      EChips.active,
      undefined,
      [2],
    ],
    ['only in study', { active: [1], completed: [] }, undefined, undefined, [1]],
    ['nothing', { active: [], completed: [] }, undefined, undefined, []],
  ])('%s', (_, parts, active, titles, shown) => {
    expect(personalTabs(parts)?.map(({ title }) => title)).toEqual(titles);
    expect(shownPersonalPart(parts, active)).toEqual(shown);
  });
});
