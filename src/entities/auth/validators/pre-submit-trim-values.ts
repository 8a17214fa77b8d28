const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const trimDeep = (value: unknown): unknown => {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(trimDeep);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, trimDeep(entry)]));
  }
  return value;
};

/**
 * A copy of a form's values with every text, at any depth of records and lists, trimmed at both
 * ends; other values are taken over as they are.
 */
export const preSubmitTrimValues = <T>(values: T): T => trimDeep(values) as T;
