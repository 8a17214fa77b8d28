/*
 * Runs the library's search history and filter stores through their events and reads the state
 * after each step. Every test forks its own effector scope, so state set in one cannot reach the
 * other, and `allSettled` waits until an event's effects have finished before the state is read.
 */
import { allSettled, fork } from 'effector';

import { resetHistoryState } from '@/shared/app-content';

import { b2bCoursesFiltersModel } from './b2b-courses-filters-model';
import { b2bSearchHistoryModel } from './b2b-search-history-model';

describe('the library stores', () => {
  it('forget the search picks at sign-out, so the next account does not see them', async () => {
    const scope = fork();
    await allSettled(b2bSearchHistoryModel.addCourse, {
      scope,
      params: { course: { courseId: 1, title: 'SQL' } },
    });
    expect(scope.getState(b2bSearchHistoryModel.$b2bSearchHistoryStore).history).toEqual([
      { courseId: 1, title: 'SQL' },
    ]);
    // This is the app-wide event, not the model's own `resetHistoryState`; the test fails if the
    // store stops listening to it.
    await allSettled(resetHistoryState, { scope });
    expect(scope.getState(b2bSearchHistoryModel.$b2bSearchHistoryStore).history).toBeNull();
  });

  it('clear one filter group or all of them', async () => {
    const scope = fork();
    const { $b2bCoursesFiltersStore, updateFilters, resetFilters, setFilters } = b2bCoursesFiltersModel;
    await allSettled(updateFilters, { scope, params: { program_tag: ['a'], educational_level: ['neo'] } });
    await allSettled(resetFilters, { scope, params: { groupId: 'educational_level' } });
    // The cleared group remains as a null key, and its neighbour is untouched.
    expect(scope.getState($b2bCoursesFiltersStore).filters).toEqual({
      program_tag: ['a'],
      educational_level: null,
    });
    // The change returns one group only, and it is merged into the stored ones; `toMatchObject`
    // therefore checks just that group.
    await allSettled(setFilters, { scope, params: () => ({ duration_in_minutes: ['0-60'] }) });
    expect(scope.getState($b2bCoursesFiltersStore).filters).toMatchObject({ duration_in_minutes: ['0-60'] });
    // No payload means no `groupId`, so even the null key disappears.
    await allSettled(resetFilters, { scope, params: undefined });
    expect(scope.getState($b2bCoursesFiltersStore).filters).toEqual({});
  });
});
