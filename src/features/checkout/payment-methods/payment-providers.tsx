/*
 * Keeps the selected row in local state: a press on a row only moves the selection, and the parent
 * hears of it when "Оплатить" is pressed. The parent decides what the id means.
 */
import { Fragment, useState } from 'react';

import type { TPaymentMethodUi } from '@/entities/checkout';
import { PaymentProviderButton } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, Divider, Typography } from '@/shared/ui-kit';

import { initialSelection } from './payment-methods-values';

const Column = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Space = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

/** The method rows, one selected, and "Оплатить" that hands the selection on. */
export function PaymentProviders({
  paymentProviders,
  onPaymentProviderPress,
  isPaying = false,
}: {
  paymentProviders: TPaymentMethodUi[];
  /**
   * Called with a row id, never with undefined: the button does nothing while no row is selected.
   */
  onPaymentProviderPress: (id: string) => void;
  isPaying?: boolean;
}) {
  // The initial choice is computed once, at mount, so a refetch that brings new rows does not
  // override what the user picked. With 'card' and 'sberbank_pay' offered it starts at
  // 'sberbank_pay'.
  const [selected, setSelected] = useState(() => initialSelection(paymentProviders));
  return (
    <Column>
      <Typography variant="h3">Выберите способ оплаты</Typography>
      {paymentProviders.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 && <Divider />}
          <PaymentProviderButton
            title={row.title}
            subtitle={row.subtitle}
            imgSource={row.imgSource}
            discount={row.discount}
            selected={row.id === selected}
            onPress={() => setSelected(row.id)}
            testID={`paymentProvider-${row.id}`}
          />
        </Fragment>
      ))}
      <Space />
      <Button
        variant="accent"
        onPress={() => selected && onPaymentProviderPress(selected)}
        loading={isPaying}
        testID="paymentMethods-pay"
      >
        Оплатить
      </Button>
    </Column>
  );
}
