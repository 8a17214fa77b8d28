/*
 * Runs the library's query hooks against a stubbed backend and checks which requests leave and
 * which cache entries appear. The stub records each URL in `asked` and answers with one page, or
 * with a 500 while `fails` is set. The hooks share one query client, so the recorded state is
 * reset before each test and the cache is emptied after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { useGetB2bFavouritesCoursesAsync } from '../fetch-b2b-favourites-courses';
import {
  useGetB2bCourseByIdMutation,
  useGetB2bCourses,
  useGetB2bCoursesFiltered,
} from './use-get-b2b-courses';

let asked: URL[] = [];
let fails = false;
const PAGE = { programs: [{ id: 801, title: 'Основы деловой переписки' }], meta: { total_pages: 1 } };

answerRequests(({ url }) => {
  // Recording comes before the answer, so failed requests are counted too.
  asked.push(url);
  // The flag is read per request, which lets a test switch from failure to success midway.
  return fails ? failWith(500) : PAGE;
});

const client = testQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  asked = [];
  fails = false;
});

// Entries left in the shared client would otherwise show up in the next test's key list or answer
// its requests.
afterEach(() => client.clear());

describe('the company library queries', () => {
  it('keeps the plain list and the filtered list without filters in entries of their own', async () => {
    renderHook(
      () => {
        useGetB2bCourses();
        useGetB2bCoursesFiltered({});
      },
      { wrapper },
    );
    // Both hooks mount together; under one common key React Query would merge them into a single
    // request, and this wait would never reach two.
    await waitFor(() => expect(asked).toHaveLength(2));
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['b2b_courses', 'courses', '{}'],
        ['b2b_courses', 'courses', '{"per_page":10}'],
      ]),
    );
  });

  it('asks for one course by id without paging', async () => {
    const { result } = renderHook(() => useGetB2bCourseByIdMutation(), { wrapper });
    await act(() => result.current.mutateAsync(801));
    const [url] = asked;
    expect(url?.searchParams.get('q[id_eq]')).toBe('801');
    // The hook passes undefined for page and page size, so neither parameter may reach the URL.
    expect(url?.searchParams.has('page')).toBe(false);
    expect(url?.searchParams.has('per_page')).toBe(false);
  });

  it('fetches the bookmarks from the backend each time, keeping a failure until the next success', async () => {
    const { result } = renderHook(() => useGetB2bFavouritesCoursesAsync(), { wrapper });
    fails = true;
    // The hook catches the failure, so the call resolves with undefined instead of rejecting, and
    // the error is read from its state.
    await act(async () => expect(await result.current.fetchAsync()).toBeUndefined());
    expect(result.current.error).toBeDefined();
    fails = false;
    await act(async () => expect(await result.current.fetchAsync()).toEqual(PAGE));
    expect(result.current.error).toBeUndefined();
    // One request per call: the failed one was not repeated, and both asked for bookmarks only.
    expect(asked.map((url) => url.searchParams.get('q[favorites]'))).toEqual(['1', '1']);
  });
});
