const ID = /^[1-9]\d*$/;

/** An id of the backend given in a link or a push: a positive whole number, as a number. */
export function idOf(value: unknown): number | undefined {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && ID.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
