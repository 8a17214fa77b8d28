/*
 * Runs one payment from its transaction to its ending. The address goes down to Payment, and a
 * return comes back in one of two ways: a redirect seen by Payment or a press on the header's
 * arrow. Both share the settled flag and normally lead to readState, which asks for the state and
 * calls the ending that fits; a redirect already marked as failed skips that request.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { cartModel, useGetPaymentUri, useGetTransactionStatus } from '@/entities/checkout';
import { MY_EDUCATION_QUERY_KEYS, PROGRAM_QUERY_KEYS } from '@/entities/my-education';
import { SCHEDULE_QUERY_KEYS } from '@/entities/schedule';
import { useInvalidateApiQueries } from '@/shared/hooks';
import { Snack } from '@/shared/snack';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { Payment } from './payment';
import { outcomeOfState, type TReturn } from './return-detection';

export type TPaymentConnectorProps = {
  cartId: number;
  paymentMethod: string;
  term?: number;
  onSuccess: () => void;
  onError: () => void;
  onPending: () => void;
  goBack: () => void;
  setHeaderLeft: (element: ReactElement) => void;
};

export const STATUS_FAILED = 'Не удалось проверить статус транзакции';
export const PENDING_MESSAGE = 'Ваш запрос в обработке — ждём решение от банка';

/**
 * Creates the transaction, shows its page and, at the return, reads the state once. The first
 * reading or failed return that leads anywhere ends the page: later returns are ignored, so no
 * payment shows two success pages.
 */
export function PaymentConnector({
  cartId,
  paymentMethod,
  term,
  onSuccess,
  onError,
  onPending,
  goBack,
  setHeaderLeft,
}: TPaymentConnectorProps) {
  const { data, isLoading, error, refetch } = useGetPaymentUri(cartId, paymentMethod, term);
  // The id is 0 until the transaction exists; the reading itself is started by the refetch in
  // readState.
  const status = useGetTransactionStatus(data?.transaction_id ?? 0);
  const invalidate = useInvalidateApiQueries();
  // A ref, not state: it changes at once, without waiting for a render, so two returns in a row
  // cannot both see false.
  const settled = useRef(false);

  const readState = useCallback(async () => {
    if (settled.current) return;
    // Set before the await. Were it set after, a second press during the request would start
    // another reading and could end the page twice.
    settled.current = true;
    const result = await status.refetch();
    // A failed refetch resolves with isError instead of throwing, so it is handled here and not in
    // a catch. The outcome is unknown then, and the page goes back without refreshing the lists
    // below.
    if (result.isError) {
      Snack.error({ message: STATUS_FAILED, hideAfterInteraction: true });
      goBack();
      return;
    }
    const outcome = outcomeOfState(result.data?.data.state);
    if (outcome === 'success') {
      // The page is left first and the cart emptied after it, so the cart is still filled while
      // the success page is being opened.
      onSuccess();
      cartModel.reset();
    }
    if (outcome === 'pending') {
      onPending();
      Snack.error({ message: PENDING_MESSAGE, hideAfterInteraction: true });
    }
    if (outcome === 'error') onError();
    if (outcome === 'back') goBack();
    // Marks the programme and schedule lists as out of date, since a purchase may have changed
    // them. It is not awaited, as the page has already been told to end.
    void invalidate([
      PROGRAM_QUERY_KEYS.userPrograms,
      SCHEDULE_QUERY_KEYS.schedule,
      MY_EDUCATION_QUERY_KEYS.currentUserPrograms(),
    ]);
  }, [status, goBack, onSuccess, onPending, onError, invalidate]);

  // The header element is set once and would keep the readState of the first render, possibly made
  // while the transaction's id was still 0. Through the ref a press reaches the latest one.
  const readStateRef = useRef(readState);
  useEffect(() => {
    readStateRef.current = readState;
  }, [readState]);

  useEffect(() => {
    setHeaderLeft(
      <HeaderItem onPress={() => void readStateRef.current()} testID="payment-back">
        <Icon name="ArrowLeft" color="primary" />
      </HeaderItem>,
    );
  }, [setHeaderLeft]);

  const onRedirect = useCallback(
    (returned: TReturn) => {
      if (returned.state === 'failed') {
        // The same guard as in readState, needed here because this path never gets there.
        if (settled.current) return;
        settled.current = true;
        onError();
        return;
      }
      void readState();
    },
    [onError, readState],
  );

  return (
    <Payment
      uri={data?.payment_url}
      isLoading={isLoading}
      isError={Boolean(error)}
      refetchUri={refetch}
      onRedirect={onRedirect}
    />
  );
}
