import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { api } from '@/shared/api';

import { PAYMENT_QUERY_KEYS } from '../payment-query-keys';
import {
  getTransactionRequestBody,
  isWebPaymentMethod,
  type TPostTransactionVariables,
} from './transaction-request-body';

/** The methods the service offers for the cart; read anew by every page that shows them. */
export const useGetPaymentMethods = (cartId: number) =>
  useQuery({
    queryKey: PAYMENT_QUERY_KEYS.paymentMethods(cartId),
    queryFn: () => api.getPaymentMethods(cartId),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

/** Each run creates a new payment transaction. */
export function usePostTransactions() {
  return useMutation({
    mutationFn: async ({ cartId, ...rest }: TPostTransactionVariables) =>
      (await api.postTransactions(cartId, getTransactionRequestBody(rest))).data,
  });
}

/**
 * Starts a web payment at once: a transaction of the cart by the method, again whenever the cart,
 * the method or the term change. The company invoice and unknown methods post nothing.
 */
export function useGetPaymentUri(cartId: number, paymentMethod: string | undefined, term?: number) {
  const { mutate, data, isPending, error, reset } = usePostTransactions();
  const posted = useRef<string | null>(null);

  const post = useCallback(() => {
    if (!isWebPaymentMethod(paymentMethod)) return;
    mutate({ cartId, paymentMethod, ...(term === undefined ? {} : { term }) });
  }, [cartId, mutate, paymentMethod, term]);

  useEffect(() => {
    const key = `${cartId}:${paymentMethod}:${term}`;
    if (posted.current === key) return;
    posted.current = key;
    reset();
    post();
  }, [cartId, paymentMethod, term, post, reset]);

  return { data, isLoading: isPending, error, refetch: post };
}

/** The transaction's state, read only when the caller asks for it. */
export const useGetTransactionStatus = (transactionId: number) =>
  useQuery({
    queryKey: PAYMENT_QUERY_KEYS.transactionStatus(transactionId),
    queryFn: () => api.getTransaction(transactionId),
    enabled: false,
    gcTime: 0,
    retry: false,
  });

/** Starts an Apple Pay transaction on the billing side. */
export function usePostTransactionsApplePayStart() {
  return useMutation({ mutationFn: async ({ cartId }: { cartId: number }) => api.startTransactions(cartId) });
}
