/*
 * Holds the course list's presets as a record in which at most one is selected. Selecting rebuilds
 * the record from the unselected start value, so the earlier choice needs no clearing. Until init
 * or changeFilters runs, and again after reset, no preset is selected and activePresetOf gives
 * undefined.
 */
import { createEvent, createStore } from 'effector';

import { EPresetFilter, type FilterPresetItem } from './enums';

export type TPresetFilters = Record<EPresetFilter, FilterPresetItem<EPresetFilter>>;

const initial: TPresetFilters = {
  all: { id: EPresetFilter.All, title: 'Все', position: 1, isSelected: false },
  free: { id: EPresetFilter.Free, title: 'Бесплатные', position: 2, isSelected: false },
  popular: { id: EPresetFilter.Popular, title: 'Популярные', position: 3, isSelected: false },
  recommended: { id: EPresetFilter.Recommended, title: 'Рекомендуем', position: 4, isSelected: false },
};

/**
 * With 'free' this gives a record where free alone has isSelected true; the start record itself is
 * not touched.
 */
const withOnly = (preset: EPresetFilter): TPresetFilters => ({
  ...initial,
  [preset]: { ...initial[preset], isSelected: true },
});

const init = createEvent();
/** Only this preset selected. */
const changeFilters = createEvent<EPresetFilter>();
/**
 * Leaves nothing selected, unlike init, which selects "all".
 */
const reset = createEvent();

const $presetFiltersStore = createStore<TPresetFilters>(initial)
  .on(init, () => withOnly(EPresetFilter.All))
  .on(changeFilters, (_, preset) => withOnly(preset))
  .reset(reset);

/** The first selected preset in the store's order. */
export const activePresetOf = (presets: TPresetFilters): EPresetFilter | undefined =>
  Object.values(presets).find(({ isSelected }) => isSelected)?.id;

export const presetFilterModel = { $presetFiltersStore, init, changeFilters, reset };
