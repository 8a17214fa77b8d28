import { useMemo, useState } from 'react';

import { cartReserveBody, useGetPaymentMethods, useSendLeadsReserve } from '@/entities/checkout';
import { ErrorDataLoading } from '@/shared/components';
import { useAllowedPaymentMethods } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { InstallmentPayment } from './installment-payment';
import { canOrder, installmentFigures, installmentRowsOf, termAtPosition } from './installment-values';

export type TInstallmentPaymentConnectorProps = {
  cartId: number;
  onPaymentOpen: (choice: { paymentMethod: string; term?: number }) => void;
};

export function InstallmentPaymentConnector({ cartId, onPaymentOpen }: TInstallmentPaymentConnectorProps) {
  const methods = useGetPaymentMethods(cartId);
  const allowed = useAllowedPaymentMethods();
  const user = useUser();
  const { mutate: sendReserve } = useSendLeadsReserve();
  const list = methods.data?.data.payment_methods;
  const rows = useMemo(() => installmentRowsOf(list, allowed), [list, allowed]);
  /* A choice holds for the offers it was made among: every new read brings it back to the first offer. */
  const [picked, setPicked] = useState<{ among?: unknown; id?: string }>({});
  const method = picked.among === rows ? picked.id : rows?.[0]?.id;
  const chosenRecord = list?.find((entry) => entry.payment_name === method);
  /* And a term holds for the offer it was chosen for; another offer starts at its recommended term. */
  const [slid, setSlid] = useState<{ among?: unknown; term?: number }>({});
  const term = slid.among === chosenRecord ? slid.term : chosenRecord?.terms?.recommended?.term;
  const { total, monthly, terms } = installmentFigures(list, method, term);

  const onOrderPress = () => {
    if (!canOrder(method)) return;
    sendReserve(cartReserveBody(cartId, user, 'installment'));
    onPaymentOpen({ paymentMethod: method, ...(term === undefined ? {} : { term }) });
  };

  /* Without an offer there is nothing to choose: the methods can only be read again. */
  if (!methods.isFetching && !rows?.length) {
    return <ErrorDataLoading onRetry={() => void methods.refetch()} />;
  }

  return (
    <InstallmentPayment
      terms={terms}
      selectedTerm={term}
      totalPrice={total}
      isTotalPrice={method === 'recurrent'}
      isFetching={methods.isFetching}
      currentPrice={monthly}
      selectedInstallment={method}
      installmentMethods={rows}
      onInstallmentChange={(id) => setPicked({ among: rows, id })}
      onTermChange={(position) => setSlid({ among: chosenRecord, term: termAtPosition(terms, position) })}
      onOrderPress={onOrderPress}
    />
  );
}
