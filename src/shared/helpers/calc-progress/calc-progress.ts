/** The share of done items, from 0 to 1; 0 when there is nothing to do. */
export const calcProgress = (total: number, done: number): number => {
  if (!(total > 0) || !Number.isFinite(done)) return 0;
  return Math.min(1, Math.max(0, done / total));
};
