import { getRangeValues } from '@/shared/helpers';

/** The library's chosen options by filter group; a cleared group holds null. */
export type TB2bFilters = Record<string, string[] | null | undefined>;

/** The server's descriptions of the filter groups, by group id. */
export type TFilterDefinitions = Record<string, unknown> | undefined;

export type TB2bFiltersQuery = Partial<
  Record<'program_tag_in' | 'educational_level_in', string[]> &
    Record<'duration_in_minutes_lt' | 'duration_in_minutes_gteq', number>
>;

const typeOf = (definition: unknown) =>
  typeof definition === 'object' && definition !== null ? (definition as { type?: unknown }).type : undefined;

const isValidValue = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const MULTISELECT_PARAMS: Record<string, 'program_tag_in' | 'educational_level_in'> = {
  program_tag: 'program_tag_in',
  educational_level: 'educational_level_in',
};

/** Some group has a chosen option. */
export const hasSelectedFilters = (filters: TB2bFilters) =>
  Object.values(filters).some((value) => (value?.length ?? 0) > 0);

/** The request's filter parameters: only groups the server describes, of the kind it describes. */
export function buildFiltersQuery(filters: TB2bFilters, definitions: TFilterDefinitions): TB2bFiltersQuery {
  const query: TB2bFiltersQuery = {};
  for (const [groupId, value] of Object.entries(filters)) {
    const type = typeOf(definitions?.[groupId]);
    if (!isValidValue(value)) continue;
    const param = MULTISELECT_PARAMS[groupId];
    if (param && type === 'multiselect') query[param] = value;
    if (groupId === 'duration_in_minutes' && type === 'range') {
      const { min, max } = getRangeValues(value);
      if (max) query.duration_in_minutes_lt = max;
      if (min) query.duration_in_minutes_gteq = min;
    }
  }
  return query;
}
