/** A list filter that drops only missing entries (null, undefined); 0, false and "" stay. */
export const notEmpty = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
