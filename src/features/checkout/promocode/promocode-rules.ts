import { cartPriceOf, getDiscountValue, type TCartState } from '@/entities/checkout';
import { validators } from '@/entities/auth';
import type { CartModel } from '@/shared/api';

export const PROMOCODE_MAX_LENGTH = 48;

export const promocodeRule = validators.compose(
  validators.required(),
  validators.maxLength({ size: PROMOCODE_MAX_LENGTH }),
  validators.withoutSpace(),
);

/** The cart's prices after a promo code change. */
export function pricesOf(
  cart: CartModel,
): Pick<TCartState, 'currentPrice' | 'fullPrice' | 'discountPercent'> {
  return {
    currentPrice: cartPriceOf(cart),
    fullPrice: cart.cart_items?.[0]?.source_price ?? null,
    discountPercent: getDiscountValue(cart) ?? null,
  };
}

/** The line under the field: the applied code, a refusal, a validation message, or nothing. */
export function promocodeLine(hasPromocode: boolean, refused: boolean, validation: string | undefined) {
  if (hasPromocode) return { text: 'Промокод применён', error: false };
  if (refused) return { text: 'Промокод не применён', error: true };
  if (validation) return { text: validation, error: true };
  return undefined;
}

/** Disabled only with no code applied, nothing inserted and the field as it started. */
export const isApplyDisabled = (hasPromocode: boolean, defaultValue: string | undefined, isDirty: boolean) =>
  !hasPromocode && !defaultValue && !isDirty;
