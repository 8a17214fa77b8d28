/*
 * Hands the notes bench file to the helper that runs it in Jest.
 */
import { runBenchInJest } from './bench/run-in-jest';

runBenchInJest(['scripts/bench/notes-add.bench.ts']);
