/*
 * Checks the pure rules of the payment page and the native VuduPay sequence without rendering
 * anything. The first group feeds hand-made carts and service answers to the value functions, and
 * compares the header price with the one the installment page works out. The second runs
 * payWithVuduPay against a fake bridge whose defaults describe a successful payment, so each case
 * overrides just the step it is about. Mocks are built anew for each road, which keeps call counts
 * from leaking between cases.
 */
import { EMPTY_CART, type TCartState } from '@/entities/checkout';
import type { CartModel, PaymentMethodModel, TransactionModel } from '@/shared/api';
import { SDKPaymentMethod, type VuduPayBridge } from '@/shared/platform/vudupay';

import { installmentFigures } from '../installment/installment-values';
import { cartStoreFieldsOf } from '../profile-info/lead-rules';
import { pricesOf } from '../promocode';

import {
  choiceOf,
  initialSelection,
  isInsertButtonShown,
  isZeroPrice,
  shownFullPrice,
  shownPrice,
} from './payment-methods-values';
import { payWithVuduPay, sPayParamsOf } from './vudu-pay-road';

const EMPTY = EMPTY_CART;
/**
 * A cart as the store holds it before any answer, with just the named fields changed.
 */
const cart = (fields: Partial<TCartState>) => ({ ...EMPTY, ...fields });
/**
 * The discounted card stands first on purpose: a price taken from the first row would be 56065,
 * while the rule has to skip it and give 59000.
 */
const methods = [
  { payment_name: 'card', sum: '56065.00', ot_discount_percent: 4.97 },
  { payment_name: 'company', sum: '59000.00', ot_discount_percent: null },
] as PaymentMethodModel[];

describe('the payment methods page', () => {
  // The cart price in the first case is 0, which a plain truthiness check would pass over in
  // favour of the methods' 59000.
  it.each([
    ['the cart price', cart({ currentPrice: 0 }), 0],
    ['the first method without a discount', EMPTY, 59000],
  ])('shows %s', (_, state, price) => {
    expect(shownPrice(state, methods)).toBe(price);
  });

  it('shows 0 without a cart price or methods', () => {
    expect(shownPrice(EMPTY, undefined)).toBe(0);
  });

  // The second row has equal prices, 59000 and 59000, so there is nothing to strike through; the
  // third has no full price at all.
  it.each([
    [cart({ fullPrice: 59000, currentPrice: 53100 }), 59000],
    [cart({ fullPrice: 59000, currentPrice: 59000 }), undefined],
    [EMPTY, undefined],
  ])('strikes the full price of %p: %p', (state, full) => {
    expect(shownFullPrice(state)).toBe(full);
  });

  describe('one price on every screen of the checkout', () => {
    // The local backend's answers for a cart of 990 ₽: the promo code takes 10 %, the card 5 % more.
    const answer = (promo: boolean) => {
      // 10 % off 990 gives 891. The card's further 4.98 % gives 940.7 without the code and 846.6
      // with it, rounded to 941 and 847.
      const price = promo ? 891 : 990;
      const cartAnswer = {
        id: 9000,
        promo_code: promo ? { code: 'СКИДКА10' } : null,
        cart_items: [
          {
            price,
            source_price: 990,
            prices_set: {
              price_discounted_by_promo_code_and_ot: promo ? 847 : 941,
              ot_discount_percent: 4.98,
            },
          },
        ],
      } as CartModel;
      // The first offer without a discount carries the plain price, so shownPrice finds 891 or 990
      // here and not the card's 847 or 941.
      const offers = [
        { payment_name: 'sberbank_pay', sum: `${price}.00`, ot_discount_percent: null },
        { payment_name: 'card', sum: `${promo ? 847 : 941}.00`, ot_discount_percent: 4.98 },
        {
          payment_name: 'tinkoff_installment',
          sum: `${price}.00`,
          ot_discount_percent: null,
          terms: { values: [{ term: 6, payment: Math.round(price / 6) }], recommended: { term: 6 } },
        },
      ] as PaymentMethodModel[];
      return { cartAnswer, offers, price };
    };

    // Each row fills the cart store through the function used at that step of the checkout, so the
    // two ways of storing a price are held to the same result.
    it.each([
      ['after the lead form', false, (body: CartModel) => cartStoreFieldsOf(body, 990)],
      ['after the promo code', true, pricesOf],
    ])('%s the header, a reload and the installment offer agree', (_, promo, storeFields) => {
      const { cartAnswer, offers, price } = answer(promo);
      const header = shownPrice(cart(storeFields(cartAnswer)), offers);
      expect(header).toBe(price);
      // An empty cart stands for a reload, when the store is lost and the price can come only from
      // the offers.
      expect(shownPrice(EMPTY, offers)).toBe(header);
      // The total has to come from the offer's sum: with the code a monthly payment is 891 / 6,
      // rounded to 149, and six of those make 894, not 891.
      expect(installmentFigures(offers, 'tinkoff_installment', 6).total).toBe(header);
    });
  });

  // A price that is not known yet must not open the free enrolment.
  it('counts only exactly 0 as a zero price', () => {
    expect(isZeroPrice(cart({ currentPrice: 0 }))).toBe(true);
    expect(isZeroPrice(EMPTY)).toBe(false);
  });

  // The first number is the inviter's own uses, the second the friends' uses. The button needs
  // friends minus own above zero: referral(1, 3) leaves 2, referral(2, 2) leaves 0.
  const referral = (own: number, friends: number, code: string | undefined = 'ДРУГ') => ({
    inviter_promo_code: code,
    referral_promo_count_of_used: friends,
    inviter_promo_count_of_used: own,
    referral_link: '',
  });

  it.each([
    ['friends used it more', true, referral(1, 3), EMPTY, true],
    ['both counts are equal', true, referral(2, 2), EMPTY, false],
    ['own uses exceed friends', true, referral(4, 2), EMPTY, false],
    ['the cart has a code', true, referral(0, 3), cart({ promocode: 'X' }), false],
    ['not on the referral road', false, referral(0, 3), EMPTY, false],
    ['there is no own code', true, referral(0, 3, ''), EMPTY, false],
  ])('"Вставить промокод" when %s: %p', (_, isReferral, answer, state, shown) => {
    expect(isInsertButtonShown(isReferral, answer, state)).toBe(shown);
  });

  // 'sberbank_pay' appears twice because its road alone depends on the toggle. The last row shows
  // that an id outside the known providers starts nothing.
  it.each([
    ['sberbank_pay', true, { kind: 'vuduPay' }],
    ['sberbank_pay', false, { kind: 'web', method: 'sberbank_pay' }],
    ['installment', true, { kind: 'installment' }],
    ['company', true, { kind: 'company' }],
    ['card', true, { kind: 'web', method: 'card' }],
    ['yandex_installment', true, { kind: 'none' }],
  ])('"Оплатить" with %s and native VuduPay %p', (id, toggle, choice) => {
    expect(choiceOf(id, toggle)).toEqual(choice);
  });

  // VuduPay is put second here, so picking simply the first row would fail.
  it('selects VuduPay at first wherever it stands, else the first row', () => {
    const rows = [{ id: 'card' }, { id: 'sberbank_pay' }] as never[];
    expect(initialSelection(rows)).toBe('sberbank_pay');
    expect(initialSelection([{ id: 'installment' }] as never[])).toBe('installment');
  });
});

describe('the VuduPay road', () => {
  const transaction = {
    transaction_id: 9100,
    payment_url: '',
    api_key: 'k',
    bank_invoice_id: 'inv',
    merchant_login: 'm',
    order_id: 'o',
  } as TransactionModel;

  // The given fields are spread last and so replace the successful defaults.
  const bridgeOf = (fields: Partial<VuduPayBridge>): VuduPayBridge =>
    ({
      androidCheckPermissions: jest.fn(async () => undefined),
      isReadyForSPay: jest.fn(async () => true),
      payWithMethod: jest.fn(async () => ({ event: 'success' })),
      ...fields,
    }) as unknown as VuduPayBridge;

  // The state is what the service reports after the SDK has finished, separate from the event the
  // bridge returns.
  const road = (bridge: VuduPayBridge, state: string | undefined = 'succeeded') => ({
    bridge,
    requestPermissions: jest.fn(async () => undefined),
    createTransaction: jest.fn(async () => transaction),
    readTransactionState: jest.fn(async () => state),
    phone: '+79161234567',
  });

  it('hands the SDK the invoice with the app return address as fallback', () => {
    expect(sPayParamsOf(transaction, null)).toEqual({
      apiKey: 'k',
      bankInvoiceId: 'inv',
      bindingId: '9100',
      merchantLogin: 'm',
      orderNumber: 'o',
      redirectUri: 'orvella://spay',
      phoneNumber: '',
    });
  });

  // The SDK's event is "success" in all three rows; the outcome follows the transaction state
  // alone.
  it.each([
    ['succeeded', 'paid'],
    ['pending', 'pending'],
    ['failed', 'failed'],
  ])('after the SDK says success, a %s transaction is %s', async (state, outcome) => {
    const bridge = bridgeOf({});
    const steps = road(bridge, state);
    expect(await payWithVuduPay(steps)).toBe(outcome);
    expect(bridge.payWithMethod).toHaveBeenCalledWith(
      SDKPaymentMethod.PaymentMethodWithBankInvoiceId,
      expect.anything(),
    );
    // The state must be read for the transaction created in this attempt, 9100.
    expect(steps.readTransactionState).toHaveBeenCalledWith(9100);
  });

  it('asks for the missing permissions, then pays', async () => {
    const steps = road(
      bridgeOf({
        androidCheckPermissions: jest.fn(async () => ({ enable: false, permissionsToPromt: ['a', 'b'] })),
      }),
    );
    await payWithVuduPay(steps);
    expect(steps.requestPermissions).toHaveBeenCalledWith(['a', 'b']);
  });

  // A request needs both a disabled answer and a non-empty list. Each row breaks one part of that,
  // the last by having no answer.
  it.each([
    [{ enable: false, permissionsToPromt: [] }],
    [{ enable: true, permissionsToPromt: ['a'] }],
    [undefined],
  ])('asks for nothing with %p', async (permissions) => {
    const steps = road(bridgeOf({ androidCheckPermissions: jest.fn(async () => permissions) }));
    await payWithVuduPay(steps);
    expect(steps.requestPermissions).not.toHaveBeenCalled();
  });

  // The readiness check comes before the transaction, so a device that cannot pay leaves no unpaid
  // transaction behind.
  it('ends silently when the SDK is not ready, before any transaction', async () => {
    const steps = road(bridgeOf({ isReadyForSPay: jest.fn(async () => false) }));
    expect(await payWithVuduPay(steps)).toBe('notReady');
    expect(steps.createTransaction).not.toHaveBeenCalled();
  });

  // The rejections are made inside the mocks, when called, so building this table leaves no
  // unhandled promise. Each must end as an outcome and not as an exception.
  it.each([
    ['a cancelled payment', { payWithMethod: jest.fn(async () => ({ event: 'cancel' })) }],
    ['a failed payment', { payWithMethod: jest.fn(async () => Promise.reject(new Error('sdk'))) }],
    ['a failed readiness check', { isReadyForSPay: jest.fn(async () => Promise.reject(new Error('sdk'))) }],
  ])('%s is a failed payment', async (_, fields) => {
    expect(await payWithVuduPay(road(bridgeOf(fields)))).toBe('failed');
  });
});
