import { createEvent, createStore } from 'effector';
import { useStoreMap } from 'effector-react';

import { EFiltersKeys, type TPracticeFilters } from './filters-keys';

/** The practice filter choices of one programme. */
export type PracticeFilterState = { modules: number[]; locked: boolean; overdue: boolean };

export const DEFAULT_PRACTICE_FILTERS: PracticeFilterState = { modules: [], locked: false, overdue: false };

/** Something is chosen beyond the defaults; a programme without an entry is not filtered. */
export const isPracticeFilterActive = (entry?: PracticeFilterState | null) =>
  Boolean(entry && (entry.locked || entry.overdue || entry.modules.length > 0));

type TStore = Record<string, PracticeFilterState>;

const initProgram = createEvent<{ programId: number }>();
const updateFilters = createEvent<{ programId: number; filters: Partial<PracticeFilterState> }>();
const resetProgramFilters = createEvent<number>();
const toggleLocked = createEvent<number>();
const toggleOverdue = createEvent<number>();
const reset = createEvent();

const toggle = (field: 'locked' | 'overdue') => (state: TStore, programId: number) => {
  const entry = state[programId];
  return {
    ...state,
    [programId]: entry ? { ...entry, [field]: !entry[field] } : { ...DEFAULT_PRACTICE_FILTERS },
  };
};

// Kept in memory for the life of the process; not among the logout resets.
const $programPracticeFilterStore = createStore<TStore>({})
  .on(initProgram, (state, { programId }) => ({ ...state, [programId]: { ...DEFAULT_PRACTICE_FILTERS } }))
  .on(updateFilters, (state, { programId, filters }) => {
    const entry = state[programId];
    if (!entry) return state;
    const defined = Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined));
    return { ...state, [programId]: { ...entry, ...defined } };
  })
  .on(resetProgramFilters, (state, programId) =>
    state[programId] ? { ...state, [programId]: { ...DEFAULT_PRACTICE_FILTERS } } : state,
  )
  .on(toggleLocked, toggle('locked'))
  .on(toggleOverdue, toggle('overdue'))
  .reset(reset);

export const programPracticeFilterModel = {
  $programPracticeFilterStore,
  initProgram,
  updateFilters,
  resetProgramFilters,
  toggleLocked,
  toggleOverdue,
  reset,
};

/** A programme's filter entry, or nothing when it has none yet. */
export const useProgramPracticeFilter = (programId: number): PracticeFilterState | undefined =>
  useStoreMap({
    store: $programPracticeFilterStore,
    keys: [programId],
    fn: (state, [id]) => state[id] ?? null,
  }) ?? undefined;

/** The list's filters, keys always in this order so that one set of choices gives one cache key. */
export const practiceFiltersOf = (status: string, entry?: PracticeFilterState): TPracticeFilters => {
  const { modules, locked, overdue } = entry ?? DEFAULT_PRACTICE_FILTERS;
  return {
    [EFiltersKeys.status]: status,
    [EFiltersKeys.subProgramIdIn]: modules ?? [],
    [EFiltersKeys.includeLocked]: locked ? '1' : '0',
    [EFiltersKeys.includeOverdue]: overdue ? '1' : '0',
  };
};
