/*
 * Follows records from logging to the collector's reply, with the fast store replaced by a map in
 * memory and fetch by a stub that each test answers by hand. Every start() loads fresh modules
 * over the same map, so a second start() within a test plays a restart of the app. Tests log,
 * tick, answer the call and then let promises settle before they look at the queue. The number `n`
 * in `event_json` tells the records apart.
 */
import type { Log as TLog } from '@/shared/helpers';
import type * as TPersistence from '@/shared/persistence';

import type * as TModel from './tornel-batch-events-model';
import type * as TTrackers from './tornel-trackers';

/**
 * Lives outside the isolated modules, so its entries outlast a start(). The `mock` prefix is what
 * lets the hoisted jest.mock factory below refer to it.
 */
const mockFastEntries = new Map<string, string>();
jest.mock('@/shared/platform/fast-storage', () => ({
  openFastStorage: () => ({
    getString: (key: string) => mockFastEntries.get(key),
    set: (key: string, value: string) => mockFastEntries.set(key, value),
    remove: (key: string) => mockFastEntries.delete(key),
    getAllKeys: () => [...mockFastEntries.keys()],
    clearAll: () => mockFastEntries.clear(),
  }),
}));
// The factory runs again for each isolated registry, so a test must check the `Log` that start()
// returns; one imported at the top would be another mock.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const QUEUE_KEY = '[object Object]:tornelBatchEvents';

/**
 * An Error rejects the fetch as a lost network does; the other replies resolve, whatever their
 * status.
 */
type Reply = { status: number; statusText?: string; body?: string } | Error;

/** A fetch whose every call waits until the test answers it. */
function fetchStub() {
  const calls: { url: string; records: { event_json?: unknown }[]; answer: (reply: Reply) => void }[] = [];
  global.fetch = jest.fn(
    (url: string, init: { body: string }) =>
      new Promise((resolve, reject) => {
        // The body is parsed at the moment of the call, so `records` is a snapshot that later
        // changes to the queue cannot alter.
        calls.push({
          url,
          records: JSON.parse(init.body),
          answer: (reply) => {
            if (reply instanceof Error) return reject(reply);
            const { status, statusText = '', body = '' } = reply;
            // As with the real fetch, an error status resolves with `ok` false. A reply without a
            // body reads as an empty text, which JSON.parse refuses.
            resolve({ ok: status >= 200 && status < 300, status, statusText, text: async () => body });
          },
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}

/** The collector as a fresh start of the app loads it, over whatever the fast store holds. */
function start() {
  let modules!: typeof TModel &
    typeof TTrackers &
    Pick<typeof TPersistence, 'flushCoalescedWrites'> & { Log: typeof TLog };
  jest.isolateModules(() => {
    modules = {
      ...require('./tornel-batch-events-model'),
      ...require('./tornel-trackers'),
      flushCoalescedWrites: require('@/shared/persistence').flushCoalescedWrites,
      Log: require('@/shared/helpers').Log,
    };
  });
  const { tornel, tornelBatchEventsModel } = modules;
  // Counts from 1 in each start(), so records logged after a restart repeat earlier numbers.
  let n = 0;
  return {
    ...modules,
    // Needs no await: trackEvent reaches addEvent before its promise is returned, so the records
    // are already in the task's batch when log() ends, and a tick right after it drains them.
    log: (count = 1) => {
      for (let i = 0; i < count; i += 1) void tornel.trackEvent('homeBellTap', { n: (n += 1) });
    },
    queue: () =>
      tornelBatchEventsModel.$tornelEventsStore
        .getState()
        .map(({ event_json }) => (event_json as { n: number }).n),
    tick: () => tornelBatchEventsModel.postEvents(),
  };
}

const sent = (records: { event_json?: unknown }[]) =>
  records.map(({ event_json }) => (event_json as { n: number }).n);
/**
 * A zero timeout fires after the pending promise callbacks, by which time the reply has been read
 * and the posted records removed or the failure logged.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockFastEntries.clear();
  jest.clearAllMocks();
});

describe('the Tornel queue', () => {
  it('sends one batch at a time and removes exactly what it carried, not what came meanwhile', async () => {
    const collector = start();
    const calls = fetchStub();
    collector.log(3);
    collector.tick();
    collector.log(2);
    // This tick moves records 4 and 5 into the queue but posts nothing, because the first batch is
    // still unanswered.
    collector.tick();

    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe('http://127.0.0.1:4010/tornel/mobile');
    calls[0]!.answer({ status: 200, body: '{"received":3}' });
    await settle();
    // The batch was copied before 4 and 5 joined, so removing what it carried, 1 to 3, leaves
    // them.
    expect(collector.queue()).toEqual([4, 5]);

    collector.tick();
    expect(sent(calls[1]!.records)).toEqual([4, 5]);
  });

  // Any JSON body counts as delivery; its content, such as the `received` number, is not compared
  // with the batch.
  it.each([
    ['200 with JSON', { status: 200, body: '{"received":2}' }],
    ['201 with an empty record', { status: 201, body: '{}' }],
  ])('counts %s as delivered', async (_, reply) => {
    const collector = start();
    const calls = fetchStub();
    collector.log(2);
    collector.tick();
    calls[0]!.answer(reply);
    await settle();

    expect(collector.queue()).toEqual([]);
    expect(collector.Log.error).not.toHaveBeenCalled();
  });

  // The first two fail on their status and the third in fetch itself. The last four have a 2xx
  // status and fail only when their body is parsed.
  it.each([
    ['a 500', { status: 500, statusText: 'Internal Server Error' }, 'Failed to post: Internal Server Error'],
    ['a 413', { status: 413, statusText: 'Payload Too Large' }, 'Failed to post: Payload Too Large'],
    ['no network', new TypeError('Network request failed'), 'Network request failed'],
    ['a 200 with a page', { status: 200, body: '<html>…</html>' }, 'Failed to post: the reply is not JSON'],
    ['a 202 with a text', { status: 202, body: 'accepted' }, 'Failed to post: the reply is not JSON'],
    ['a 204 without a body', { status: 204 }, 'Failed to post: the reply is not JSON'],
    ['a 200 without a body', { status: 200 }, 'Failed to post: the reply is not JSON'],
  ])(
    'keeps everything after %s and sends it again with the newer records at the next tick',
    async (_, reply, message) => {
      const collector = start();
      const calls = fetchStub();
      collector.log(2);
      collector.tick();
      calls[0]!.answer(reply);
      await settle();
      collector.log(1);
      // The failure has ended the pending state, so this tick may send: 1 and 2 are still at the
      // front and 3 was appended behind them.
      collector.tick();

      expect(collector.Log.error).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(sent(calls[1]!.records)).toEqual([1, 2, 3]);
    },
  );

  it('sends nothing on a tick with an empty queue', () => {
    const collector = start();
    const calls = fetchStub();
    collector.tick();
    expect(calls).toHaveLength(0);
  });

  it('comes back after a restart with the unsent records first, in order', async () => {
    const beforeRestart = start();
    beforeRestart.log(2);
    // Lets the two records leave the task's batch and join the store; before that the flush would
    // have no queue change to write.
    await settle();
    beforeRestart.flushCoalescedWrites();
    expect(JSON.parse(mockFastEntries.get(QUEUE_KEY)!)).toHaveLength(2);

    const afterRestart = start();
    const calls = fetchStub();
    afterRestart.log(1);
    afterRestart.tick();
    // The stored 1 and 2 come first; the last 1 is the first record of the new start, whose
    // counter began again.
    expect(sent(calls[0]!.records)).toEqual([1, 2, 1]);
  });

  it('delivers 1,000 records logged offline, and those logged during the send, exactly once', async () => {
    const collector = start();
    const calls = fetchStub();
    // Each round adds 100 records and posts the whole queue, so the failing batches grow from 100
    // to 200 and on to 1,000.
    for (let round = 0; round < 10; round += 1) {
      collector.log(100);
      collector.tick();
      calls.at(-1)!.answer(new TypeError('Network request failed'));
      await settle();
    }
    collector.tick();
    const online = calls.at(-1)!;
    collector.log(5);
    online.answer({ status: 200, body: '{"received":1000}' });
    await settle();
    collector.tick();
    const next = calls.at(-1)!;
    next.answer({ status: 200, body: '{}' });
    await settle();

    // Ten failed rounds, one batch of 1,000 and one of the 5 logged during that send make 12
    // calls.
    expect(calls).toHaveLength(12);
    expect([...sent(online.records), ...sent(next.records)]).toEqual(
      Array.from({ length: 1005 }, (_, index) => index + 1),
    );
    expect(collector.queue()).toEqual([]);
  });
});
