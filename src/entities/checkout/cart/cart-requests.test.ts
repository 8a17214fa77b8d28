/*
 * Checks the pure functions around a cart: the bodies sent to create a cart and a transaction, the
 * choice of web payment methods, and what is read back from a created cart. No request is made;
 * each table row gives an input and the exact value expected for it.
 */
import type { CartModel } from '@/shared/api';

import { getTransactionRequestBody, isWebPaymentMethod } from '../payment/transaction-request-body';
import { readCreatedCart } from './cart-queries';
import { getCartRequestBody } from './cart-request-body';
import { getDiscountValue } from './get-discount-value';

const resource = { id: 533, title: 'Аналитик данных', program_type: { id: 5, slug: 'profession' } };

describe('the cart requests', () => {
  // Only undefined fields are dropped from the body, so an empty tags list is still sent. A tag
  // other than "consultation" is turned into undefined first and disappears with the rest.
  it.each([
    ['only the programme', { id: 7 }, { cart: { products: [{ type: 'program', id: 7 }] } }],
    [
      'the consultation tag and the contacts',
      {
        id: 7,
        registrationTag: 'consultation',
        firstName: 'Анна',
        phone: '+79990000000',
        email: 'a@b.ru',
        tags: [],
      },
      {
        cart: {
          products: [{ type: 'program', id: 7 }],
          registration_tag: 'consultation',
          first_name: 'Анна',
          phone: '+79990000000',
          email: 'a@b.ru',
          tags: [],
        },
      },
    ],
    [
      'no other tag',
      { id: 7, registrationTag: 'enroll' },
      { cart: { products: [{ type: 'program', id: 7 }] } },
    ],
  ])('a cart body of %s', (_, variables, body) => {
    expect(getCartRequestBody(variables)).toEqual(body);
  });

  // The term and the platform name appear only when given, and "Android" is sent in lower case.
  it.each([
    [{ paymentMethod: 'card' as const }, { transaction: { payment_method: 'card' } }],
    [
      { paymentMethod: 'tinkoff_installment' as const, term: 18 },
      { transaction: { payment_method: 'tinkoff_installment', term: 18 } },
    ],
    [
      { paymentMethod: 'sberbank_pay' as const, osType: 'Android' },
      { transaction: { payment_method: 'sberbank_pay', os_type: 'android' } },
    ],
  ])('a transaction body of %p', (variables, body) => {
    expect(getTransactionRequestBody(variables)).toEqual(body);
  });

  // A missing name is a valid input and counts as not paid on the web, so callers need no check of
  // their own.
  it.each([
    ['card', true],
    ['sberbank_pay', true],
    ['recurrent', true],
    ['company', false],
    ['yandex_installment', false],
    [undefined, false],
  ])('the method %p is paid on a web page: %p', (name, expected) => {
    expect(isWebPaymentMethod(name)).toBe(expected);
  });

  // The cart id comes back only for "pending" and the enrolment counts as completed only for
  // "success", so a "fail" cart has neither. Without a first item, or without a resource in it,
  // the whole result is undefined.
  it.each([
    [
      'a pending cart',
      { id: 9000, state: 'pending', cart_items: [{ resource }] },
      { courseId: 533, programType: 'profession', enrollCompleted: false, cartId: 9000 },
    ],
    [
      'an enrolment',
      { id: 9001, state: 'success', cart_items: [{ resource }] },
      { courseId: 533, programType: 'profession', enrollCompleted: true, cartId: undefined },
    ],
    [
      'a refusal',
      { id: 9002, state: 'fail', cart_items: [{ resource }] },
      { courseId: 533, programType: 'profession', enrollCompleted: false, cartId: undefined },
    ],
    ['no items', { id: 9003, state: 'pending', cart_items: [] }, undefined],
    ['an item without a programme', { id: 9004, state: 'pending', cart_items: [{ price: 1 }] }, undefined],
  ])('a created cart: %s', (_, cart, result) => {
    // The cast lets a row state just the fields that the function reads.
    expect(readCreatedCart(cart as CartModel)).toEqual(result);
  });

  // The long text is converted to a number and rounds up to 5, while zero and null both end as
  // undefined.
  it.each([
    ['4.9753694581280788177339901477832512', 5],
    [0, undefined],
    [null, undefined],
  ])('the cart discount %p is %p', (percent, expected) => {
    expect(
      getDiscountValue({ cart_items: [{ prices_set: { ot_discount_percent: percent } }] } as CartModel),
    ).toBe(expected);
  });

  it('a cart without prices has no discount', () => {
    // The item has no price set, so the optional chain passes undefined to the rounding, which
    // returns before converting anything.
    expect(getDiscountValue({ cart_items: [{}] } as CartModel)).toBeUndefined();
  });
});
