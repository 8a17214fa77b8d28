import { Log } from '@/shared/log';

export type SettledRecord<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

export interface SettledResults<T> {
  results: T[];
  errors: unknown[];
}

/** A function that starts one piece of work only when it is called. */
export type Job<T> = () => Promise<T>;

export interface Deferred<T> {
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

export const isPromise = (value: unknown): value is Promise<unknown> =>
  value != null &&
  typeof (value as { then?: unknown }).then === 'function' &&
  typeof (value as { catch?: unknown }).catch === 'function';

const toRecord = <T>(result: PromiseSettledResult<T>): SettledRecord<T> =>
  result.status === 'fulfilled'
    ? { status: 'fulfilled', value: result.value }
    : { status: 'rejected', reason: result.reason };

/**
 * Waits for every item side by side and never rejects; each rejection is reported. An item that
 * isn't a promise is taken as already fulfilled.
 */
export async function allSettled<T>(items: readonly (T | Promise<T>)[]): Promise<SettledRecord<T>[]> {
  return Promise.all(
    items.map(async (item): Promise<SettledRecord<T>> => {
      if (!isPromise(item)) return { status: 'fulfilled', value: item as T };
      try {
        return { status: 'fulfilled', value: (await item) as T };
      } catch (reason) {
        Log.error(reason);
        return { status: 'rejected', reason };
      }
    }),
  );
}

/** Fulfilment values and rejection reasons, each in input order; nothing is reported. */
export async function allSettledResults<T>(promises: readonly Promise<T>[]): Promise<SettledResults<T>> {
  const settled = await Promise.allSettled(promises);
  const results: T[] = [];
  const errors: unknown[] = [];
  for (const outcome of settled) {
    if (outcome.status === 'fulfilled') results.push(outcome.value);
    else errors.push(outcome.reason);
  }
  return { results, errors };
}

/**
 * Runs the jobs one after another, each once the one before has settled; a rejection doesn't stop
 * the run, but a job that throws or doesn't return a promise ends it with that error.
 */
export async function sequentialSettled<T>(jobs: readonly Job<T>[]): Promise<SettledRecord<T>[]> {
  const records: SettledRecord<T>[] = [];
  for (const job of jobs) {
    const started: unknown = job();
    if (!isPromise(started)) throw new TypeError('A job must return a promise');
    const [outcome] = await Promise.allSettled([started as Promise<T>]);
    records.push(toRecord(outcome!));
  }
  return records;
}

/** Runs the jobs one after another; the first rejection rejects the whole and starts nothing more. */
export async function executePromisesSequentially<T>(jobs: readonly Job<T>[]): Promise<T[]> {
  const values: T[] = [];
  for (const job of jobs) values.push(await job());
  return values;
}

/** Runs the jobs one after another whatever their outcome; never rejects. */
export async function executePromisesSequentiallyResults<T>(
  jobs: readonly Job<T>[],
): Promise<SettledResults<T>> {
  const results: T[] = [];
  const errors: unknown[] = [];
  for (const job of jobs) {
    try {
      results.push(await job());
    } catch (error) {
      errors.push(error);
    }
  }
  return { results, errors };
}

/** A pending promise and the handle that settles it; only the first settling counts. */
export function createEmptyPromise<T = void>(): [Promise<T>, Deferred<T>] {
  let handle!: Deferred<T>;
  const promise = new Promise<T>((resolve, reject) => {
    handle = { resolve, reject };
  });
  return [promise, handle];
}

/**
 * Calls the function at once and settles as its promise does, unless one of the signals aborts
 * first: then it rejects with the reason (an empty record when none is given). The function's work
 * goes on; the caller cancels it when it sees the reason. A signal aborted before the call isn't
 * noticed, so callers check that first.
 */
export function withAbortController<A extends unknown[], R>(
  signals: readonly AbortSignal[] | null | undefined,
  reason: unknown,
  fn: (...args: A) => Promise<R>,
  ...args: A
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const onAbort = () => {
      stopListening();
      reject(reason ?? {});
    };
    const stopListening = () => signals?.forEach((signal) => signal.removeEventListener('abort', onAbort));
    signals?.forEach((signal) => signal.addEventListener('abort', onAbort));

    const settle =
      <V>(done: (value: V) => void) =>
      (value: V) => {
        stopListening();
        done(value);
      };
    try {
      fn(...args).then(settle(resolve), settle(reject));
    } catch (error) {
      settle(reject)(error);
    }
  });
}

/**
 * `job` run once and its promise shared by every call; a rejection is forgotten, so the next call
 * runs `job` again (code fetched with `import()` that failed to arrive, e.g. offline).
 */
export function onceUntilFailed<T>(job: Job<T>): Job<T> {
  let running: Promise<T> | null = null;
  return () =>
    (running ??= job().catch((error: unknown) => {
      running = null;
      throw error;
    }));
}
