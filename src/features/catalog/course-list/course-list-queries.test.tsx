/*
 * Feeds incomplete answers to the two query hooks behind the course list and checks that they fall
 * back to empty values without throwing. The API methods are replaced by spies, so each body
 * passes through a real query client into the hooks. An error boundary around them gathers what a
 * render throws into a shared array, which each case expects to be empty. The client and the array
 * are renewed before every test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { api } from '@/shared/api';

import { useFilteredPrograms } from './use-filtered-programs';
import { useGetSearchQuery } from './use-get-search-query';

let client: QueryClient;
const thrown: unknown[] = [];

/**
 * Once it has failed it draws nothing, so an error thrown while the hook renders lands in the
 * array and does not escape from renderHook.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    thrown.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Reads the client when it renders, and so picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Catch>{children}</Catch>
  </QueryClientProvider>
);

beforeEach(() => {
  thrown.length = 0;
  // Without retries a failed query settles at once, and the waits below do not have to sit through
  // the delays between attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('useGetSearchQuery over the filter descriptions', () => {
  it.each([
    ['an empty object', {}],
    ['filters without the price group', { filters: {} }],
    ['a price group without its key', { filters: { price_type: {} } }],
  ])('answered with %s, asks with the chosen filters only', async (_case, body) => {
    // The cast lets a body through that does not fit the declared answer type.
    const filters = jest.spyOn(api, 'getProgramsFilters').mockResolvedValue({ data: body } as never);
    const { result } = renderHook(() => useGetSearchQuery(), { wrapper });
    await waitFor(() => expect(filters).toHaveBeenCalled());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The hook draws the answer on the query's next notification.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Checked before the result: after a failed render result.current would still hold the value
    // of an earlier one and could pass by itself.
    expect(thrown).toEqual([]);
    expect(result.current).toEqual({});
  });
});

describe('useFilteredPrograms over the programme pages', () => {
  it.each([
    ['an empty object', {}],
    ['paging without the list', { meta: { total_pages: 5, total_count: 50 } }],
    ['the list as null', { programs: null, meta: { total_pages: 5 } }],
  ])('answered with %s, gives an empty list with no page to follow', async (_case, body) => {
    jest.spyOn(api, 'getProgramsFilters').mockResolvedValue({ data: {} } as never);
    const pages = jest.spyOn(api, 'getProgramsV2').mockResolvedValue({ data: body } as never);
    const { result } = renderHook(() => useFilteredPrograms(), { wrapper });
    await waitFor(() => expect(pages).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(thrown).toEqual([]);
    expect(result.current.programs.programs).toEqual([]);
    // Two of the bodies claim five pages, so this shows that a page count without a list is not
    // taken as a page to follow.
    expect(result.current.hasNextPage).toBe(false);
    // An answer without programmes counts as an empty list, not as a failure, which decides
    // between the list's empty stub and its error screen.
    expect(result.current.isError).toBe(false);
  });
});
