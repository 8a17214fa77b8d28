/** Durations in milliseconds; counts may be fractional (a 2.5-second timer). */
export const intervals = {
  seconds: (count: number): number => count * 1000,
  minutes: (count: number): number => count * 60_000,
};
