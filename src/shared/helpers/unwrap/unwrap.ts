type Falsy = null | undefined | false | 0 | '';

/** A list filter that drops every entry that doesn't count as true (missing, empty, 0, false). */
export const unwrap = <T>(value: T): value is Exclude<T, Falsy> => Boolean(value);
