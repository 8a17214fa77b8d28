export { cartModel, EMPTY_CART } from './cart/cart-model';
export type { TCartState, TPromocodeState } from './cart/cart-model';
export { readCreatedCart, useCartFreeBuy, useCreateCart, usePostCreateCart } from './cart/cart-queries';
export type { TCreateCartResult } from './cart/cart-queries';
export { getCartRequestBody } from './cart/cart-request-body';
export type { TCreateCartVariables } from './cart/cart-request-body';
export { cartPriceOf } from './cart/cart-price';
export { getDiscountValue } from './cart/get-discount-value';
export {
  useGetPaymentMethods,
  useGetPaymentUri,
  useGetTransactionStatus,
  usePostTransactions,
  usePostTransactionsApplePayStart,
} from './payment/payment-queries';
export { getTransactionRequestBody, isWebPaymentMethod } from './payment/transaction-request-body';
export type { TPaymentMethodName, TPostTransactionVariables } from './payment/transaction-request-body';
export * from './payment-methods';
export { PAYMENT_QUERY_KEYS, REFERRAL_QUERY_KEYS } from './payment-query-keys';
export { useGetReferralProgram } from './referral/use-get-referral-program';
export { useSendLeadsReserve } from './leads/use-send-leads-reserve';
export { enrollCourseModel, tagsOfCourse } from '@/entities/enroll-course';
export type { TEnrollCourseState } from '@/entities/enroll-course';
export { cartReserveBody } from './leads/cart-reserve-body';
