export {
  allSettled,
  allSettledResults,
  createEmptyPromise,
  executePromisesSequentially,
  executePromisesSequentiallyResults,
  isPromise,
  onceUntilFailed,
  sequentialSettled,
  withAbortController,
} from './promise-helper';
export type { Deferred, Job, SettledRecord, SettledResults } from './promise-helper';
