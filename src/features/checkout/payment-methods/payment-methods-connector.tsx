/*
 * Joins the cart store, the service's payment methods, the remotely allowed ones and the referral
 * answer into the props of the payment page, and carries out what its buttons ask. A press on
 * "Оплатить" goes through choiceOf, which leads to a native VuduPay payment, a company
 * transaction, the installment callback or a web payment. The first two create their transaction
 * here and share one busy flag; the other two leave by a callback. Successful payments and the
 * free enrolment meet in purchased, which logs the event before the caller is told.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import {
  cartModel,
  cartReserveBody,
  PAYMENT_QUERY_KEYS,
  useCartFreeBuy,
  useGetPaymentMethods,
  useGetReferralProgram,
  usePostTransactions,
  useSendLeadsReserve,
} from '@/entities/checkout';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { api, apiErrorGuard, firstBaseError } from '@/shared/api';
import { config } from '@/shared/config';
import { useOneAtATime } from '@/shared/hooks';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { requestPermissions } from '@/shared/platform/runtime-permissions';
import { vuduPayBridge } from '@/shared/platform/vudupay';
import { useAllowedPaymentMethods, useFeatureToggle } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';
import { useUser } from '@/shared/user';

import { PromocodeFormConnector } from '../promocode';
import { PaymentMethods } from './payment-methods';
import {
  choiceOf,
  isInsertButtonShown,
  isZeroPrice,
  methodRowsOf,
  shownFullPrice,
  shownPrice,
} from './payment-methods-values';
import { payWithVuduPay } from './vudu-pay-road';

export type TPaymentMethodsConnectorProps = {
  cartId: number;
  /** The programme of the route: what the purchase event names. */
  courseId: number;
  isReferral?: boolean;
  onInstallmentPress: () => void;
  /**
   * Gets the selected row's id as the method, for example 'card'. This component has created no
   * transaction for it by then, only sent the reserve.
   */
  onPaymentProviderPress: (cartId: number, method: string) => void;
  onError: (method: string) => void;
  onSuccess: (method: string) => void;
};

export const PENDING_MESSAGE = 'Ваш запрос в обработке — ждём решение от банка';

export function PaymentMethodsConnector({
  cartId,
  courseId,
  isReferral = false,
  onInstallmentPress,
  onPaymentProviderPress,
  onError,
  onSuccess,
}: TPaymentMethodsConnectorProps) {
  const cart = useUnit(cartModel.$cartStore);
  const [nativeVuduPay] = useFeatureToggle(['is_native_vudu_pay_available'] as const);
  const { mutate: sendReserve } = useSendLeadsReserve();
  const methods = useGetPaymentMethods(cartId);
  const { mutateAsync: postTransaction } = usePostTransactions();
  const freeBuy = useCartFreeBuy();
  const browser = useInAppBrowser();
  const allowed = useAllowedPaymentMethods();
  const user = useUser();
  const referral = useGetReferralProgram();
  const queryClient = useQueryClient();
  // Undefined until the insert button is pressed, then the inviter's code. The reset matters:
  // React ignores a state set to its current value, so without it a second press could not hand
  // the same code down again.
  const [defaultPromocode, setDefaultPromocode] = useState<string | undefined>();
  // One transaction per payment: "Оплатить" is busy until the company or VuduPay payment ends.
  const payment = useOneAtATime();

  const serviceMethods = methods.data?.data.payment_methods;
  const rows = useMemo(() => methodRowsOf(serviceMethods, allowed), [serviceMethods, allowed]);

  // Fire and forget: the answer is not awaited, so a payment goes on whether or not the reserve is
  // accepted.
  const sendCartReserve = useCallback(
    (payMethod: string) => sendReserve(cartReserveBody(cartId, user, payMethod)),
    [cartId, sendReserve, user],
  );

  /* The purchase is the route's course: a cart id is no programme id. */
  const purchased = (method: string) => {
    logEvent({ name: EAnalyticsEventName.catalogCourseInfoSuccessPurchase, params: { programId: courseId } });
    onSuccess(method);
  };

  const payByVuduPay = async () => {
    sendCartReserve('sberbank_pay');
    // No catch is needed around this call: a rejected transaction or status read comes back as the
    // outcome 'failed'.
    const outcome = await payWithVuduPay({
      bridge: vuduPayBridge,
      requestPermissions,
      createTransaction: () =>
        postTransaction({ cartId, paymentMethod: 'sberbank_pay', osType: Platform.OS }),
      // staleTime 0 makes fetchQuery ask the service again. A cached state from an earlier read
      // could still say "pending" after the bank has decided.
      readTransactionState: async (transactionId) =>
        (
          await queryClient.fetchQuery({
            queryKey: PAYMENT_QUERY_KEYS.transactionStatus(transactionId),
            queryFn: () => api.getTransaction(transactionId),
            staleTime: 0,
          })
        ).data.state,
      phone: user?.phone,
    });
    // 'notReady' matches none of these three lines, so the page stays as it was and the button
    // becomes free again.
    if (outcome === 'paid') purchased('sberbank_pay');
    if (outcome === 'pending') Snack.error({ message: PENDING_MESSAGE, hideAfterInteraction: true });
    if (outcome === 'failed') onError('sberbank_pay');
  };

  // With the toggle on, 'sberbank_pay' takes the native road; with it off, the same id becomes a
  // web choice and goes to onPaymentProviderPress(cartId, 'sberbank_pay'). An id that gives 'none'
  // does nothing.
  const onProviderPress = (id: string) => {
    const choice = choiceOf(id, nativeVuduPay);
    // done has to run on every ending, hence finally: without it the button would stay busy after
    // a failed payment.
    if (choice.kind === 'vuduPay') payment.run((done) => void payByVuduPay().finally(done));
    if (choice.kind === 'installment') onInstallmentPress();
    if (choice.kind === 'company')
      payment.run((done) => {
        sendCartReserve('company');
        // The two handlers stand side by side in one then, so onError answers only a rejected
        // transaction, not an exception thrown while handling the success.
        postTransaction({ cartId, paymentMethod: 'company' })
          .then(
            () => purchased('company'),
            () => onError('company'),
          )
          .finally(done);
      });
    // Not wrapped in payment.run, because nothing is awaited here: the caller takes over at once.
    if (choice.kind === 'web') {
      sendCartReserve(choice.method);
      onPaymentProviderPress(cartId, choice.method);
    }
  };

  // An answered request is not yet an enrolment: its state decides between success and failure. A
  // 422 keeps the user on the page with the service's first message, or the fixed text when there
  // is none.
  const onBuyWithZeroPrice = () =>
    freeBuy.mutate(cartId, {
      onSuccess: (answer) => {
        if (answer.state === 'success') purchased('card');
        if (answer.state === 'fail') onError('card');
      },
      onError: apiErrorGuard({
        '422': (error) =>
          Snack.error({
            message: firstBaseError(error) ?? 'Не удалось записаться на курс',
            hideAfterInteraction: true,
          }),
      }),
    });

  const onReset = useCallback(() => setDefaultPromocode(undefined), []);
  const referralBody = referral.data?.data;

  return (
    <PaymentMethods
      courseTitle={cart.courseTitle ?? ''}
      price={shownPrice(cart, serviceMethods)}
      fullPrice={shownFullPrice(cart)}
      isZeroPrice={isZeroPrice(cart)}
      isBuyWithZeroPriceLoading={freeBuy.isPending}
      isInitialLoading={methods.isLoading}
      paymentProviders={rows}
      paymentProvidersError={methods.isError || !rows || rows.length === 0}
      promocodeForm={
        <PromocodeFormConnector cartId={cartId} defaultPromocode={defaultPromocode} onReset={onReset} />
      }
      isPaymentMethodsFetching={methods.isFetching}
      isInsertButtonShown={isInsertButtonShown(isReferral, referralBody, cart)}
      onPaymentProviderPress={onProviderPress}
      isPaying={payment.isBusy}
      onBuyWithZeroPricePress={onBuyWithZeroPrice}
      refetchPaymentMethods={() => void methods.refetch()}
      onOfertaPress={() => void browser.open(config.oferta, { dismissButtonStyle: 'close' })}
      onInsertPromocodePress={() => {
        if (referralBody?.inviter_promo_code) setDefaultPromocode(referralBody.inviter_promo_code);
      }}
    />
  );
}
