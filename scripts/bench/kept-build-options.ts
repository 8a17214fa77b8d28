import { parseArgs } from 'node:util';

import { benchPorts, PORT_OPTION, type BenchPorts } from './ports';
import { countOption, SMOKE_OPTION } from './smoke';

export type TKeptBuildOptions = { runs: number; dist?: string; ports: BenchPorts; smoke: boolean };

/**
 * The options of a bench that compares the app's web build with a bare app's: `--runs` (`normalRuns`, one in a
 * smoke run); `--dist` keeps the app's web build in that folder and, when it is there already, measures it
 * without building again; a kept build has the local backend's address in it, so it is run on a fixed `--port`
 * (see `benchPorts`).
 */
export function readKeptBuildOptions(normalRuns: number): TKeptBuildOptions {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      dist: { type: 'string' },
      ...PORT_OPTION,
      ...SMOKE_OPTION,
    },
  });
  const { smoke } = values;
  return {
    runs: countOption('runs', values.runs, { normal: normalRuns, smoke: 1, least: 1 }, smoke),
    dist: values.dist,
    ports: benchPorts(values.port),
    smoke,
  };
}
