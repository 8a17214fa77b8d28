/*
 * Follows lesson analytics from a failed send, through the stored queue, to the re-send, using the
 * real hooks, model and query library. Network state, app state, storage reads and API answers are
 * fakes that each test drives by hand. A test usually calls start, mounts a hook, releases the
 * stored queue with restore, and then reports a network or foreground change. What was sent is
 * read as a list of lesson item ids, so both the order and the number of requests count.
 */
import type { NetworkState } from '@/shared/platform/network-monitor';

import { itemEvent, requestError } from './test-fixtures';
import type { TAnalyticsDatum } from './types';

const mockNetwork = {
  listeners: new Set<(state: Partial<NetworkState>) => void>(),
  state: { isConnected: true } as Partial<NetworkState>,
  report(state: Partial<NetworkState>) {
    // The state is set before the listeners run, so a fetch made from inside a listener agrees
    // with what was reported.
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  },
};
jest.mock('@/shared/platform/network-monitor', () => ({
  networkMonitor: {
    subscribe: (listener: (state: Partial<NetworkState>) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
    fetch: async () => mockNetwork.state,
  },
}));

const mockAppState: { handlers: Record<string, (() => void) | undefined> } = { handlers: {} };
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAppStateChange: (handlers: Record<string, () => void>) => {
    // Keeps the handlers of the latest render, so a test that calls them runs current closures and
    // not those of the first draw.
    mockAppState.handlers = handlers;
  },
}));

const mockStored = new Map<string, string>();
const mockReads: (() => void)[] = [];
jest.mock('@/shared/platform/storage', () => ({
  storage: {
    // The stored text is looked up when the test releases the read, not when the model asks for
    // it.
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

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Ends what a test left mounted, so that no cache timer outlives it. */
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** A fresh start of the app: the queue's modules, the API client to answer from, and a renderer. */
function start(stored?: TAnalyticsDatum, userId: string | null = '1') {
  // A user id of null means signed out; undefined would select the default '1'.
  if (stored) mockStored.set('analitycsDatum', JSON.stringify(stored));
  let m!: typeof import('./index') & {
    tornelModel: typeof import('../tornel').tornelModel;
    api: typeof import('@/shared/api').api;
    Log: typeof import('@/shared/helpers').Log;
    QueryClient: typeof import('@tanstack/react-query').QueryClient;
    QueryClientProvider: typeof import('@tanstack/react-query').QueryClientProvider;
    notifyManager: typeof import('@tanstack/react-query').notifyManager;
    rtl: typeof import('@testing-library/react-native/pure');
    createElement: typeof import('react').createElement;
  };
  // React, the query library, the renderer and the queue all come from one fresh registry. Hooks
  // fail when the renderer and the component use different copies of React, and a provider's
  // context is visible only to the same copy of the library.
  jest.isolateModules(() => {
    m = {
      ...require('./index'),
      tornelModel: require('../tornel').tornelModel,
      api: require('@/shared/api').api,
      Log: require('@/shared/helpers').Log,
      ...require('@tanstack/react-query'),
      rtl: require('@testing-library/react-native/pure'),
      createElement: require('react').createElement,
    };
    /* The queue's writes wait for a short delay; none may land in the next test's storage. */
    cleanups.push(require('@/shared/persistence').flushCoalescedWrites);
  });
  m.tornelModel.addTornelParams({ user_id: userId ?? undefined });
  /* The cache tells the hooks of a change at once, inside the test's act, instead of on a timer. */
  m.notifyManager.setScheduler((notify) => notify());
  const client = new m.QueryClient();
  cleanups.push(() => client.clear());
  const render = <T,>(hook: () => T) => {
    const rendered = m.rtl.renderHook(hook, {
      wrapper: ({ children }) => m.createElement(m.QueryClientProvider, { client }, children),
    });
    // The pure entry of the testing library does not unmount after each test, so it is done here.
    cleanups.push(rendered.unmount);
    return rendered;
  };
  /* Outcomes are taken by lesson item id: an error rejects, anything else answers 200. */
  const outcomes = new Map<number, unknown>();
  const sendItem = jest
    .spyOn(m.api, 'postCurrentUserLessonItemsIdAnalyticsDatum')
    .mockImplementation(async (id) => {
      // The outcome is looked up at each call, so a test can let an item fail first and succeed on
      // the re-send by deleting its entry.
      const outcome = outcomes.get(id);
      if (outcome instanceof Error) throw outcome;
      return { status: 200 } as never;
    });
  const sendLesson = jest
    .spyOn(m.api, 'postCurrentUserLessonsIdAnalyticsDatum')
    .mockResolvedValue({ status: 200 } as never);
  const restore = async () => {
    mockReads.shift()?.();
    // Restoring changes state that mounted hooks watch and may start a run, so the wait happens
    // inside act.
    await m.rtl.act(settle);
  };
  const report = (state: Partial<NetworkState>) =>
    m.rtl.act(async () => {
      mockNetwork.report(state);
      await settle();
    });
  const queue = () => m.analyticsDatumModel.$analyticsDatum.getState();
  const sentItems = () => sendItem.mock.calls.map(([id]) => id);
  return { ...m, render, outcomes, sendItem, sendLesson, restore, report, queue, sentItems };
}

beforeEach(() => {
  mockStored.clear();
  mockReads.length = 0;
  // Listeners left by an earlier test belong to another registry's hooks and would react to this
  // test's reports.
  mockNetwork.listeners.clear();
  mockNetwork.state = { isConnected: true };
});

describe('a lesson-item send that fails', () => {
  it.each([
    ['with 503', true, requestError(503), '1'],
    ['without an answer', true, requestError(), '1'],
    ['with 422', false, requestError(422), '1'],
    ['with 404', false, requestError(404), '1'],
    ['by a fault of the app', false, new TypeError('boom'), '1'],
    ['with 503 while nobody is signed in', false, requestError(503), null],
  ])('%s is queued: %p', async (_, queued, error, userId) => {
    const app = start(undefined, userId);
    await app.restore();
    app.outcomes.set(5, error);
    const { result } = app.render(() => app.usePostLessonItemAnalyticsDatum());
    const params = { event: 'VideoWatch50', spent_time: 12 } as const;

    // The caller still receives the original error; queueing happens alongside the rejection and
    // does not hide it.
    await app.rtl.act(() =>
      expect(result.current.mutateAsync({ lessonItemId: 5, params })).rejects.toBe(error),
    );

    expect(app.sendItem).toHaveBeenCalledWith(5, params);
    // With 503 or no answer, user 1 gets one entry holding the full parameters. For a final
    // answer, an app fault or a signed-out user, no queue is created, not even an empty one.
    expect(app.queue()).toEqual(
      queued
        ? {
            1: {
              events: [
                {
                  uid: expect.stringMatching(/^[0-9a-f-]{36}$/),
                  type: 'lessonItem',
                  lessonItemId: 5,
                  payload: params,
                },
              ],
            },
          }
        : {},
    );
    // Only the TypeError is logged here, since failed requests are reported by the API client.
    expect(app.Log.error).toHaveBeenCalledTimes(error instanceof TypeError ? 1 : 0);
  });

  it('of a lesson sends only its event but queues every parameter it was given', async () => {
    const app = start();
    await app.restore();
    app.sendLesson.mockRejectedValueOnce(requestError(502));
    const { result } = app.render(() => app.usePostLessonAnalyticsDatum());
    const params = { event: 'StartLesson', source: 'list' } as const;

    await app.rtl.act(() => expect(result.current.mutateAsync({ lessonId: 9, params })).rejects.toThrow());

    // The request carries the event name alone, while the queued payload also keeps source:
    // 'list'.
    expect(app.sendLesson).toHaveBeenCalledWith(9, { event: 'StartLesson' });
    expect(app.queue()[1]?.events).toEqual([
      expect.objectContaining({ type: 'lesson', lessonId: 9, payload: params }),
    ]);
  });
});

describe('the re-send of queued events', () => {
  it("sends the user's queue once the stored one is read, keeping only what failed for a passing reason", async () => {
    const app = start({
      1: { events: [itemEvent('ok', 11), itemEvent('busy', 12), itemEvent('gone', 13)] },
      2: { events: [itemEvent('other user', 21)] },
    });
    // Item 11 has no entry and succeeds, so it leaves the queue. Item 12 fails with 500 and stays
    // for a later run. Item 13 gets a final 404 and is dropped, because repeating it would give
    // the same answer. User 2 is not signed in, so that queue is left alone.
    app.outcomes.set(12, requestError(500));
    app.outcomes.set(13, requestError(404));
    app.render(() => app.useAnalyticsDatum());
    // The hook is mounted, but the stored queue has not been read, so there is nothing to send
    // yet.
    expect(app.sentItems()).toEqual([]);

    await app.restore();

    expect(app.sentItems()).toEqual([11, 12, 13]);
    expect(app.queue()).toEqual({
      1: { events: [itemEvent('busy', 12)] },
      2: { events: [itemEvent('other user', 21)] },
    });
  });

  it.each([
    ['no queue', undefined],
    ['an empty queue', { 1: { events: [] } }],
  ])('sends nothing for a user with %s', async (_, stored) => {
    const app = start(stored);
    app.render(() => app.useAnalyticsDatum());
    await app.restore();
    // Going offline and back is what starts another run, so both the first run and a repeated one
    // are shown to send nothing.
    await app.report({ isConnected: false });
    await app.report({ isConnected: true });

    expect(app.sendItem).not.toHaveBeenCalled();
  });

  it('sends again when the device connects again, never while a run is on its way', async () => {
    // The first run does not depend on being connected: item 11 is tried after the restore, gets
    // no answer and stays queued.
    mockNetwork.state = { isConnected: false };
    const app = start({ 1: { events: [itemEvent('a', 11)] } });
    app.outcomes.set(11, requestError());
    app.render(() => app.useAnalyticsDatum());
    await app.restore();
    expect(app.sentItems()).toEqual([11]);

    app.outcomes.delete(11);
    // Holds the second request open, so the run is still under way while the connection changes.
    let answer!: () => void;
    app.sendItem.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({} as never))),
    );
    // The device connects twice here. The first connection starts a run; the second arrives while
    // that run waits for its answer and must not send item 11 again.
    await app.rtl.act(async () => {
      mockNetwork.report({ isConnected: true });
      mockNetwork.report({ isConnected: false });
      mockNetwork.report({ isConnected: true });
    });
    expect(app.sentItems()).toEqual([11, 11]);

    await app.rtl.act(async () => answer());
    expect(app.queue()).toEqual({ 1: { events: [] } });
  });

  it('re-reads the network on a return to the foreground and sends what waited', async () => {
    const app = start({ 1: { events: [itemEvent('a', 11)] } });
    app.outcomes.set(11, requestError(503));
    app.render(() => app.useAnalyticsDatum());
    await app.restore();
    await app.report({ isConnected: false });
    app.outcomes.delete(11);
    // The state changes without telling the listeners, so only the re-read on returning to the
    // foreground can discover the connection.
    mockNetwork.state = { isConnected: true };

    await app.rtl.act(async () => {
      mockAppState.handlers.active?.();
      await settle();
    });

    expect(app.sentItems()).toEqual([11, 11]);
    expect(app.queue()).toEqual({ 1: { events: [] } });
  });

  it('waits for the stored queue before its first run, and then sends it with the events queued meanwhile', async () => {
    const app = start({ 1: { events: [itemEvent('stored', 11)] } });
    app.outcomes.set(12, requestError(503));
    const sender = app.render(() => app.usePostLessonItemAnalyticsDatum());
    app.render(() => app.useAnalyticsDatum());
    await app.rtl.act(() =>
      expect(
        sender.result.current.mutateAsync({ lessonItemId: 12, params: { event: 'OpenVideo' } }),
      ).rejects.toThrow(),
    );
    // A reconnection normally starts a run, but the stored queue is still unread, so the only send
    // so far is the failed direct one of item 12.
    await app.report({ isConnected: false });
    await app.report({ isConnected: true });
    expect(app.sentItems()).toEqual([12]);

    app.outcomes.delete(12);
    await app.restore();

    // The leading 12 is the direct send. The run after the restore then takes the stored event 11
    // before the newer 12, since merging puts stored events first.
    expect(app.sentItems()).toEqual([12, 11, 12]);
    expect(app.queue()).toEqual({ 1: { events: [] } });
  });
});
