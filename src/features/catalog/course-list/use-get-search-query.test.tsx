import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { api } from '@/shared/api';

import { useGetSearchQuery } from './use-get-search-query';

let client: QueryClient;
const thrown: unknown[] = [];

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

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Catch>{children}</Catch>
  </QueryClientProvider>
);

beforeEach(() => {
  thrown.length = 0;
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
    const filters = jest.spyOn(api, 'getProgramsFilters').mockResolvedValue({ data: body } as never);
    const { result } = renderHook(() => useGetSearchQuery(), { wrapper });
    await waitFor(() => expect(filters).toHaveBeenCalled());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The hook draws the answer on the query's next notification.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(thrown).toEqual([]);
    expect(result.current).toEqual({});
  });
});
