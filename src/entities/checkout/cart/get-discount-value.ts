import type { CartModel } from '@/shared/api';

import { roundPercent } from '../payment-methods';

/** The cart's one-time-payment discount in whole percent; nothing when it is missing or zero. */
export const getDiscountValue = (cart: CartModel | undefined): number | undefined =>
  roundPercent(cart?.cart_items?.[0]?.prices_set?.ot_discount_percent);
