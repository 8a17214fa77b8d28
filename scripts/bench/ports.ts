import { countOption } from './smoke';

/** The port a bench runs on unless given `--port`. */
export const DEFAULT_BENCH_PORT = 4120;

/** The `--port` option every bench takes, for node:util's parseArgs. */
export const PORT_OPTION = { port: { type: 'string' } } as const;

/**
 * The ports of a bench on `--port` (4120 unless given): the local backend on it, the static server of the
 * app's web build on the next (its first screen is written there while it is built), the chat stand-ins
 * on the two after (where the backend puts them), the static server of the bare app on the one after
 * those, and the debugging port of a browser the bench launches outside Playwright (Lighthouse's) on the
 * next. A bench uses these and no other.
 */
export interface BenchPorts {
  backend: number;
  web: number;
  bareWeb: number;
  browser: number;
}

export function benchPorts(raw: string | undefined): BenchPorts {
  const port = countOption(
    'port',
    raw,
    { normal: DEFAULT_BENCH_PORT, smoke: DEFAULT_BENCH_PORT, least: 1 },
    false,
  );
  return { backend: port, web: port + 1, bareWeb: port + 4, browser: port + 5 };
}
