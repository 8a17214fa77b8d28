import { CART_IDS, TRANSACTION_IDS } from './fixtures/checkout';
import type { BackendState } from './state';

export type CartState = 'pending' | 'success' | 'fail';
export type TransactionState = 'pending' | 'succeeded' | 'failed';

export type StoredCart = {
  id: number;
  userId: number;
  courseId: number;
  /** The course's price before the promo code and the one-time discount. */
  sourcePrice: number;
  promoCode: string | null;
  state: CartState;
  /** Whether the cart carried the consultation tag. */
  consultation: boolean;
};

export type StoredTransaction = {
  id: number;
  cartId: number;
  userId: number;
  paymentMethod: string;
  term: number | null;
  osType: string | null;
  state: TransactionState;
};

/** What the checkout of one running backend remembers. */
export type CheckoutState = {
  carts: Map<number, StoredCart>;
  transactions: Map<number, StoredTransaction>;
  /** Course ids bought or enrolled in, by user id, beside the fixture programmes. */
  purchases: Map<number, Set<number>>;
  /** Every lead reserve received, oldest first, for tests. */
  reserves: unknown[];
  /** Statuses the next landing requests answer with, oldest first. */
  landingFailures: number[];
  nextCart: number;
  nextTransaction: number;
};

const states = new WeakMap<BackendState, CheckoutState>();

export function checkoutOf(state: BackendState): CheckoutState {
  let checkout = states.get(state);
  if (!checkout) {
    checkout = {
      carts: new Map(),
      transactions: new Map(),
      purchases: new Map(),
      reserves: [],
      landingFailures: [],
      nextCart: 0,
      nextTransaction: 0,
    };
    states.set(state, checkout);
  }
  return checkout;
}

/** The next id of the range; after its last id the oldest entry's id is reused. */
function takeId(range: { first: number; count: number }, counter: number): number {
  return range.first + (counter % range.count);
}

export function addCart(checkout: CheckoutState, cart: Omit<StoredCart, 'id'>): StoredCart {
  const stored = { ...cart, id: takeId(CART_IDS, checkout.nextCart++) };
  checkout.carts.set(stored.id, stored);
  return stored;
}

export function addTransaction(
  checkout: CheckoutState,
  transaction: Omit<StoredTransaction, 'id' | 'state'>,
): StoredTransaction {
  const stored: StoredTransaction = {
    ...transaction,
    state: 'pending',
    id: takeId(TRANSACTION_IDS, checkout.nextTransaction++),
  };
  checkout.transactions.set(stored.id, stored);
  return stored;
}

/** Adds the course to the user's programmes. */
export function addPurchase(checkout: CheckoutState, userId: number, courseId: number): void {
  const own = checkout.purchases.get(userId) ?? new Set<number>();
  own.add(courseId);
  checkout.purchases.set(userId, own);
}

/** The course ids the user bought or enrolled in through the checkout. */
export function purchasesOf(state: BackendState, userId: number): number[] {
  return [...(checkoutOf(state).purchases.get(userId) ?? [])];
}
