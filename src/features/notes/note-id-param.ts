/** An id handed over by a route: a number, or a number written as text (links, pushes); else none. */
export const noteIdOf = (value: unknown) => {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};
