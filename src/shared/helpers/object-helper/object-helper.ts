type WithoutUndefined<T extends object> = { [K in keyof T]?: Exclude<T[K], undefined> };

/** A copy without the keys whose value is unset, so that the receiver's defaults apply. */
const clearUndefined = <T extends object>(record: T): WithoutUndefined<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as WithoutUndefined<T>;

export const objectHelper = { clearUndefined };
