import { runBenchInJest } from './bench/run-in-jest';

runBenchInJest(['scripts/bench/analytics-queues.bench.ts']);
