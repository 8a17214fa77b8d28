/*
 * Runs the lesson hooks against a real query client while spies stand in for the API client's
 * methods, so no request leaves the test. Each test takes a client and wrapper from `setup`, lets
 * a spy return an `answer`, renders a hook and waits for its state to settle. The two status tests
 * also put an item into the cache before rendering, which lets them tell a status read from a
 * stored copy from one read after a reload.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';

import { ETaskStatus } from '../lib/task-status';
import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import { toCachedResponse } from './cached-response';
import { useGetLesson } from './use-get-lesson';
import { useGetLessonItem, useGetLessonItems } from './use-get-lesson-item';
import { useGetLessonItemTypeById } from './use-lesson-cache-reads';
import { useGetLessonTaskStatus } from './use-task-status';

/**
 * The `request` field is there to be dropped: `toCachedResponse` copies the other five, and the
 * `toEqual` on the cached answer would fail if it came through. The `never` cast lets one helper
 * serve spies of different response types.
 */
const answer = (data: object) =>
  ({ data, status: 200, statusText: 'OK', headers: {}, config: {}, request: {} }) as never;

/**
 * Retries are off by default here, so a rejected request need not wait through the library's retry
 * delays. A new client on every call keeps item 5 of one test out of the next, while renders that
 * share a `wrapper` share its cache.
 */
function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

// The spies sit on the shared `api` object, so without this their answers and call counts would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the lesson queries', () => {
  it('keep the answer without the request, and send "Cache-Control: no-cache" only for one item', async () => {
    const get = jest.spyOn(api, 'getCurrentUserLessonItemsId').mockResolvedValue(answer({ id: 5 }));
    const { wrapper } = setup();
    const one = renderHook(() => useGetLessonItem(5), { wrapper });
    await waitFor(() => expect(one.result.current.data).toBeDefined());
    expect(one.result.current.data).toEqual({
      data: { id: 5 },
      status: 200,
      statusText: 'OK',
      headers: {},
      config: {},
    });
    // Has to run before the several items are rendered, because their requests would then be the
    // last calls.
    expect(get).toHaveBeenLastCalledWith(5, { headers: { 'Cache-Control': 'no-cache' } });

    const several = renderHook(() => useGetLessonItems([6, 7]), { wrapper });
    await waitFor(() => expect(several.result.current.every((query) => query.isSuccess)).toBe(true));
    // The whole argument list is compared, so a headers argument beside the id would fail this.
    expect(get).toHaveBeenCalledWith(6);
    expect(get).toHaveBeenCalledWith(7);
  });

  it('keep a lesson fresh for five minutes, unless the caller says otherwise', async () => {
    // The clock starts at 0, so the times set below are roughly the age of the loaded lesson. The
    // three functions left real let promise work go on while the timers are faked.
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const get = jest
        .spyOn(api, 'getCurrentUserLessonsId')
        .mockResolvedValue(answer({ id: 1, lesson_items: [] }));
      const { wrapper } = setup();
      const first = renderHook(() => useGetLesson(1), { wrapper });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

      // 299,000 ms is below the 300,000 ms of `staleTime`, so a second mount reads the cache and
      // the count stays at 1.
      jest.setSystemTime(299_000);
      renderHook(() => useGetLesson(1), { wrapper });
      expect(get).toHaveBeenCalledTimes(1);

      // At 301,000 ms the copy is past the five minutes, so the next mount asks again. The spare
      // second covers the little time the first load took.
      jest.setSystemTime(301_000);
      renderHook(() => useGetLesson(1), { wrapper });
      await waitFor(() => expect(get).toHaveBeenCalledTimes(2));

      renderHook(() => useGetLesson(1, { staleTime: 1_000_000 }), { wrapper });
      expect(get).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws; otherwise the later tests would inherit the faked
      // clock.
      jest.useRealTimers();
    }
  });

  it('tell the type of an item of the cached lesson, and nothing for another', async () => {
    jest
      .spyOn(api, 'getCurrentUserLessonsId')
      .mockResolvedValue(answer({ id: 1, lesson_items: [{ id: 3, type: 'poll' }] }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetLessonItemTypeById(1), { wrapper });
    // The lesson has not arrived yet, so there are no items to search. The reader is a new
    // function once they arrive, which is why `result.current` is read afresh each time.
    expect(result.current(3)).toBeUndefined();
    await waitFor(() => expect(result.current(3)).toBe('poll'));
    expect(result.current(4)).toBeUndefined();
  });
});

describe('the status of a task item', () => {
  // Has a start time and no deadline, so with `homework` null `getTaskStatus` falls through to
  // `Started`, and with an accepted, `bad` homework it gives `NotAccepted`.
  const taskItem = (homework: object | null) => ({
    id: 5,
    resource: {},
    resource_type: 'task',
    lesson_task: { task_id: 9, task_type: 'expert', started_at: '2026-12-20T10:00:00Z', homework },
  });

  it('loaded again on mount, counts as loading until the new copy is in, not the stored one', async () => {
    // Holds the promise's resolver, so the test decides when the reload ends and can look at the
    // state before that.
    let answerNow: (value: never) => void = () => undefined;
    jest
      .spyOn(api, 'getCurrentUserLessonItemsId')
      .mockReturnValue(new Promise((resolve) => (answerNow = resolve)) as never);
    const { client, wrapper } = setup();
    // A copy from before the expert's review, as a restored cache holds it.
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(5), toCachedResponse(answer(taskItem(null))));

    const { result } = renderHook(() => useGetLessonTaskStatus(5, true), { wrapper });
    // The cache already holds item 5, so the query has data; it is the hook's own `refetched`
    // flag, still false, that keeps this true.
    expect(result.current.isLoading).toBe(true);

    await act(async () => answerNow(answer(taskItem({ status: 'accepted', score: 'bad' }))));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.status).toBe(ETaskStatus.NotAccepted);
  });

  it('keeps the stored copy when the new load fails, and reads a copy at once without the reload', async () => {
    // A failed refetch leaves the earlier data in the query, and the `finally` in the hook runs
    // all the same, so loading ends with the old status.
    jest.spyOn(api, 'getCurrentUserLessonItemsId').mockRejectedValue(new Error('offline'));
    const { client, wrapper } = setup();
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(5), toCachedResponse(answer(taskItem(null))));

    const reloaded = renderHook(() => useGetLessonTaskStatus(5, true), { wrapper });
    await waitFor(() => expect(reloaded.result.current.isLoading).toBe(false));
    expect(reloaded.result.current.status).toBe(ETaskStatus.Started);

    const read = renderHook(() => useGetLessonTaskStatus(5), { wrapper });
    // Checked without waiting: with no `refetchOnMount` the flag starts as true, so the first
    // render gives the stored status.
    expect(read.result.current).toEqual({ status: ETaskStatus.Started, isLoading: false });
  });
});
