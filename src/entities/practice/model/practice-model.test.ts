/*
 * Checks the transitions of the filter store, then the request query and cache key built from
 * filter choices. The store is one object shared by the cases, so it is reset before each of them.
 * The query cases need no store: practiceFiltersOf feeds practiceQueryOf, whose result goes into
 * the key.
 */
import { PRACTICE_QUERY_KEYS, practiceQueryOf } from '../api/practice-query';
import {
  isPracticeFilterActive,
  practiceFiltersOf,
  programPracticeFilterModel as m,
} from './practice-filter-model';

beforeEach(() => m.reset());
const state = () => m.$programPracticeFilterStore.getState();

describe('practice filter store', () => {
  // updateFilters and resetProgramFilters need an existing entry. A toggle does not: on a missing
  // entry it creates the defaults and flips nothing, so locked stays false.
  it.each<[string, () => void, unknown]>([
    [
      'updateFilters without an entry changes nothing',
      () => m.updateFilters({ programId: 1, filters: { locked: true } }),
      {},
    ],
    ['resetProgramFilters without an entry changes nothing', () => m.resetProgramFilters(1), {}],
    [
      'toggleLocked without an entry creates the defaults',
      () => m.toggleLocked(1),
      { 1: { modules: [], locked: false, overdue: false } },
    ],
    [
      'initProgram replaces an entry with the defaults',
      () => {
        m.initProgram({ programId: 1 });
        // Moves the entry away from the defaults, so that the second initProgram has something to
        // replace.
        m.updateFilters({ programId: 1, filters: { overdue: true, modules: [3] } });
        m.initProgram({ programId: 1 });
      },
      { 1: { modules: [], locked: false, overdue: false } },
    ],
    [
      'updateFilters merges the given fields',
      () => {
        m.initProgram({ programId: 1 });
        m.updateFilters({ programId: 1, filters: { overdue: true } });
        // Flips locked from false to true and must keep the overdue set just before.
        m.toggleLocked(1);
      },
      { 1: { modules: [], locked: true, overdue: true } },
    ],
  ])('%s', (_name, run, expected) => {
    const before = state();
    run();
    expect(state()).toEqual(expected);
    // Equal content is not enough for a no-op: the handler must return the very state it was
    // given, which effector treats as no update.
    if (JSON.stringify(expected) === '{}') expect(state()).toBe(before);
  });

  it.each([
    [undefined, false],
    [{ modules: [], locked: false, overdue: false }, false],
    [{ modules: [], locked: true, overdue: false }, true],
    [{ modules: [], locked: false, overdue: true }, true],
    [{ modules: [5], locked: false, overdue: false }, true],
  ])('%j is active: %s', (entry, active) => {
    expect(isPracticeFilterActive(entry)).toBe(active);
  });
});

describe('practice query', () => {
  it('sends the content type first, then status, modules 12 then 34, locked, overdue', () => {
    const query = practiceQueryOf(
      practiceFiltersOf('to_do', { modules: [12, 34], locked: false, overdue: true }),
    );
    // Compared as entries because toEqual ignores the key order of objects, while JSON.stringify
    // in the cache key depends on it.
    expect(Object.entries(query)).toEqual([
      ['q[content_type]', 'practice'],
      ['q[status]', 'to_do'],
      ['q[sub_program_id_in][]', [12, 34]],
      ['q[include_locked]', '0'],
      ['q[include_overdue]', '1'],
    ]);
  });

  it('keys by programme id followed by the JSON of the query', () => {
    const query = practiceQueryOf(practiceFiltersOf('done'));
    expect(PRACTICE_QUERY_KEYS.filters(7, query)).toEqual(['practice', `7${JSON.stringify(query)}`]);
    expect(PRACTICE_QUERY_KEYS.filters(7, query)).not.toEqual(PRACTICE_QUERY_KEYS.filters(8, query));
    // Two separately built queries must give one key, or the same choices would be cached twice.
    expect(PRACTICE_QUERY_KEYS.filters(7, query)).toEqual(
      PRACTICE_QUERY_KEYS.filters(7, practiceQueryOf(practiceFiltersOf('done'))),
    );
  });
});
