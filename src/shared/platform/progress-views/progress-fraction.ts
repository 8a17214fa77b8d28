/** The part of a progress view to fill: the fraction held to 0..1; a missing or broken value fills nothing. */
export const toDrawnFraction = (progress: number | undefined): number => {
  if (progress === undefined || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
};
