/*
 * Passes both video benchmark files to `runBenchInJest` in one call.
 */
import { runBenchInJest } from './bench/run-in-jest';

runBenchInJest(['scripts/bench/video-progress.bench.ts', 'scripts/bench/video-playlist.bench.ts']);
