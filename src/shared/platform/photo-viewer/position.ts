/** The index of a list of `count` pictures nearest to the asked one (0 for an empty list). */
export const clampIndex = (index: number, count: number): number =>
  count === 0 ? 0 : Math.min(Math.max(Math.trunc(index) || 0, 0), count - 1);

/** The position line of the viewer, "2 / 5". */
export const positionTitle = (index: number, count: number): string => `${index + 1} / ${count}`;
