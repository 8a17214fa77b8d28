/*
 * Checks how the service's list of payment methods becomes the rows of the payment page and of the
 * installment page, along with the rounding and filtering around them. Most cases build methods
 * from names alone and compare the rows as flat text, so one table can test both mappers on the
 * same input.
 */
import type { PaymentMethodModel } from '@/shared/api';

import { mapInstallmetsToUi, mapPaymentMethodsToUi, narrowToAllowed, roundPercent } from './payment-methods';

/**
 * The given fields are spread last, so a case can replace a default such as the null discount.
 */
const method = (payment_name: string, fields: Partial<PaymentMethodModel> = {}) =>
  ({ payment_name, sum: '990.00', ot_discount_percent: null, terms: null, ...fields }) as PaymentMethodModel;

/**
 * A subtitle is joined to its title, so a wrong or missing one fails the comparison; an undefined
 * list stays undefined.
 */
const titles = (rows: { title: string; subtitle?: string }[] | undefined) =>
  rows?.map(({ title, subtitle }) => (subtitle ? `${title} | ${subtitle}` : title));

describe('the payment methods catalogue', () => {
  // Any name containing "installment" folds into the last row, even one without a known lender:
  // "yandex_installment" gives that row no subtitle and has no offer on the installment page. For
  // unknown names the first mapper returns an empty array, the second undefined.
  it.each([
    [
      'own rows in the service order, installments folded last',
      ['sbp', 'card', 'sberbank_installment', 'tinkoff_installment'],
      ['Через СБП (по QR-коду)', 'Банковская карта', 'Частями без переплат | СберБанк, Т-Банк'],
      ['СберБанк | нужна карта банка', 'Т-Банк'],
    ],
    ['Yandex installments alone', ['yandex_installment'], ['Частями без переплат'], undefined],
    ['nothing the app knows', ['cash', 'crypto'], [], undefined],
    [
      'the own plan alone',
      ['recurrent'],
      ['Частями без переплат | Орвелла'],
      ['Орвелла | скидки и промокоды не действуют'],
    ],
    [
      'every row of its own',
      ['yandex_split', 'mokka', 'sberbank_pay', 'company', 'appex_mbc', 'yoo_money'],
      [
        'Яндекс Сплит | Частями от 2 до 6 месяцев',
        'Мокка | Частями от 3 до 12 месяцев',
        'VuduPay',
        'По счету от юрлица',
        'Карта иностранного банка',
        'ЮMoney',
      ],
      undefined,
    ],
    [
      'lenders of the installment page in the service order',
      ['mts_credit_broker_installment', 'pos_credit_installment'],
      ['Частями без переплат | Finconnect, Poscredit'],
      ['Finconnect', 'Poscredit (vanta)'],
    ],
  ])('%s', (_, names, rows, installmentRows) => {
    const methods = names.map((name) => method(name));
    expect(titles(mapPaymentMethodsToUi(methods))).toEqual(rows);
    expect(titles(mapInstallmetsToUi(methods))).toEqual(installmentRows);
  });

  it('gives nothing for no list', () => {
    expect(mapPaymentMethodsToUi(undefined)).toBeUndefined();
    expect(mapInstallmetsToUi(undefined)).toBeUndefined();
  });

  // 0.4 rounds to 0, which counts as no discount, while 12.49 goes down to 12.
  it.each([
    [4.5, 5],
    [0.4, undefined],
    [0, undefined],
    [null, undefined],
    [12.49, 12],
  ])('a method discount of %p shows %p', (percent, discount) => {
    const [row] = mapPaymentMethodsToUi([method('card', { ot_discount_percent: percent })])!;
    expect(row?.discount).toBe(discount);
  });

  it('never gives the folded row a discount', () => {
    // This method has no row of its own, so the folded row comes first, and it is built without
    // reading the 10 percent.
    const rows = mapPaymentMethodsToUi([method('recurrent', { ot_discount_percent: 10 })])!;
    expect(rows[0]).not.toHaveProperty('discount');
  });

  // Empty text is refused before conversion and unreadable text becomes NaN, which the finite
  // check refuses; 2.5 goes up to 3.
  it.each([
    ['4.9753694581280788177339901477832512', 5],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['not a number', undefined],
    [2.5, 3],
  ])('rounds the percent %p to %p', (value, expected) => {
    expect(roundPercent(value)).toBe(expected);
  });

  // An empty list and a missing list mean opposite things: the first removes every method, the
  // second leaves the methods unfiltered.
  it.each([
    ['the built-in empty map keeps none', [], []],
    ['a map with card on keeps the card', ['card'], ['card']],
    ['no list keeps all', undefined, ['sbp', 'card', 'recurrent']],
  ])('%s', (_, allowed, expected) => {
    const methods = ['sbp', 'card', 'recurrent'].map((name) => method(name));
    expect(narrowToAllowed(methods, allowed)?.map(({ payment_name }) => payment_name)).toEqual(expected);
  });
});
