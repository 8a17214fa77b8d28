import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import {
  activePresetOf,
  presetFilterModel,
  useGetProgramsFilters,
  useGetSelectedFilters,
  type TQueryParams,
} from '@/entities/catalog';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

/** The chosen filters, then the active preset, then the paid-content layer; a later layer wins a name. */
export function buildSearchQuery({
  selected,
  preset,
  priceKey,
  recommendedKey,
  isPaidAvailable,
}: {
  selected: TQueryParams;
  preset?: string;
  priceKey?: string;
  recommendedKey?: string;
  isPaidAvailable: boolean;
}): TQueryParams {
  const query: TQueryParams = { ...selected };
  if (preset === 'recommended' && recommendedKey) query[`q[${recommendedKey}]`] = ['1'];
  if (preset === 'free' && priceKey) query[`q[${priceKey}][]`] = ['free'];
  if (!isPaidAvailable && priceKey) query[`q[${priceKey}][]`] = ['free'];
  return query;
}

const keyOf = (group: unknown): string | undefined => {
  const key = (group as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
};

export function useGetSearchQuery(): TQueryParams {
  const selected = useGetSelectedFilters();
  const presets = useUnit(presetFilterModel.$presetFiltersStore);
  const { data } = useGetProgramsFilters();
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const priceKey = keyOf(data?.filters?.price_type);
  const recommendedKey = keyOf(data?.filters?.recommended);
  const preset = activePresetOf(presets);
  return useMemo(
    () => buildSearchQuery({ selected, preset, priceKey, recommendedKey, isPaidAvailable }),
    [selected, preset, priceKey, recommendedKey, isPaidAvailable],
  );
}
