/*
 * Checks when the hook posts a transaction by itself. A spy with a fixed answer replaces the API
 * method, and the cases count its calls; it is created and restored around each case, so every
 * count starts at zero.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';

import { useGetPaymentUri } from './payment-queries';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
);

describe('useGetPaymentUri', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(api, 'postTransactions').mockResolvedValue({
      data: { transaction_id: 9100, payment_url: 'http://localhost/pay/9100' },
    } as never);
  });
  afterEach(() => post.mockRestore());

  // These values fail the web method check, so the mutation is never started and stays idle,
  // neither loading nor failed.
  it.each(['company', 'yandex_installment', undefined])('posts nothing for %p', async (method) => {
    const { result } = renderHook(() => useGetPaymentUri(9000, method), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(post).not.toHaveBeenCalled();
    expect(result.current.error).toBeNull();
  });

  it('posts once for one cart, method and term, and again when the term changes', async () => {
    const { result, rerender } = renderHook(
      ({ term }: { term: number }) => useGetPaymentUri(9000, 'tinkoff_installment', term),
      {
        wrapper,
        initialProps: { term: 12 },
      },
    );
    await waitFor(() => expect(result.current.data?.transaction_id).toBe(9100));
    // The key built from cart, method and term is unchanged, so no second post follows; with a
    // term of 18 the key differs and the hook posts again.
    rerender({ term: 12 });
    expect(post).toHaveBeenCalledTimes(1);
    rerender({ term: 18 });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post).toHaveBeenLastCalledWith(9000, {
      transaction: { payment_method: 'tinkoff_installment', term: 18 },
    });
  });
});
