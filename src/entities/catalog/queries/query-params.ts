/** Complete request parameters ("q[price_type_in][]") to their values, in the order they are sent. */
export type TQueryParams = Record<string, string | number | readonly (string | number)[]>;

/** Plain filter names ("price_type_in") to their values; an absent value adds nothing. */
export type TPlainFilters = Record<string, string | number | readonly (string | number)[] | null | undefined>;

export const PRICE_TYPE_PARAM = 'q[price_type_in][]';
const FREE_AND_TRIPWIRE: readonly string[] = ['free', 'tripwire'];

/**
 * While the paid catalogue is off every request asks for free and tripwire programmes only; a replaced
 * parameter keeps its place, an added one goes last.
 */
export function applyPaidGate(filters: TQueryParams | undefined, isPaidAvailable: boolean): TQueryParams {
  const params = { ...filters };
  if (!isPaidAvailable) params[PRICE_TYPE_PARAM] = FREE_AND_TRIPWIRE;
  return params;
}

/** Each entry as q[name], with [] behind a list; entries without a value are left out. */
export function createQueryFilters(filters: TPlainFilters): TQueryParams {
  const params: TQueryParams = {};
  for (const [name, value] of Object.entries(filters)) {
    if (value === null || value === undefined) continue;
    params[Array.isArray(value) ? `q[${name}][]` : `q[${name}]`] = value;
  }
  return params;
}
