/*
 * Translates the chosen filter groups into request parameters, using the server's description of
 * each group to pick the parameter name and form. Groups with options become list parameters,
 * plain text becomes a single one, and a range becomes up to two border parameters.
 */
import { getRangeValues } from '@/shared/helpers';
import type { GetProgramsFiltersResponseFilters } from '@/shared/api';

import { isFilterRangeGuard, isFilterWithKeyPropGuard, isFilterWithOptionsPropGuard } from '../model/guards';
import { isStringGuard } from '../model/is-string-guard';
import { filterValueList, type TProgramFilters } from '../model/programs-filters-model';
import type { TQueryParams } from './query-params';

type TDescriptions = Record<string, GetProgramsFiltersResponseFilters>;

/**
 * The description's own key names the parameter; the group id stands in when the key is missing,
 * empty or not a string.
 */
const baseNameOf = (groupId: string, description: GetProgramsFiltersResponseFilters) =>
  isFilterWithKeyPropGuard(description) && isStringGuard(description.key) && description.key !== ''
    ? description.key
    : groupId;

/** The chosen filters as request parameters, read through the server's descriptions. */
export function selectedFiltersToParams(
  descriptions: TDescriptions | undefined,
  filters: TProgramFilters,
): TQueryParams {
  const params: TQueryParams = {};
  // Until the descriptions are there, no filter can be translated and the result is empty.
  if (descriptions === undefined) return params;
  for (const [groupId, value] of Object.entries(filters) as [
    keyof TProgramFilters,
    TProgramFilters[keyof TProgramFilters],
  ][]) {
    const description = descriptions[groupId];
    // A chosen group the server does not describe is left out of the request.
    if (description === undefined) continue;
    const base = baseNameOf(groupId, description);
    if (isFilterWithOptionsPropGuard(description)) {
      // The text 'a,b' is sent as ['a', 'b']; a group reset to null adds nothing.
      if (isStringGuard(value) || Array.isArray(value)) params[`q[${base}][]`] = filterValueList(value);
    } else if (isStringGuard(value)) {
      params[`q[${base}]`] = value;
    } else if (isFilterRangeGuard(description) && Array.isArray(filters.duration_in_months)) {
      const { min, max } = getRangeValues(filters.duration_in_months);
      // A border is sent only when it is non-zero and the description names its parameter, so
      // either side may be absent.
      if (min && description.min_border_key) params[`q[${description.min_border_key}]`] = String(min);
      if (max && description.max_border_key) params[`q[${description.max_border_key}]`] = String(max);
    }
  }
  return params;
}
