/** The server-state cache keys of the catalogue programmes. */
export const CATALOG_COURSES_QUERY_KEYS = {
  all: ['catalog_courses'] as const,
  /** One request's parameters, as JSON text: the same parameters in another order are another entry. */
  programs: (paramsText: string) => ['catalog_courses', 'programs', paramsText] as const,
  /** The catalogue's filter descriptions and a company library's ("b2b") never share an entry. */
  filters: (filtersGroup?: string) =>
    filtersGroup === undefined
      ? (['catalog_courses', 'filters'] as const)
      : ['catalog_courses', 'filters', filtersGroup],
};
