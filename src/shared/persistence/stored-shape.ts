/** Tells whether a value read back from storage has the shape its store holds. */
export type StoredShape<T> = (value: unknown) => value is T;

type Check = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isString: Check = (value) => typeof value === 'string';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Check = (value) => typeof value === 'boolean';
export const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
export const orAbsent =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

/** A record whose listed fields pass their checks; fields not listed are not looked at. */
export const recordWith =
  <T>(fields: { [K in keyof T]-?: Check }): StoredShape<T> =>
  (value): value is T =>
    isRecord(value) && Object.entries<Check>(fields).every(([name, check]) => check(value[name]));

/** A record whose every value passes the check, whatever its keys. */
export const recordOf =
  <T extends Record<string, unknown>>(check: Check): StoredShape<T> =>
  (value): value is T =>
    isRecord(value) && Object.values(value).every(check);

export const arrayOf =
  <T>(check: Check): StoredShape<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);
