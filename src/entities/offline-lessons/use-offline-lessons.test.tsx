/*
 * Checks how the lesson hooks choose between a stored download and the server. Each test fills the
 * offline store of its own effector scope, renders a hook inside that scope with a new query
 * client, and spies on the API call to count requests. Results from the store are asserted right
 * after rendering, while fetched ones are waited for.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';

import { restore } from './model';
import { useLesson, useLessonItemsIsCached } from './use-offline-lessons';

/**
 * Differs from the mocked server answer, which is a bare id, so the data shows which source was
 * used.
 */
const STORED = { id: 601, title: 'Основы', lesson_items: [{ id: 7001, type: 'text' as const }] };

/**
 * withDownload decides whether lesson 601 is in the store at all; pending marks its one slot as
 * still waiting for files.
 */
async function setup(withDownload: boolean, pending = false) {
  // A new scope per call keeps one test's store out of the next.
  const scope = fork();
  const metadata = {
    version: 1,
    program: { id: 1, title: 'Профессия' },
    lesson: STORED,
    lessonItems: [
      {
        data: { id: 7001, resource_type: 'text' as const, resource: {} },
        sources: [],
        ...(pending ? { pending: true as const } : {}),
      },
    ],
    events: [],
  };
  // Must settle before rendering, because useLesson decides whether to fetch in an effect that
  // runs only once, at mount.
  await allSettled(restore, {
    scope,
    params: withDownload ? { '601': { lessonId: '601', metadata, lessonItems: [] } } : {},
  });
  // Without this, a failed request would be retried and could upset the call counts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={scope}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { wrapper };
}

// Restores the spied API method, so calls counted in one test do not leak into another.
afterEach(() => jest.restoreAllMocks());

describe('the downloaded lessons', () => {
  it('answer a lesson from its download as loaded, without a request', async () => {
    const get = jest.spyOn(api, 'getCurrentUserLessonsId');
    const { wrapper } = await setup(true);
    const { result } = renderHook(() => useLesson(601, true), { wrapper });
    expect(result.current).toMatchObject({
      isFetched: true,
      isLoading: false,
      error: null,
      data: { data: STORED, status: 200 },
    });
    // The query is disabled and the effect skips its refetch when a stored copy is found, so no
    // request goes out.
    expect(get).not.toHaveBeenCalled();
  });

  it('fetch a lesson once at opening when its download is not preferred', async () => {
    const get = jest
      .spyOn(api, 'getCurrentUserLessonsId')
      .mockResolvedValue({ data: { id: 601 }, status: 200 } as never);
    const { wrapper } = await setup(true);
    const { result } = renderHook(() => useLesson(601, false), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The single call is the refetch made at mount; the disabled query adds none of its own.
    expect(get).toHaveBeenCalledTimes(1);
    expect(result.current.data?.data).toEqual({ id: 601 });
  });

  it.each([
    ['preferred', true],
    ['not preferred', false],
  ])(
    'fetch a lesson once at opening when it has no download, the download %s',
    async (_case, preferOffline) => {
      const get = jest
        .spyOn(api, 'getCurrentUserLessonsId')
        .mockResolvedValue({ data: { id: 601 }, status: 200 } as never);
      const { wrapper } = await setup(false);
      const { result } = renderHook(() => useLesson(601, preferOffline), { wrapper });
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      expect(get).toHaveBeenCalledTimes(1);
      expect(result.current.data?.data).toEqual({ id: 601 });
    },
  );

  // The pending row expects true because a slot counts as soon as it holds the item's data. Item
  // 7002 has no slot and lesson 602 no record, so both give false, as does an empty store.
  it.each([
    ['done', true, false, 601, 7001, true],
    ['still fetching its files', true, true, 601, 7001, true],
    ['done', true, false, 601, 7002, false],
    ['done', true, false, 602, 7001, false],
    ['absent', false, false, 601, 7001, false],
  ])(
    'with a download %s (%s, pending %s), lesson %i holds item %i: %s',
    async (_state, withDownload, pending, lessonId, itemId, expected) => {
      const { wrapper } = await setup(withDownload, pending);
      const { result } = renderHook(() => useLessonItemsIsCached(lessonId, itemId), { wrapper });
      expect(result.current).toBe(expected);
    },
  );
});
