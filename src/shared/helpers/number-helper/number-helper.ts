/** The part as a percentage of the whole, held within 0 to 100; 0 while the whole is unknown. */
const getPercents = (part: number, whole: number): number => {
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return Math.min(100, Math.max(0, (part / whole) * 100));
};

export const numberHelper = { getPercents };
