import type { CartModel } from '@/shared/api';

/**
 * The price of the cart with its promo code: the one every screen of the checkout shows, the sum of
 * the methods without a discount of their own and the total of every installment offer. The
 * one-time payment's discount is not in it: only the card and the quick payment give it, and their
 * rows carry it.
 */
export const cartPriceOf = (cart: CartModel): number | null => cart.cart_items?.[0]?.price ?? null;
