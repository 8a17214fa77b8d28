/*
 * Checks the browser form of the tab binding against the real `sessionStorage` object of the test
 * window. Binding a fresh store to the same key stands for a page reload, since the tab's storage
 * stays while the store starts again from its default.
 */
import { createEvent, createStore } from 'effector';

import { isNumber, orNull, recordWith } from './stored-shape';
import { tabPersist } from './tab-persist';

type Cart = { cartId: number | null };

const isCart = recordWith<Cart>({ cartId: orNull(isNumber) });
const KEY = 'orvella.tab.cart';

function cartStore() {
  const set = createEvent<Cart>();
  const reset = createEvent();
  const store = createStore<Cart>({ cartId: null })
    .on(set, (_, next) => next)
    .reset(reset);
  tabPersist({ store, key: 'cart', shape: isCart });
  return { store, set, reset };
}

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('tabPersist in a browser', () => {
  it('gives a reloaded page the value of the tab, and never writes it to localStorage', () => {
    cartStore().set({ cartId: 9000 });
    expect(window.localStorage).toHaveLength(0);
    expect(cartStore().store.getState()).toEqual({ cartId: 9000 });
  });

  it('leaves nothing in the tab once the store is back to its default', () => {
    const cart = cartStore();
    cart.set({ cartId: 9000 });
    // The reset state serialises to the same text as the default, so the binding removes the entry
    // and does not write it.
    cart.reset();
    expect(window.sessionStorage.getItem(KEY)).toBeNull();
    expect(cartStore().store.getState()).toEqual({ cartId: null });
  });

  // The first text fails in JSON.parse and the second parses but has a string id; both must end in
  // the same single warning.
  it.each([
    ['not JSON', '{cartId'],
    ['of another shape', '{"cartId":"9000"}'],
  ])('starts from the default when the kept text is %s', (_, text) => {
    window.sessionStorage.setItem(KEY, text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(cartStore().store.getState()).toEqual({ cartId: null });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
