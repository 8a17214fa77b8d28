/*
 * Draws the payment page from its props and keeps no state of its own. It shows a loader, then an
 * error with a retry, or the page itself: title, prices, promo code form and one way to buy. A
 * zero price swaps the provider list for the free enrolment button, while the promo code form
 * stays in both cases, so a code that changes the price also changes what is offered below it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TPaymentMethodUi } from '@/entities/checkout';
import { ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, CurrencyText, Typography } from '@/shared/ui-kit';

import { PaymentProviders } from './payment-providers';

export type TPaymentMethodsProps = {
  courseTitle: string;
  price: number;
  /**
   * Given only when it should be struck through beside the price; undefined draws nothing.
   */
  fullPrice?: number;
  isZeroPrice: boolean;
  isBuyWithZeroPriceLoading: boolean;
  isInitialLoading: boolean;
  paymentProviders?: TPaymentMethodUi[];
  /**
   * The connector also sets this when the rows are missing or empty, not just when the request
   * fails.
   */
  paymentProvidersError: boolean;
  promocodeForm: ReactNode;
  /**
   * Drives the spinner of the retry button on the error page.
   */
  isPaymentMethodsFetching: boolean;
  isInsertButtonShown: boolean;
  onPaymentProviderPress: (id: string) => void;
  /** A payment started here is under way: "Оплатить" shows its spinner and takes no press. */
  isPaying?: boolean;
  onBuyWithZeroPricePress: () => void;
  refetchPaymentMethods: () => void;
  onOfertaPress: () => void;
  onInsertPromocodePress: () => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Prices = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Takes up the spare height and so pushes what follows to the bottom of a tall screen. On a short
 * one it shrinks to its minimum height, and the page scrolls.
 */
const Flex = styled.View`
  flex-grow: 1;
  min-height: ${({ theme }) => theme.spacing(2)};
`;

const Space = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

export function PaymentMethods(props: TPaymentMethodsProps) {
  const {
    courseTitle,
    price,
    fullPrice,
    isZeroPrice,
    isBuyWithZeroPriceLoading,
    isInitialLoading,
    paymentProviders,
    paymentProvidersError,
    promocodeForm,
    isPaymentMethodsFetching,
    isInsertButtonShown,
  } = props;
  // Loading has to be tested before the error: until the first answer there are no rows, which the
  // connector already reports as an error, so the other order would flash the error page at each
  // opening.
  if (isInitialLoading) return <WithCommonLoader isLoading />;
  // This return replaces the whole page, promo code form and free enrolment button included, until
  // a retry brings rows.
  if (paymentProvidersError) {
    return <ErrorDataLoading onRetry={props.refetchPaymentMethods} loading={isPaymentMethodsFetching} />;
  }
  return (
    <Page testID="paymentMethods">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant="text1">{courseTitle}</Typography>
        <Prices>
          <CurrencyText
            value={price}
            separator=" "
            suffix="₽"
            renderText={(text) => <Typography variant="h1" testID="paymentMethods-price" {...text} />}
          />
          {fullPrice !== undefined && (
            <CurrencyText
              value={fullPrice}
              separator=" "
              suffix="₽"
              renderText={(text) => (
                <Typography
                  variant="h3"
                  color="secondary60"
                  style={styles.struck}
                  testID="paymentMethods-fullPrice"
                  {...text}
                />
              )}
            />
          )}
        </Prices>
        {promocodeForm}
        {paymentProviders && paymentProviders.length > 0 && !isZeroPrice && (
          <>
            <PaymentProviders
              paymentProviders={paymentProviders}
              onPaymentProviderPress={props.onPaymentProviderPress}
              isPaying={props.isPaying}
            />
            <Flex />
          </>
        )}
        {isZeroPrice && (
          <Button
            variant="accent"
            loading={isBuyWithZeroPriceLoading}
            onPress={props.onBuyWithZeroPricePress}
          >
            Записаться бесплатно
          </Button>
        )}
        <Typography variant="caption2" color="secondary60" textAlign="center">
          {`${isZeroPrice ? 'Нажимая кнопку' : 'Выбирая способ оплаты'},\nвы принимаете `}
          <Typography variant="caption2" link onPress={props.onOfertaPress}>
            оферту
          </Typography>
        </Typography>
        {isInsertButtonShown && (
          <>
            <Flex />
            <Space />
            <Button
              variant="accent"
              onPress={props.onInsertPromocodePress}
              testID="paymentMethods-insertPromocode"
            >
              Вставить промокод
            </Button>
          </>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * flexGrow on the content is what gives the Flex spacers height to share: without it the content
 * would be only as tall as its children.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 16 },
  struck: { textDecorationLine: 'line-through' },
});
