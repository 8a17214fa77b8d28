/*
 * Tables of the decisions behind the lead form: its texts, whether a course needs a call, where a
 * cart leads, and what is sent and stored. The functions are called directly with plain values,
 * with no rendering and no requests. The field rules are taken from the form itself, so their
 * messages are checked as the user reads them.
 */
import type { CartModel, CourseModel } from '@/shared/api';

import {
  cartStoreFieldsOf,
  contactsReserveBody,
  isPaidCourse,
  leadButtons,
  leadHeading,
  needsConsultation,
  nextAfterEnrol,
} from './lead-rules';
import { leadFieldRules } from './profile-info-form';

/**
 * Only the two slugs that the rules read are filled in, hence the cast; any other field of the
 * course is undefined here.
 */
const course = (price: string, direction = 'analytics') =>
  ({
    billing_info: { price_type: { slug: price } },
    direction: { slug: direction },
  }) as unknown as CourseModel;

describe('the lead form', () => {
  // A needed consultation wins over the price, and a referral hides the second button of a paid
  // course. The last three rows share one result, since a referral and a free course both enrol
  // without a payment step.
  it.each([
    [true, true, false, 'Оставить заявку', 'Получить консультацию'],
    [true, false, false, 'Оставить заявку', undefined],
    [false, true, false, 'Оплатить курс', 'Получить консультацию'],
    [false, true, true, 'Записаться на курс', undefined],
    [false, false, false, 'Записаться на курс', undefined],
    [false, false, true, 'Записаться на курс', undefined],
  ])('consultation %p, paid %p, referral %p: %p and %p', (consult, paid, referral, main, second) => {
    expect(leadButtons(consult, paid, referral)).toEqual({ main, second });
  });

  // The referral road switches the call off even with the flag on. A degree needs it whatever its
  // price and the flag, and a course not yet loaded needs none.
  it.each([
    [course('paid'), false, false, false],
    [course('paid'), false, true, true],
    [course('paid'), true, true, false],
    [course('free', 'degree'), false, false, true],
    [undefined, false, true, false],
  ])(
    '%p on the referral road %p with paid-without-payment %p needs a call: %p',
    (program, referral, flag, expected) => {
      expect(needsConsultation(program, referral, flag)).toBe(expected);
    },
  );

  // 'tripwire' counts as paid along with 'paid'; a missing course counts as unpaid.
  it.each([
    [course('paid'), true],
    [course('tripwire'), true],
    [course('free'), false],
    [undefined, false],
  ])('%p is paid: %p', (program, paid) => {
    expect(isPaidCourse(program)).toBe(paid);
  });

  it.each([
    [true, false, 'Запишитесь на курс'],
    [false, true, 'Запишитесь на курс'],
    [false, false, 'Запишитесь на бесплатный курс'],
  ])('the heading of paid %p, referral %p', (paid, referral, heading) => {
    expect(leadHeading(paid, referral)).toBe(heading);
  });

  // With a call the cart's state is not looked at: 'fail' and 'pending' both end in 'success'.
  // Without one, 'fail' stays on the form.
  it.each([
    ['pending', false, 'paymentMethods'],
    ['success', false, 'success'],
    ['fail', false, 'stay'],
    ['fail', true, 'success'],
    ['pending', true, 'success'],
  ])('a %s cart with a call %p leads to %p', (state, consult, next) => {
    expect(nextAfterEnrol(state, consult)).toBe(next);
  });

  // The first broken rule gives the message, so an empty name is "missing" and not "too short".
  // Spaces around a name pass but one inside does not, while a hyphen and mixed alphabets are
  // fine. A lone '+' is not empty, so it fails as not being digits; undefined means a good value.
  it.each([
    ['firstName', 'Анна Мария', 'Поле содержит недопустимые символы'],
    ['firstName', '  Анна  ', undefined],
    ['firstName', 'А', 'Поле должно содержать не менее 2 символов'],
    ['firstName', '', 'Укажите своё имя'],
    ['firstName', 'Anna-Мария', undefined],
    ['phone', '', 'Укажите свой номер телефона'],
    ['phone', '+', 'Номер может содержать только цифры'],
    ['phone', '+7999', 'Некорректый номер телефона'],
    ['phone', '+79161234567', undefined],
    ['email', '', 'Укажите свою почту'],
    ['email', 'anna@', 'Почта введена некорректно'],
  ] as const)('the %s %p gives %p', (field, value, message) => {
    expect(leadFieldRules[field](value)).toBe(message);
  });

  it('sends the consultation tag only when asked, with the page tags', () => {
    const values = { firstName: 'Анна', phone: '+79161234567', email: 'student@orvella.test' };
    expect(contactsReserveBody(533, values, ['t'], true)).toEqual({
      url: 'contacts_screen',
      apiUrl: '/backend/api/mobile/v1/current_user/carts',
      products: [{ id: 533 }],
      registration_tag: 'consultation',
      first_name: 'Анна',
      phone: '+79161234567',
      email: 'student@orvella.test',
      tags: ['t'],
    });
    // Checks that the key is absent: toEqual would also accept a key present with the value
    // undefined.
    expect(contactsReserveBody(533, values, [], false)).not.toHaveProperty('registration_tag');
  });

  // The discounted price is 2935 below 59000, about 4.97%, and the store gets the whole number 5.
  // currentPrice stays 59000 rather than 56065, and with no promo code both promocode and its
  // state are null.
  it('fills the cart store from the cart, its price without the one-time discount', () => {
    const cart = {
      id: 9000,
      state: 'pending',
      promo_code: null,
      cart_items: [
        {
          price: 59000,
          prices_set: { price_discounted_by_promo_code_and_ot: 56065, ot_discount_percent: '4.97' },
          resource: { id: 533, title: 'Аналитик данных', program_type: { id: 5, slug: 'profession' } },
        },
      ],
    } as CartModel;
    expect(cartStoreFieldsOf(cart, 59000)).toEqual({
      cartId: 9000,
      fullPrice: 59000,
      currentPrice: 59000,
      discountPercent: 5,
      promocode: null,
      courseId: 533,
      courseTitle: 'Аналитик данных',
      programType: 'profession',
      promocodeState: null,
    });
  });
});
