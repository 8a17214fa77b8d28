/*
 * Pins how the promise helpers settle: which run side by side or in sequence, which stop at a
 * failure, and which report to Log. Log is mocked to count reports. Recorded start and settle
 * events reveal overlapping jobs, and hand-settled promises fix the order of an abort and a
 * completion.
 */
import { Log } from '@/shared/log';
import {
  allSettled,
  allSettledResults,
  createEmptyPromise,
  executePromisesSequentially,
  executePromisesSequentiallyResults,
  onceUntilFailed,
  sequentialSettled,
  withAbortController,
} from '.';

jest.mock('@/shared/log', () => ({ Log: { error: jest.fn() } }));

const failure = new Error('failed');

/** Jobs that record when they start and when they settle. */
function recordingJobs(outcomes: ('ok' | 'fail')[]) {
  const events: string[] = [];
  const jobs = outcomes.map((outcome, index) => async () => {
    events.push(`start ${index}`);
    // Leaves a gap between start and settle, so jobs run side by side would show "start 1" before
    // "settle 0".
    await Promise.resolve();
    events.push(`settle ${index}`);
    if (outcome === 'fail') throw failure;
    return index;
  });
  return { events, jobs };
}

// Reports are counted per test; without this, the rejection logged by the first test would fail
// the "without reporting" check.
beforeEach(() => jest.mocked(Log.error).mockClear());

describe('allSettled', () => {
  it('settles everything, keeps plain values and reports each rejection once', async () => {
    // Has then but no catch, so isPromise turns it down and it is kept as a plain value. Awaiting
    // it would hang, since its then never calls back.
    const thenOnly = { then: () => undefined };
    await expect(allSettled([])).resolves.toEqual([]);
    await expect(allSettled([1, Promise.resolve(2), Promise.reject(failure), thenOnly])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'fulfilled', value: 2 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: thenOnly },
    ]);
    expect(Log.error).toHaveBeenCalledTimes(1);
    expect(Log.error).toHaveBeenCalledWith(failure);
  });

  it('splits results and errors without reporting', async () => {
    await expect(allSettledResults([Promise.resolve('a'), Promise.reject(failure)])).resolves.toEqual({
      results: ['a'],
      errors: [failure],
    });
    expect(Log.error).not.toHaveBeenCalled();
  });
});

describe('sequential runs', () => {
  it('starts each job after the one before has settled, whatever its outcome', async () => {
    const { events, jobs } = recordingJobs(['ok', 'fail', 'ok']);
    await expect(sequentialSettled(jobs)).resolves.toEqual([
      { status: 'fulfilled', value: 0 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 2 },
    ]);
    expect(events).toEqual(['start 0', 'settle 0', 'start 1', 'settle 1', 'start 2', 'settle 2']);
  });

  it('ends the run when a job does not return a promise', async () => {
    const third = jest.fn(async () => 3);
    // The second job returns the number 2, which fails the promise check, so the run rejects
    // before the third job starts and the first job's record is not returned.
    await expect(sequentialSettled([async () => 1, (() => 2) as never, third])).rejects.toThrow(TypeError);
    expect(third).not.toHaveBeenCalled();
  });

  it('stops at the first failure', async () => {
    const { events, jobs } = recordingJobs(['fail', 'ok']);
    await expect(executePromisesSequentially(jobs)).rejects.toBe(failure);
    expect(events).toEqual(['start 0', 'settle 0']);
  });

  it('collects results and errors in order, thrown errors included', async () => {
    const { jobs } = recordingJobs(['ok', 'fail', 'ok']);
    // Throws before any promise exists; the call sits inside the helper's try, so the error is
    // collected just like a rejection.
    const throwing = () => {
      throw failure;
    };
    await expect(executePromisesSequentiallyResults([...jobs, throwing])).resolves.toEqual({
      results: [0, 2],
      errors: [failure, failure],
    });
  });
});

describe('createEmptyPromise', () => {
  // The later reject and resolve have no effect, because a promise keeps its first outcome.
  it('settles its own promise, once', async () => {
    const [promise, handle] = createEmptyPromise<string>();
    handle.resolve('first');
    handle.reject(failure);
    handle.resolve('second');
    await expect(promise).resolves.toBe('first');
  });
});

describe('withAbortController', () => {
  const reason = { aborted: 'by user' };

  it('settles as the function does without signals', async () => {
    const add = async (a: number, b: number) => a + b;
    await expect(withAbortController(undefined, reason, add, 2, 3)).resolves.toBe(5);
    await expect(withAbortController([], reason, async () => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('rejects with the reason when a signal aborts while the function runs', async () => {
    const controller = new AbortController();
    const [work, handle] = createEmptyPromise<string>();
    // Only the second signal aborts, so one of several is enough.
    const run = withAbortController([new AbortController().signal, controller.signal], reason, () => work);
    controller.abort();
    // The abort listener runs synchronously and has already rejected the run, so this late value
    // is ignored even though the work completes.
    handle.resolve('done anyway');
    await expect(run).rejects.toBe(reason);
  });

  it('rejects with an empty record when no reason is given', async () => {
    const controller = new AbortController();
    // The work never settles, which leaves the abort as the one thing that can end the run.
    const run = withAbortController([controller.signal], undefined, () => new Promise<void>(() => undefined));
    controller.abort();
    await expect(run).rejects.toEqual({});
  });

  // Settling removes the abort listener, so a later abort finds nothing to call.
  it('ignores an abort after the function has settled', async () => {
    const controller = new AbortController();
    await expect(withAbortController([controller.signal], reason, async () => 'done')).resolves.toBe('done');
    expect(() => controller.abort()).not.toThrow();
  });
});

describe('onceUntilFailed', () => {
  it('shares one run among callers, runs again after a failure and keeps a success for good', async () => {
    const job = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue('loaded');
    const load = onceUntilFailed(job);

    const first = load();
    // The very same promise is returned, so callers arriving during a run don't start another.
    expect(load()).toBe(first);
    // The stored promise is cleared before the rejection is passed on, so once this await ends the
    // next call starts afresh.
    await expect(first).rejects.toBe(failure);

    await expect(load()).resolves.toBe('loaded');
    await expect(load()).resolves.toBe('loaded');
    // One failed run and one successful run; the third awaited load reused the stored success.
    expect(job).toHaveBeenCalledTimes(2);
  });
});
