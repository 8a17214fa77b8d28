/*
 * Derives the quick chips from the programme filters instead of storing a selection of their own.
 * When the programme filters change, the mapped store is recomputed, so a chip is switched by
 * changing those filters.
 */
import { EQuickFilter, type FilterPresetItem } from './enums';
import { filterValueList, programsFiltersModel, type TProgramFilters } from './programs-filters-model';

export type TQuickFilters = Record<EQuickFilter, FilterPresetItem<EQuickFilter>>;

/**
 * Works for a list and for comma-separated text alike: 'free,paid' becomes ['free', 'paid'], which
 * holds 'free'. The match is on whole values.
 */
const holds = (filters: TProgramFilters, group: keyof TProgramFilters, value: string) =>
  filterValueList(filters[group]).includes(value);

/** The quick chips, each selected by the programme filters; an empty "recommended" list counts as none. */
export function deriveQuickFilters(filters: TProgramFilters): TQuickFilters {
  // The chips are independent, so several can be selected at once: an educational_level of ['neo',
  // 'pro'] selects both juniors and masters.
  return {
    recommended: {
      id: EQuickFilter.Recommended,
      title: 'Рекомендуем',
      position: 1,
      isSelected: filterValueList(filters.recommended).length > 0,
    },
    free: {
      id: EQuickFilter.Free,
      title: 'Бесплатно',
      position: 2,
      isSelected: holds(filters, 'price_type', 'free'),
    },
    juniors: {
      id: EQuickFilter.Juniors,
      title: 'Новичкам',
      position: 3,
      isSelected: holds(filters, 'educational_level', 'neo'),
    },
    masters: {
      id: EQuickFilter.Masters,
      title: 'Специалистам',
      position: 4,
      isSelected: holds(filters, 'educational_level', 'pro'),
    },
  };
}

const $quickFiltersStore = programsFiltersModel.$programFiltersStore.map(deriveQuickFilters);

export const quickFilterModel = { $quickFiltersStore };
