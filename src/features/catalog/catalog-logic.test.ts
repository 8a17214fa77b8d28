/*
 * Checks the catalogue's plain functions by tables of input and expected output: card sizes,
 * banners, quick filters, search queries, titles, filter groups, chips and search suggestions.
 * Nearly all of it runs without rendering or requests, so each case shows a rule directly. The
 * exception passes the local run's remote config through the real store and a hook, to check that
 * it agrees with the local backend's filters.
 */
import { EQuickFilter, type TProgramFilters } from '@/entities/catalog';
import type { GetProgramsFiltersResponseFilters } from '@/shared/api';
import { updateRemoteConfig, useAllowedProgramFilters } from '@/shared/remote-config';
import { act, renderHook } from '@testing-library/react-native';

import { fixtureProgramFilterSets } from '../../../dev/fake-backend/fixtures/catalog';
import { LOCAL_RUN_REMOTE_CONFIG } from '../../../dev/fake-backend/fixtures/local-run-remote-config';

import { mapBannersConfigToUi } from './banners/banners-config';
import { createSubtitle } from './course-block/map-course-cards';
import { hasVisibleFilters } from './course-list/catalog-courses-connector';
import { mapFilterPreset, quickFilterUpdate } from './course-list/quick-filters';
import { buildSearchQuery } from './course-list/use-get-search-query';
import { titleFor } from './course-list/use-title-modifier';
import { groupsToShow } from './filters/catalog-filters-connector';
import { createFiltersData, getCatalogFilterList } from './filters/course-filters-data';
import { pressedValue, shownChips } from './filters/filters-block';
import {
  getProgramFiltersWithState,
  linkedValues,
  mapProgramFilters,
  narrowedItems,
} from './filters/program-filters';
import { getCardSize, isRowFlexed } from './home/card-size';
import { getSearchSuggestionsData, mapIntersectionsToFilters } from './search/search-data';

describe('the home', () => {
  // The small card changes sides from row to row: first in rows 0 and 2, last in row 1.
  it('sizes the cards of three rows of three', () => {
    expect([0, 1, 2].map((row) => [0, 1, 2].map((card) => getCardSize(row, card, 3)))).toEqual([
      ['small', 'normal', 'normal'],
      ['normal', 'normal', 'small'],
      ['small', 'normal', 'normal'],
    ]);
    // The full rows are flexed; the last row, with a single card, is not, so it keeps its own
    // width rather than filling the line.
    const rows = [[1, 2, 3], [4, 5, 6], [7]];
    expect(rows.map((_, index) => isRowFlexed(rows, index))).toEqual([true, true, false]);
  });

  // Without a start date the duration is ignored altogether. Without a duration the line break
  // stays in front, so the date keeps its place on the second line.
  it.each([
    ['2026-03-05T10:00:00Z', '3 мес.', '3 мес.,\nстарт 05 марта'],
    ['2026-03-05T10:00:00Z', undefined, '\nстарт 05 марта'],
    [null, '3 мес.', 'Изучайте в любое время'],
  ])('a block card with start %s and duration %s reads %j', (start, duration, subtitle) =>
    expect(createSubtitle(start, duration)).toBe(subtitle),
  );
});

describe('banners', () => {
  it('keeps the enabled ones by order, equal orders in key order', () => {
    // The disabled banner has the lowest order, so it would come first if it were not dropped. `b`
    // and `c` share order 2 and stay as the config lists them.
    const items = mapBannersConfigToUi({
      b: { enabled: true, order: 2, title: 'B', variant: '01' },
      off: { enabled: false, order: 0, title: 'Off', variant: '01' },
      a: { enabled: true, order: 1, title: 'A', variant: '02' },
      c: { enabled: true, order: 2, title: 'C', variant: '03' },
    });
    expect(items.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the course list', () => {
  // A filter counts as visible when it holds a value and its group is not hidden: an empty list
  // does not count, a plain non-empty string does.
  it.each([
    ['no filters', {}, [], false],
    ['only the hidden direction', { direction: ['design'] }, ['direction'], false],
    ['the direction on "all"', { direction: ['design'] }, [], true],
    ['an emptied price list', { price_type: [] }, [], false],
    ['a non-empty text', { skill: 'sql' }, [], true],
  ] as [string, TProgramFilters, string[], boolean][])('%s: marked %s', (_, filters, hidden, marked) =>
    expect(hasVisibleFilters(filters, hidden)).toBe(marked),
  );

  // The update holds only the changed key, not the whole filters. A single value becomes a list
  // ('paid' and 'free' give both), null counts as empty, and switching off removes every copy, so
  // ['free', 'free'] leaves []. The rating goes to undefined rather than to an empty list.
  it.each([
    [EQuickFilter.Free, true, { price_type: 'paid' }, { price_type: ['paid', 'free'] }],
    [EQuickFilter.Free, false, { price_type: ['free', 'free'] }, { price_type: [] }],
    [EQuickFilter.Juniors, true, { educational_level: null }, { educational_level: ['neo'] }],
    [EQuickFilter.Masters, false, { educational_level: ['neo', 'pro'] }, { educational_level: ['neo'] }],
    [EQuickFilter.Recommended, true, {}, { recommended: ['1'] }],
    [EQuickFilter.Recommended, false, { recommended: ['1'] }, { recommended: undefined }],
  ] as [EQuickFilter, boolean, TProgramFilters, TProgramFilters][])(
    '%s set to %s',
    (id, on, filters, update) => expect(quickFilterUpdate(id, on)(filters)).toEqual(update),
  );

  it('shows the chips by position without the excluded', () => {
    const chip = (id: EQuickFilter, position: number) => ({ id, title: id, position, isSelected: false });
    // Keys are deliberately out of order against the positions 4, 1, 2, 3, so the result can only
    // come from sorting. Without the free chip, positions 1, 3 and 4 remain.
    const chips = {
      masters: chip(EQuickFilter.Masters, 4),
      recommended: chip(EQuickFilter.Recommended, 1),
      free: chip(EQuickFilter.Free, 2),
      juniors: chip(EQuickFilter.Juniors, 3),
    };
    expect(mapFilterPreset(chips, [EQuickFilter.Free]).map(({ id }) => id)).toEqual([
      'recommended',
      'juniors',
      'masters',
    ]);
  });

  // The preset is added to what is already selected. With paid content off the free price is
  // forced under a preset that does not ask for it, here 'popular'.
  it.each([
    ['the free preset', 'free', true, { 'q[price_type_in][]': ['free'] }],
    ['the recommended preset', 'recommended', true, { 'q[a]': '1', 'q[recommended]': ['1'] }],
    ['paid content off', 'popular', false, { 'q[a]': '1', 'q[price_type_in][]': ['free'] }],
  ])('%s', (_, preset, isPaidAvailable, query) =>
    expect(
      buildSearchQuery({
        selected: preset === 'free' ? {} : { 'q[a]': '1' },
        preset,
        priceKey: 'price_type_in',
        recommendedKey: 'recommended',
        isPaidAvailable,
      }),
    ).toEqual(query),
  );

  const directions = [{ id: 1, slug: 'design', name: 'Дизайн' }];
  // One known slug gives its name and one unknown slug the general title. With several slugs or
  // none the result is undefined, which leaves the title to the caller.
  it.each([
    [['design'], 'Дизайн'],
    [['unknown'], 'Все курсы'],
    [['design', 'x'], undefined],
    [undefined, undefined],
  ])('the title of %j is %s', (selected, title) => expect(titleFor(selected, directions)).toBe(title));
  // A chosen slug cannot be looked up yet, so it is handled like an unknown one.
  it('is "Все курсы" while the directions load', () =>
    expect(titleFor(['design'], undefined)).toBe('Все курсы'));
});

describe('the filters screen', () => {
  // Covers the three group types. `starts_at` is a select without options, there to show that such
  // a group stays out even when it is allowed.
  const server = {
    direction: {
      type: 'multiselect',
      group_header: 'Направление',
      options: [{ label: 'Дизайн', values: ['design'] }],
    },
    skill: {
      type: 'multiselect',
      group_header: 'Навыки',
      options: [
        { label: 'SQL', values: ['sql'] },
        { label: 'Figma', values: ['figma'] },
      ],
    },
    starts_at: { type: 'select', group_header: 'Старт' },
    duration_in_months: {
      type: 'range',
      group_header: 'Длительность',
      options: [{ label: 'До 3', min: 0, max: 3 }],
    },
  };

  // The allowed ids decide which groups show, never their order: the last case lists them
  // backwards and still gets the fixed places. The rating is not among the server's groups; the
  // last argument adds it, between the skills and the duration.
  it.each([
    ['the default allows nothing: the rating alone', [], true, ['recommended']],
    ['no rating with the switch off', [], false, []],
    [
      'an outside id and a select group are not shown',
      ['starts_at', 'skill'],
      true,
      ['skill', 'recommended'],
    ],
    [
      'sorted by place',
      ['duration_in_months', 'skill', 'direction'],
      true,
      ['direction', 'skill', 'recommended', 'duration_in_months'],
    ],
  ])('%s', (_, allowed, rating, ids) => {
    const groups = mapProgramFilters(server, allowed) ?? [];
    expect(getProgramFiltersWithState(groups, {}, [], rating).map(({ id }) => id)).toEqual(ids);
  });

  it('shows every group the local backend describes under the local run’s remote config', () => {
    const described = fixtureProgramFilterSets['']!.filters as Record<
      string,
      GetProgramsFiltersResponseFilters
    >;
    // Goes through the store rather than straight into the function, so the config is read the
    // same way as by a component using the hook.
    act(() =>
      updateRemoteConfig({ allowed_program_filters: LOCAL_RUN_REMOTE_CONFIG.allowed_program_filters }),
    );
    const allowed = renderHook(() => useAllowedProgramFilters()).result.current;
    // Paid content and recommendations are on and nothing is hidden, so no group is dropped for
    // those reasons; a missing title means that the config and the backend disagree.
    const groups = mapProgramFilters(described, groupsToShow(allowed, true, true, [])) ?? [];
    expect(getProgramFiltersWithState(groups, {}).map(({ title }) => title)).toEqual([
      'Направление',
      'Навыки',
      'Стоимость',
      'Уровень',
      'Рейтинг',
      'Длительность',
    ]);
  });

  it('marks the chosen options, ranges by their borders, and disables a group', () => {
    const groups = mapProgramFilters(server, ['skill', 'duration_in_months'])!;
    // The skipped second item is the rating, which is included when the last argument is left out.
    const [skill, , range] = getProgramFiltersWithState(
      groups,
      { skill: ['sql'], duration_in_months: ['0-3'] },
      ['skill'],
    );
    // Being disabled applies to the whole group, the chosen option included, and does not clear
    // the choice.
    expect(skill?.blockItems).toEqual([
      { slug: 'sql', title: 'SQL', isSelected: true, disabled: true },
      { slug: 'figma', title: 'Figma', isSelected: false, disabled: true },
    ]);
    // A range option has no value of its own: its slug is built from its borders, min 0 and max 3
    // giving '0-3', and the chosen value must have the same form. `toEqual` passes over undefined
    // keys, so `disabled` may be absent or undefined here.
    expect(range?.blockItems).toEqual([{ slug: '0-3', title: 'До 3', isSelected: true }]);
  });

  // The arguments after the allowed ids are paid content, recommendations and the hidden groups;
  // each case turns one of them against a group and expects the rest untouched.
  it.each([
    ['paid off drops the price', ['price_type', 'skill'], false, true, [], ['skill']],
    [
      'reader mode without recommendations drops durations',
      ['duration_in_months', 'skill'],
      true,
      false,
      [],
      ['skill'],
    ],
    ['hidden groups go', ['direction', 'skill'], true, true, ['direction'], ['skill']],
  ])('%s', (_, allowed, paid, recommendations, hidden, shown) =>
    expect(groupsToShow(allowed, paid, recommendations, hidden)).toEqual(shown),
  );

  // Two separate maps, one for each way: a direction to its skills and a skill to its directions.
  // They need not mirror each other, and here they do not.
  const links = { direction: { design: ['figma', 'ui'] }, skill: { sql: ['programming', 'analytics'] } };
  // Only newly added values bring links. In the first case 'design' links to 'figma' and 'ui';
  // 'ui' is already chosen, so it keeps its place and only 'figma' is appended. Undefined means
  // that the other group needs no update.
  it.each([
    [
      'a direction adds its skills',
      'direction',
      [],
      ['design'],
      ['ui'],
      [],
      { counterpart: 'skill', values: ['ui', 'figma'] },
    ],
    [
      'a skill adds its directions',
      'skill',
      [],
      ['sql'],
      [],
      [],
      { counterpart: 'direction', values: ['programming', 'analytics'] },
    ],
    ['a removal adds nothing', 'direction', ['design'], [], [], [], undefined],
    ['no linking into a hidden group', 'skill', [], ['sql'], [], ['direction'], undefined],
  ])('%s', (_, group, before, after, counterpart, hidden, expected) =>
    expect(linkedValues(group, before, after, counterpart, links, hidden)).toEqual(expected),
  );

  it("narrows the skills to the hidden direction's", () => {
    const block = {
      id: 'skill',
      title: '',
      type: 'multiselect' as const,
      order: 2,
      blockItems: [
        { slug: 'figma', title: 'Figma', isSelected: false },
        { slug: 'sql', title: 'SQL', isSelected: false },
      ],
    };
    // The hidden direction comes as one comma-separated string. 'design' allows 'figma' and 'ui',
    // 'x' has no links, so 'sql' goes.
    expect(
      narrowedItems(block, ['direction'], { direction: 'design,x' }, links).map(({ slug }) => slug),
    ).toEqual(['figma']);
    // The same direction left visible narrows nothing: both skills stay.
    expect(narrowedItems(block, [], { direction: ['design'] }, links)).toHaveLength(2);
  });

  it('lists chosen chips newest first, then remembered ones, and "Прочее"-free unknown values', () => {
    const items = ['a', 'b', 'c', 'd'].map((slug) => ({
      slug,
      title: slug.toUpperCase(),
      isSelected: false,
    }));
    // Remembers 'a' and 'b' while 'a', 'c' and 'zz' are chosen. 'c' is chosen but not remembered,
    // so it leads; 'a' and 'b' keep their remembered order, 'a' without a second copy. 'zz'
    // matches no item and is dropped, and 'd' is neither chosen nor remembered.
    const remembered = items.slice(0, 2).map(({ slug, title }) => ({ value: slug, title }));
    expect(shownChips(remembered, ['a', 'c', 'zz'], items).map(({ value }) => value)).toEqual([
      'c',
      'a',
      'b',
    ]);
  });

  // A range holds one value, and pressing it again does not clear it. A multiselect toggles: a
  // chosen value is removed, a new one goes to the end, and null is taken as an empty list.
  it.each([
    ['range replaces', 'range', ['0-3'], '3-6', ['3-6']],
    ['range keeps the chosen one', 'range', ['0-3'], '0-3', ['0-3']],
    ['first value', 'multiselect', null, 'a', ['a']],
    ['a chosen value goes', 'multiselect', ['a', 'b'], 'a', ['b']],
    ['a new value is appended', 'multiselect', ['a'], 'b', ['a', 'b']],
  ] as const)('%s', (_, type, value, slug, next) => expect(pressedValue(type, value, slug)).toEqual(next));
});

describe('the client-side filters', () => {
  // Only the course with id 1 starts soon, which fixes the amount of that block at 1.
  const course = (id: number, direction: string, skills: string[]) => ({
    id,
    starting_soon: id === 1,
    direction: { id: 1, slug: direction, name: direction.toUpperCase() },
    skills: skills.map((slug) => ({ slug, name: slug })),
  });

  it('counts the courses of each option; the soon block has no title', () => {
    const data = createFiltersData([course(1, 'a', ['x', 'y', 'z']), course(2, 'a', ['x'])]);
    const list = getCatalogFilterList(data, { direction: ['a'] })!;
    // Blocks for which these courses carry no data are still listed, so the order of the six is
    // fixed and the indexes below can rely on it.
    expect(list.map(({ blockId }) => blockId)).toEqual([
      'startingSoon',
      'direction',
      'educationLevel',
      'billingInfo',
      'programType',
      'skill',
    ]);
    // This block has a single option and no title of its own, unlike the others.
    expect(list[0]).toEqual({
      blockId: 'startingSoon',
      blockItems: [{ slug: 'startingSoon', isSelected: false, title: 'Скоро стартуют', amount: 1 }],
    });
    expect(list[1]?.blockItems).toEqual([{ slug: 'a', isSelected: true, title: 'A', amount: 2 }]);
    // Both courses have the skill 'x' and one has 'y' and 'z', which gives 2, 1, 1.
    expect(list[5]?.blockItems.map(({ amount }) => amount)).toEqual([2, 1, 1]);
    expect(createFiltersData(undefined)).toBeUndefined();
  });
});

describe('the search', () => {
  it('suggests the five newest and nothing without history', () => {
    // The history is expected newest first: the function takes the first five as they stand, so
    // ids 0 to 4 remain of the seven.
    const history = Array.from({ length: 7 }, (_, index) => ({ courseId: index, title: `${index}` }));
    expect(getSearchSuggestionsData(history)?.[0]).toMatchObject({ id: 'recent', title: 'Недавние запросы' });
    expect(getSearchSuggestionsData(history)?.[0]?.data.map(({ courseId }) => courseId)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // A null history gives undefined rather than a section with an empty list.
    expect(getSearchSuggestionsData(null)).toBeUndefined();
  });

  // Each pair is a direction followed by a skill. 'a' and 'x' come twice but are kept once, in the
  // order they were first met.
  it('turns the matched pairs into skills and directions', () =>
    expect(
      mapIntersectionsToFilters([
        ['a', 'x'],
        ['a', 'y'],
        ['b', 'x'],
      ]),
    ).toEqual({ skill: ['x', 'y'], direction: ['a', 'b'] }));
});
