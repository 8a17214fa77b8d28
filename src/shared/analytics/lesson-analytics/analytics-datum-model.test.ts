/*
 * Checks the persisted queue of lesson analytics and the rule deciding which failures enter it.
 * Each queue test loads a fresh copy of the model, whose import starts the storage read, then
 * chooses when that read completes and when the delayed write happens. This makes the order of
 * restoring, adding and saving explicit. Results are compared both in the store and in the text
 * held by the fake storage.
 */
import type { Log as TLog } from '@/shared/helpers';

import type * as TModel from './analytics-datum-model';
import { isNeedSaveEvent } from './is-need-save-event';
import { itemEvent, requestError } from './test-fixtures';

/**
 * Jest lifts jest.mock calls above the imports and refuses a factory that names an outer variable
 * unless the name starts with mock.
 */
const mockStored = new Map<string, string>();
const mockReads: (() => void)[] = [];
jest.mock('@/shared/platform/storage', () => ({
  storage: {
    /* A read of the queue waits until the test lets it complete. */
    getItem: (key: string) =>
      key === 'analitycsDatum'
        ? new Promise((resolve) => mockReads.push(() => resolve(mockStored.get(key) ?? null)))
        : Promise.resolve(null),
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const KEY = 'analitycsDatum';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The model keeps its stores at module level, so a separate module registry stands in for an app
 * restart. Log and the flush function are required inside the same registry; copies from outside
 * would not be the ones this model uses.
 */
function start() {
  let modules!: typeof TModel & { Log: typeof TLog; flush: () => void };
  jest.isolateModules(() => {
    modules = {
      ...require('./analytics-datum-model'),
      Log: require('@/shared/helpers').Log,
      flush: require('@/shared/persistence').flushCoalescedWrites,
    };
  });
  pendingWrites.push(modules.flush);
  // Completes the oldest waiting read, then yields one timer turn so that the promise chain behind
  // it reaches the stores.
  const restore = async () => {
    mockReads.shift()?.();
    await settle();
  };
  /* The queue is written once per short delay; this writes it now. */
  const written = async () => {
    // Added events are batched per task, so they must reach the store before the flush has
    // anything to write. The second settle lets the asynchronous setItem finish.
    await settle();
    modules.flush();
    await settle();
  };
  return { ...modules.analyticsDatumModel, Log: modules.Log, restore, written };
}

/* The queue's writes wait for a short delay; none may land in the next test's storage. */
const pendingWrites: (() => void)[] = [];
afterEach(() => pendingWrites.splice(0).forEach((flush) => flush()));

beforeEach(() => {
  mockStored.clear();
  mockReads.length = 0;
});

describe('isNeedSaveEvent', () => {
  it.each([
    ['a 503', true, requestError(503)],
    ['a 500', true, requestError(500)],
    ['no answer', true, requestError()],
    ['a 422', false, requestError(422)],
    ['a 404', false, requestError(404)],
    ['a 401', false, requestError(401)],
    ['a fault of the app', false, new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])('after %s is %p', (_, expected, error) => {
    expect(isNeedSaveEvent(error)).toBe(expected);
  });
});

describe('the lesson analytics queue', () => {
  it('adds at the end and removes the first event with the uid, per user', async () => {
    const queue = start();
    await queue.restore();
    queue.addEvent({ userId: 1, event: itemEvent('a') });
    queue.addEvent({ userId: 1, event: itemEvent('b') });
    queue.addEvent({ userId: 2, event: itemEvent('c') });
    // The three additions may still be in the pending batch here. removeEvent drains it first, so
    // 'a' is found and the state can be read without waiting.
    queue.removeEvent({ userId: 1, uid: 'a' });
    // Removing from an unknown user changes no other queue but leaves an empty one for user 3,
    // which the expected state includes.
    queue.removeEvent({ userId: 3, uid: 'x' });

    expect(queue.$analyticsDatum.getState()).toEqual({
      1: { events: [itemEvent('b')] },
      2: { events: [itemEvent('c')] },
      3: { events: [] },
    });
  });

  it.each([
    ['logged before the stored queue is read', true],
    ['logged after it', false],
  ])('keeps the stored events and those %s, stored first', async (_, beforeRestore) => {
    mockStored.set(
      KEY,
      JSON.stringify({ 1: { events: [itemEvent('stored')] }, 2: { events: [itemEvent('other')] } }),
    );
    const queue = start();
    if (!beforeRestore) await queue.restore();
    queue.addEvent({ userId: 1, event: itemEvent('new') });
    if (beforeRestore) {
      // Nothing may be saved before the read completes, or the stored events would be replaced by
      // this run's single event.
      expect(mockStored.get(KEY)).toContain('stored');
      await queue.restore();
    }
    await queue.written();

    const expected = {
      1: { events: [itemEvent('stored'), itemEvent('new')] },
      2: { events: [itemEvent('other')] },
    };
    expect(queue.$analyticsDatum.getState()).toEqual(expected);
    expect(JSON.parse(mockStored.get(KEY)!)).toEqual(expected);
  });

  it('starts empty over a stored text it cannot use, reports it and writes over it', async () => {
    // This is valid JSON, but a string has no events array, so the shape check throws. The restore
    // still counts as finished, which lets later changes be saved.
    mockStored.set(KEY, '{"1": "not a queue"}');
    const queue = start();
    await queue.restore();
    queue.addEvent({ userId: 1, event: itemEvent('a') });
    await queue.written();

    expect(queue.Log.error).toHaveBeenCalled();
    expect(JSON.parse(mockStored.get(KEY)!)).toEqual({ 1: { events: [itemEvent('a')] } });
  });

  it('writes what the queues hold, through appends, removals and several users, once per burst', async () => {
    const queue = start();
    await queue.restore();
    // The steps switch between growing a queue and removing from its middle and its front, because
    // the serialiser reuses earlier text and must notice when a queue did more than grow.
    const steps: (() => void)[] = [
      () => Array.from({ length: 50 }, (_, n) => queue.addEvent({ userId: 1, event: itemEvent(`a${n}`) })),
      () => queue.addEvent({ userId: 2, event: itemEvent('b') }),
      () => queue.removeEvent({ userId: 1, uid: 'a20' }),
      () => queue.addEvent({ userId: 1, event: itemEvent('c') }),
      () => queue.removeEvent({ userId: 1, uid: 'a0' }),
      () => queue.removeEvent({ userId: 2, uid: 'b' }),
    ];
    for (const step of steps) {
      step();
      await queue.written();
      expect(JSON.parse(mockStored.get(KEY)!)).toEqual(queue.$analyticsDatum.getState());
    }
    // User 1 gets 50 events, loses a20, gains c and loses a0: 50 - 1 + 1 - 1 = 49.
    expect(queue.$analyticsDatum.getState()[1]?.events).toHaveLength(49);
  });
});
