import { runBenchInJest } from './bench/run-in-jest';

runBenchInJest(['scripts/bench/downloads.bench.ts']);
