import {
  INSTALLMENT_ROW_ID,
  isAllowedProvider,
  mapPaymentMethodsToUi,
  narrowToAllowed,
  type TCartState,
  type TPaymentMethodUi,
} from '@/entities/checkout';
import type { PaymentMethodModel, ReferralPromoCodeResponseBody } from '@/shared/api';

/**
 * The price shown: the cart's, else the sum of the first method without a discount of its own (the
 * same price, which the service also gives with the promo code applied), else 0.
 */
export function shownPrice(cart: TCartState, methods: PaymentMethodModel[] | undefined): number {
  if (typeof cart.currentPrice === 'number') return cart.currentPrice;
  const plain = methods?.find((method) => !method.ot_discount_percent);
  const sum = Number(plain?.sum);
  return plain && Number.isFinite(sum) ? sum : 0;
}

/** The full price, only when it differs from the price to pay. */
export const shownFullPrice = (cart: TCartState) =>
  cart.fullPrice !== null && cart.fullPrice !== cart.currentPrice ? cart.fullPrice : undefined;

export const isZeroPrice = (cart: TCartState) => cart.currentPrice === 0;

export const methodRowsOf = (
  methods: PaymentMethodModel[] | undefined,
  allowed: readonly string[] | undefined,
): TPaymentMethodUi[] | undefined => mapPaymentMethodsToUi(narrowToAllowed(methods, allowed));

/** "Вставить промокод": on the referral road, with an own code not used up, and no code in the cart. */
export function isInsertButtonShown(
  isReferral: boolean,
  referral: ReferralPromoCodeResponseBody | undefined,
  cart: TCartState,
): boolean {
  if (!isReferral || !referral?.inviter_promo_code || cart.promocode) return false;
  return (referral.referral_promo_count_of_used ?? 0) - (referral.inviter_promo_count_of_used ?? 0) > 0;
}

export type TMethodChoice =
  | { kind: 'vuduPay' }
  | { kind: 'installment' }
  | { kind: 'company' }
  | { kind: 'web'; method: string }
  | { kind: 'none' };

/** What "Оплатить" does with the selected row. */
export function choiceOf(id: string, nativeVuduPay: boolean): TMethodChoice {
  if (id === 'sberbank_pay' && nativeVuduPay) return { kind: 'vuduPay' };
  if (id === INSTALLMENT_ROW_ID) return { kind: 'installment' };
  if (id === 'company') return { kind: 'company' };
  if (isAllowedProvider(id)) return { kind: 'web', method: id };
  return { kind: 'none' };
}

/** The row selected at first: VuduPay when offered, else the first. */
export const initialSelection = (rows: TPaymentMethodUi[]) =>
  rows.find((row) => row.id === 'sberbank_pay')?.id ?? rows[0]?.id;
