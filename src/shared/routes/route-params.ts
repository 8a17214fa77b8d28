const ID = /^[1-9]\d*$/;

/**
 * An id of the backend as a route, a link or a push gives it: a positive whole number, as a number or
 * as its text (links and the browser's addresses carry every value as text). Anything else is no id.
 */
export function idOf(value: unknown): number | undefined {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && ID.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const valueOf = (params: object | undefined, key: string): unknown =>
  (params as Record<string, unknown> | undefined)?.[key];

/** An id among route parameters, or nothing when it is absent or is no id. */
export const routeId = (params: object | undefined, key: string): number | undefined =>
  idOf(valueOf(params, key));

/** A flag among route parameters, given as a boolean or as the text "true" or "false". */
export function routeFlag(params: object | undefined, key: string): boolean | undefined {
  const value = valueOf(params, key);
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/** A text among route parameters (a variant, a slug), or nothing when it is absent, empty or no text. */
export function routeText(params: object | undefined, key: string): string | undefined {
  const value = valueOf(params, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
