/** What a company list is narrowed to: programmes the user started or finished. */
export type TB2bProgramFilters = { started_by_user?: 1; completed_by_user?: 1 };

export type TFilterParams = Record<string, string>;

/** `q[name]` request parameters of the filters, in the filters' order. */
export const buildFilters = (filters: TB2bProgramFilters | undefined): TFilterParams =>
  Object.fromEntries(Object.entries(filters ?? {}).map(([name, value]) => [`q[${name}]`, String(value)]));
