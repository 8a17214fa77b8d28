import { parseArgs } from 'node:util';

import { countOption, SMOKE_OPTION } from './smoke';

export type TKeptBuildOptions = { runs: number; dist?: string; port: number; smoke: boolean };

/**
 * The options of a bench that compares the app's web build with a bare app's: `--runs` (`normalRuns`, one in a
 * smoke run); `--dist` keeps the app's web build in that folder and, when it is there already, measures it
 * without building again; a kept build has the local backend's address in it, so it is run on a fixed `--port`.
 */
export function readKeptBuildOptions(normalRuns: number): TKeptBuildOptions {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      dist: { type: 'string' },
      port: { type: 'string' },
      ...SMOKE_OPTION,
    },
  });
  const { smoke } = values;
  return {
    runs: countOption('runs', values.runs, { normal: normalRuns, smoke: 1, least: 1 }, smoke),
    dist: values.dist,
    port: countOption('port', values.port, { normal: 0, smoke: 0, least: 0 }, smoke),
    smoke,
  };
}
