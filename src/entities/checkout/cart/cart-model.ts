import { createEvent, createStore } from 'effector';

import { resetCart } from '@/shared/app-content';
import { isNumber, isString, orNull, recordWith, tabPersist } from '@/shared/persistence';

export type TPromocodeState = 'activated' | 'deactivated';

/** The checkout cart: what the lead form learnt of it and the promo code form keeps current. */
export type TCartState = {
  cartId: number | null;
  courseId: number | null;
  /** The price before discounts. */
  fullPrice: number | null;
  /** The price to pay. */
  currentPrice: number | null;
  courseTitle: string | null;
  /** The slug of the programme's type. */
  programType: string | null;
  promocode: string | null;
  /** The one-time payment's discount, in whole percent. */
  discountPercent: number | null;
  promocodeState: TPromocodeState | null;
};

export const EMPTY_CART: TCartState = {
  cartId: null,
  courseId: null,
  fullPrice: null,
  currentPrice: null,
  courseTitle: null,
  programType: null,
  promocode: null,
  discountPercent: null,
  promocodeState: null,
};

/** Merges the given fields into the cart; the others keep their values. */
const updateCart = createEvent<Partial<TCartState>>();

/** Held in memory (a restart begins with an empty cart); a browser tab keeps it over a reload. */
const $cartStore = createStore<TCartState>(EMPTY_CART)
  .on(updateCart, (state, fields) => ({ ...state, ...fields }))
  .reset(resetCart);

const number = orNull(isNumber);
const text = orNull(isString);

tabPersist({
  store: $cartStore,
  key: 'cart',
  shape: recordWith<TCartState>({
    cartId: number,
    courseId: number,
    fullPrice: number,
    currentPrice: number,
    courseTitle: text,
    programType: text,
    promocode: text,
    discountPercent: number,
    promocodeState: orNull((value) => value === 'activated' || value === 'deactivated'),
  }),
  ofSignedInUser: true,
});

export const cartModel = { $cartStore, updateCart, reset: resetCart };
