/*
 * Runs the record store beside a plain object that serves as the model: the same repeatable mix of
 * queueings, starts, ends and removals goes to both, and after every step the first waiting record
 * and the loading count must agree. The later cases use hand-made queues to check failed files and
 * when watchers are told.
 */
import { createDownloadRecords, NOTIFY_WINDOW_MS, type TRecords } from './download-records';
import { DownloadFileErrorType, DownloadState, isLoading, type TDownloadRecord } from './download-types';

const record = (id: string, state = DownloadState.pending, error: TDownloadRecord['error'] = null) => ({
  id,
  path: `/docs/${id}`,
  url: `https://cdn.test/${id}`,
  state,
  progress: 0,
  error,
});

/** A generator of the same numbers on every run. */
function numbers(seed: number) {
  let state = seed;
  return (below: number) => {
    // Seed 46 gives 1369589711 first, so index 7 of the eight names, 'c'. The product can pass
    // 2^53 and be rounded, but doubles round alike on every run, so the sequence still repeats.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state % below;
  };
}

describe('the records of the download queue', () => {
  // Look-alikes that an object does not count as whole numbers, among other ids.
  const NAMED = ['4294967295', '07', '-1', '1.5', 'a', 'https://x/b', '__proto__', 'c'];

  // An object lists keys from 0 to 4294967294 first, ascending, then the others in insertion
  // order: 7, 30 and 0 come back as 0, 7, 30 however they were queued.
  it.each([
    ['ids that are not whole numbers', NAMED],
    ['whole numbers among them', ['7', '30', '0', '4294967294', ...NAMED]],
  ])(
    'finds the first waiting file as an object orders its keys, over many queueings, starts, ends and removals: %s',
    (_, IDS) => {
      const next = numbers(46);
      const records = createDownloadRecords(() => undefined);
      let reference: Record<string, TDownloadRecord> = {};
      const firstOfReference = () =>
        Object.values(reference).find(({ state }) => state === DownloadState.pending);
      for (let step = 0; step < 3_000; step += 1) {
        const id = IDS[next(IDS.length)]!;
        // Files are queued more often than started, so that several wait at once.
        const action = [0, 0, 0, 0, 1, 2, 2, 3, 3][next(9)];
        const known = Object.hasOwn(reference, id);
        if (action === 0) {
          const queued = record(id);
          // The computed key makes even `__proto__` an own property, and queueing a known id again
          // keeps its place.
          reference = { ...reference, [id]: queued };
          records.put(queued);
        } else if (action === 1 && known) {
          const { [id]: _removed, ...rest } = reference;
          // A name queued again after this goes last, while a whole number returns to its numeric
          // place.
          reference = rest;
          records.remove(id);
        } else if (action === 2) {
          const first = records.firstPending();
          if (first) {
            const started = { ...first, state: DownloadState.loading };
            reference = { ...reference, [first.id]: started };
            records.put(started);
          }
        } else if (known) {
          // Any known file may end, even one still waiting, so the store must also pass over files
          // that never started.
          const ended = { ...reference[id]!, state: DownloadState.done };
          reference = { ...reference, [id]: ended };
          records.put(ended);
        }
        expect(records.firstPending()).toBe(firstOfReference());
        expect(records.loading()).toBe(Object.values(reference).filter(isLoading).length);
      }
      expect(Object.keys(records.view())).toEqual(Object.keys(reference));
    },
  );

  it('counts a running file with a request error as not loading', () => {
    const records = createDownloadRecords(() => undefined);
    records.put(record('a', DownloadState.loading));
    records.put(record('b', DownloadState.loading));
    expect(records.loading()).toBe(2);
    // The error takes the count from 2 to 1; removing the other file then takes it to 0.
    records.put(
      record('a', DownloadState.loading, { type: DownloadFileErrorType.request, message: 'x', status: 206 }),
    );
    records.remove('b');
    expect(records.loading()).toBe(0);
  });

  describe('telling the watchers', () => {
    // A timer callback runs after the queued microtasks, so the end-of-task notice is out by then.
    const task = () => new Promise((done) => setTimeout(done, 0));
    const setUp = () => {
      const views: TRecords[] = [];
      return { views, records: createDownloadRecords((view) => views.push(view)) };
    };

    it('tells a short queue’s changes at the end of each task that made any, in a view that reads the records as they are', async () => {
      const { views, records } = setUp();
      records.put(record('a'));
      records.put(record('b'));
      expect(views).toHaveLength(0);
      await task();
      expect(views).toHaveLength(1);
      records.put(record('a', DownloadState.loading));
      await task();
      expect(views).toHaveLength(2);
      expect(views[0]!.a?.state).toBe(DownloadState.loading);
      expect(views[0]).not.toBe(views[1]);
    });

    it('tells a long queue’s changes in batches, and every change within the window', async () => {
      // Microtasks stay real so that awaiting a promise reaches the end of a task, while the
      // window passes only when the test advances it.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      const { views, records } = setUp();
      for (let n = 0; n < 1_000; n += 1) records.put(record(String(n)));
      await Promise.resolve();
      expect(views).toHaveLength(1);

      // Each start of a file in its own task: a notice for every fifty, at least one per window.
      for (let n = 0; n < 120; n += 1) {
        records.put(record(String(n), DownloadState.loading));
        await Promise.resolve();
      }
      // With 1,000 files a notice needs 50 changes: the starts give one at the 50th and one at the
      // 100th, and the last 20 wait for the timer.
      expect(views).toHaveLength(3);
      records.put(record('999', DownloadState.done));
      await Promise.resolve();
      expect(views).toHaveLength(3);
      jest.advanceTimersByTime(NOTIFY_WINDOW_MS);
      expect(views).toHaveLength(4);
      expect(views[3]!['999']?.state).toBe(DownloadState.done);
    });
  });
});
