/*
 * A smoke run of a bench (`--smoke`) goes through every step of it once at its smallest sizes, with no
 * time limit, and still prints every line, goals included; its exit status tells only whether the bench
 * ran to its end, never whether a goal was met. CI runs the benches this way (`npm run bench:smoke`).
 */

/** The option every bench takes, for node:util's parseArgs. */
export const SMOKE_OPTION = { smoke: { type: 'boolean', default: false } } as const;

/** How a bench run under Jest learns that it is a smoke run. */
export const SMOKE_ENV = 'ORVELLA_BENCH_SMOKE';

export const inSmokeRun = (): boolean => process.env[SMOKE_ENV] === '1';

/**
 * A count given on the command line, else the bench's default (`smoke` in a smoke run). It must be a
 * whole number of at least `least`; a smoke run may go as low as its own default.
 */
export function countOption(
  name: string,
  raw: string | undefined,
  { normal, smoke, least }: { normal: number; smoke: number; least: number },
  isSmoke: boolean,
): number {
  const value = Number(raw ?? (isSmoke ? smoke : normal));
  const atLeast = isSmoke ? Math.min(least, smoke) : least;
  if (!Number.isInteger(value) || value < atLeast) {
    throw new Error(`--${name} must be a whole number of at least ${atLeast}, got "${raw}"`);
  }
  return value;
}
