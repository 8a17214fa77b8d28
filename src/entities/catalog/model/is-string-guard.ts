/**
 * Narrows an unknown value to a primitive string, without converting it.
 */
export const isStringGuard = (value: unknown): value is string => typeof value === 'string';
