/*
 * Drives the catalogue's filter models through their effector events and checks the state they
 * leave. Tests that touch a store fork their own scope, so no state leaks from one case to the
 * next. An event is awaited with allSettled before the store is read from the same scope. The
 * quick chips need no scope, as they are derived from a filters object by a plain function.
 */
import { fork, allSettled } from 'effector';

import { presetFilterModel, activePresetOf } from './model/preset-filter-model';
import { programsFiltersModel, type TProgramFilters } from './model/programs-filters-model';
import { deriveQuickFilters } from './model/quick-filter-model';
import { coursesFiltersModel } from './model/courses-filters-model';

const start: TProgramFilters = { direction: ['design'], price_type: ['free'], skill: ['figma'] };

describe('the programme filters', () => {
  // A group that was reset holds null, which toEqual tells apart from a missing group. The
  // undefined id in the hidden-groups case equals a missing one, since the starting filters have
  // no id.
  it.each([
    [
      'setOneDirection keeps the direction alone',
      programsFiltersModel.setOneDirection,
      'python',
      { direction: ['python'] },
    ],
    [
      'setFilters merges the updater over the rest',
      programsFiltersModel.setFilters,
      () => ({ price_type: [] }),
      { direction: ['design'], price_type: [], skill: ['figma'] },
    ],
    [
      'resetFilters of one group nulls it',
      programsFiltersModel.resetFilters,
      { groupId: 'skill' },
      { ...start, skill: null },
    ],
    [
      'resetFilters with no hidden group empties',
      programsFiltersModel.resetFilters,
      { hiddenGroups: [] },
      {},
    ],
    [
      'resetFilters keeps the hidden groups',
      programsFiltersModel.resetFilters,
      { hiddenGroups: ['direction', 'id'] },
      { direction: ['design'], id: undefined },
    ],
    ['updateFilters replaces', programsFiltersModel.updateFilters, { id: '1' }, { id: '1' }],
    ['reset empties', programsFiltersModel.reset, undefined, {}],
  ] as const)('%s', async (_, event, params, expected) => {
    // The fork seeds the store with the starting filters, so a case does not see what an earlier
    // one changed.
    const scope = fork({ values: [[programsFiltersModel.$programFiltersStore, start]] });
    // The events in the table take different parameters, hence the cast to never.
    await allSettled(event as never, { scope, params });
    expect(scope.getState(programsFiltersModel.$programFiltersStore)).toEqual(expected);
  });
});

describe('the quick chips', () => {
  // A group may be a list or comma-separated text: 'free,paid' still selects the free chip. An
  // empty list selects nothing. Selected ids come in chip order, so recommended precedes juniors
  // although the level group is written first.
  it.each([
    [{}, []],
    [{ price_type: 'free,paid' }, ['free']],
    [{ educational_level: ['neo', 'pro'], recommended: ['1'] }, ['recommended', 'juniors', 'masters']],
    [{ recommended: [] }, []],
  ] as [TProgramFilters, string[]][])('%j selects %j', (filters, selected) => {
    const chips = Object.values(deriveQuickFilters(filters));
    expect(chips.map(({ title }) => title)).toEqual(['Рекомендуем', 'Бесплатно', 'Новичкам', 'Специалистам']);
    expect(chips.filter(({ isSelected }) => isSelected).map(({ id }) => id)).toEqual(selected);
  });
});

describe('the presets', () => {
  it('selects one at a time and resets to none', async () => {
    const scope = fork();
    // The second preset must switch off the first, otherwise activePresetOf could still report
    // popular.
    await allSettled(presetFilterModel.changeFilters, { scope, params: 'popular' });
    await allSettled(presetFilterModel.changeFilters, { scope, params: 'free' });
    expect(activePresetOf(scope.getState(presetFilterModel.$presetFiltersStore))).toBe('free');
    await allSettled(presetFilterModel.reset, { scope });
    expect(activePresetOf(scope.getState(presetFilterModel.$presetFiltersStore))).toBeUndefined();
  });
});

describe('the client-side course filters', () => {
  it('keeps other blocks on one direction and a null block on removal', async () => {
    const scope = fork();
    // The current filters are spread in first, so the update changes skill and hands the other
    // blocks back as they were.
    await allSettled(coursesFiltersModel.updateFiltersState, {
      scope,
      params: {
        filters: { ...scope.getState(coursesFiltersModel.$coursesFiltersStore).filters, skill: ['sql'] },
      },
    });
    await allSettled(coursesFiltersModel.selectOneDirection, { scope, params: { direction: 'design' } });
    // Nothing in this test fills programType, and removing an item from it must leave null. The
    // skill block, which loses its one item, becomes an empty list instead.
    await allSettled(coursesFiltersModel.removeFilter, {
      scope,
      params: { blockId: 'programType', itemId: 'x' },
    });
    await allSettled(coursesFiltersModel.removeFilter, {
      scope,
      params: { blockId: 'skill', itemId: 'sql' },
    });
    expect(scope.getState(coursesFiltersModel.$coursesFiltersStore).filters).toMatchObject({
      direction: ['design'],
      skill: [],
      programType: null,
    });
  });
});
