import { authenticate } from '../auth';
import {
  addCart,
  addPurchase,
  addTransaction,
  checkoutOf,
  type CheckoutState,
  type StoredCart,
} from '../checkout-state';
import {
  FIXTURE_PROMO_CODE,
  ONE_TIME_DISCOUNT_PERCENT,
  PROMO_DISCOUNT_PERCENT,
  catalogCourseOf,
  checkoutCourseIds,
  fixtureReferral,
  landingOf,
  paymentMethodsFor,
} from '../fixtures/checkout';
import { fixtureUser } from '../fixtures/user';
import { HttpError } from '../http-error';
import { isRecord, jsonObjectOf } from '../request-fields';
import type { BackendState } from '../state';
import type { Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';
import { TEST_ROUTES_PREFIX } from './test-routes';
import { BANK_PAGE_PATH, PROVIDER_PAGE_PATH } from './checkout-stand-ins';

const V1 = '/backend/api/mobile/v1/current_user';
/**
 * Built once when the module loads, from the methods offered for a price of 1; createTransaction
 * refuses a name outside this set.
 */
const PAYMENT_NAMES = new Set<string>(paymentMethodsFor(1).map((method) => method.payment_name ?? ''));

/**
 * Text that is not a positive whole number answers 404, just like an id that matches nothing. The
 * second argument only names the thing in the message.
 */
function idOf(text: string | undefined, what: string): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such ${what} ${text}`);
  return id;
}

/**
 * The price type "free" wins over a stored price, and an unknown course or one without a price
 * counts as 0.
 */
const priceOf = (courseId: number) => {
  const course = catalogCourseOf(courseId);
  return course?.billing_info?.price_type?.slug === 'free' ? 0 : (course?.billing_info?.price ?? 0);
};

/**
 * The cart's price with its promo code, which its answers, its payment methods and the free buy share:
 * the fixture code takes its percent off, the student's own referral code makes the course free.
 */
function cartPriceOf(cart: StoredCart): number {
  // Rounded to a whole number. If the percent were 15, a source price of 999 would give 849.15 and
  // so 849.
  if (cart.promoCode === FIXTURE_PROMO_CODE)
    return Math.round(cart.sourcePrice * (1 - PROMO_DISCOUNT_PERCENT / 100));
  // A cart accepts only two codes, so one that is not the fixture code is the referral code.
  return cart.promoCode ? 0 : cart.sourcePrice;
}

/** The cart as the service answers it: the promo code and the one-time discount in its prices. */
function cartBody(cart: StoredCart) {
  const course = catalogCourseOf(cart.courseId);
  const withPromo = cartPriceOf(cart);
  // A free cart has no one-time discount, so prices_set is null. Otherwise the discount is taken
  // from the price after the promo code: with percents of 20 and 10, a price of 10000 goes to 8000
  // and then to 7200, not 7000.
  const oneTime = withPromo > 0;
  return {
    id: cart.id,
    state: cart.state,
    promo_code: cart.promoCode ? { code: cart.promoCode } : null,
    cart_items: [
      {
        price: withPromo,
        source_price: cart.sourcePrice,
        prices_set: oneTime
          ? {
              price_discounted_by_promo_code_and_ot: Math.round(
                withPromo * (1 - Number(ONE_TIME_DISCOUNT_PERCENT) / 100),
              ),
              ot_discount_percent: ONE_TIME_DISCOUNT_PERCENT,
            }
          : null,
        resource: {
          id: cart.courseId,
          title: course?.title ?? '',
          program_type: { id: course?.direction?.id ?? 0, slug: course?.program_type?.slug ?? 'program' },
        },
      },
    ],
  };
}

/** The user's cart of that id; 403 for another's cart. */
function ownCart(checkout: CheckoutState, userId: number, text: string | undefined): StoredCart {
  const cart = checkout.carts.get(idOf(text, 'cart'));
  if (!cart) throw new HttpError(404, `No cart ${text}`);
  if (cart.userId !== userId) throw new HttpError(403, 'The cart belongs to another user');
  return cart;
}

const createCart: Handler = ({ headers, body }, state) => {
  const user = authenticate(headers, state);
  const fields = jsonObjectOf(body);
  const cart = isRecord(fields.cart) ? fields.cart : {};
  const products = Array.isArray(cart.products) ? cart.products : [];
  // Only the first entry of type "program" is used; other products in the request are ignored.
  const product = products.find((entry) => isRecord(entry) && entry.type === 'program');
  const courseId = isRecord(product) ? Number(product.id) : NaN;
  // Also catches a request without a usable product, whose courseId is NaN.
  if (!catalogCourseOf(courseId)) {
    return unprocessable('No such programme', { base: ['Курс не найден или снят с продажи'] });
  }
  const checkout = checkoutOf(state);
  // Stored in the cart as its source price, on which later promo codes and answers are based.
  const price = priceOf(courseId);
  const consultation = cart.registration_tag === 'consultation';
  const closed = courseId === checkoutCourseIds.closed;
  // The closed course is tested first, so its cart fails even at price 0. A free course succeeds
  // at once unless this is a consultation, which stays pending like a paid course.
  const stored = addCart(checkout, {
    userId: user.id,
    courseId,
    sourcePrice: price,
    promoCode: null,
    state: closed ? 'fail' : price === 0 && !consultation ? 'success' : 'pending',
    consultation,
  });
  // A cart that is already successful passes through no later step that would record the purchase,
  // so it is recorded here. Paid carts get theirs when the transaction is settled.
  if (stored.state === 'success') addPurchase(checkout, user.id, courseId);
  return { status: 201, body: cartBody(stored) };
};

const freeBuy: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const checkout = checkoutOf(state);
  const cart = ownCart(checkout, user.id, params.id);
  // Uses the price after the promo code, so a paid course with the referral code can be taken here
  // as well.
  if (cartPriceOf(cart) > 0)
    return unprocessable('The cart is not free', { base: ['Курс платный: выберите способ оплаты'] });
  // The closed course still answers 200; the client learns of the failure from the cart's state.
  if (cart.courseId === checkoutCourseIds.closed) cart.state = 'fail';
  else {
    cart.state = 'success';
    addPurchase(checkout, user.id, cart.courseId);
  }
  return { status: 200, body: cartBody(cart) };
};

const paymentMethods: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const cart = ownCart(checkoutOf(state), user.id, params.id);
  // Needs both prices: the one to pay now and the one before the promo code.
  return { status: 200, body: { payment_methods: paymentMethodsFor(cartPriceOf(cart), cart.sourcePrice) } };
};

const activatePromo: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const cart = ownCart(checkoutOf(state), user.id, params.cart_id);
  const code = jsonObjectOf(body).code;
  // Codes are compared in upper case, so the user may type them in any case.
  const known = typeof code === 'string' && code.toUpperCase() === FIXTURE_PROMO_CODE;
  const referral = typeof code === 'string' && code.toUpperCase() === fixtureReferral.inviter_promo_code;
  if (!known && !referral) {
    return unprocessable('Unknown promo code', {
      promo_code: ['Такого промокода нет или срок его действия истёк'],
    });
  }
  // Stores the fixture's spelling rather than the user's, because cartPriceOf compares exactly. A
  // second code replaces the first; the two never add up.
  cart.promoCode = known ? FIXTURE_PROMO_CODE : fixtureReferral.inviter_promo_code;
  return { status: 200, body: cartBody(cart) };
};

const deactivatePromo: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const cart = ownCart(checkoutOf(state), user.id, params.cart_id);
  cart.promoCode = null;
  return { status: 200, body: cartBody(cart) };
};

const originOf = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`;

/** The provider's pages stand on "localhost", a host that is not the service's own. */
const providerOriginOf = (host: string | undefined) => originOf(host).replace('//127.0.0.1', '//localhost');

const createTransaction: Handler = ({ headers, params, body }, state) => {
  const user = authenticate(headers, state);
  const checkout = checkoutOf(state);
  const cart = ownCart(checkout, user.id, params.id);
  // A successful payment closes the cart, while a refused one leaves it pending, so the user can
  // try again with a new transaction.
  if (cart.state !== 'pending') throw new HttpError(403, 'The cart is already closed');
  const fields = jsonObjectOf(body);
  const transaction = isRecord(fields.transaction) ? fields.transaction : {};
  const method = transaction.payment_method;
  if (typeof method !== 'string' || !PAYMENT_NAMES.has(method)) {
    return unprocessable('Unknown payment method', { payment_method: ['Способ оплаты недоступен'] });
  }
  const term = typeof transaction.term === 'number' ? transaction.term : null;
  const osType = typeof transaction.os_type === 'string' ? transaction.os_type : null;
  const stored = addTransaction(checkout, {
    cartId: cart.id,
    userId: user.id,
    paymentMethod: method,
    term,
    osType,
  });
  // Only this method adds the bank's fields; for the others the empty object spreads to nothing.
  // The ids contain the transaction's id, and redirect_uri points to the bank return page on the
  // service's own host.
  const vuduPay =
    method === 'sberbank_pay'
      ? {
          api_key: `local-api-key-${stored.id}`,
          bank_invoice_id: `invoice-${stored.id}`,
          merchant_login: 'orvella-local',
          order_id: `order-${stored.id}`,
          redirect_uri: `${originOf(headers.host)}${BANK_PAGE_PATH}/${stored.id}/return`,
        }
      : {};
  return {
    status: 201,
    body: {
      transaction_id: stored.id,
      payment_url: `${providerOriginOf(headers.host)}${PROVIDER_PAGE_PATH}/${stored.id}`,
      ...vuduPay,
    },
  };
};

const transactionStatus: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const transaction = checkoutOf(state).transactions.get(idOf(params.transaction_id, 'transaction'));
  // Another user's transaction gets the same 404 as a missing one, unlike carts, where ownCart
  // answers 403.
  if (!transaction || transaction.userId !== user.id) throw new HttpError(404, 'No such transaction');
  return { status: 200, body: { state: transaction.state } };
};

/**
 * Checks that the cart is the user's and still pending, but stores nothing.
 */
const applePayStart: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const cart = ownCart(checkoutOf(state), user.id, params.id);
  if (cart.state !== 'pending') throw new HttpError(403, 'The cart is already closed');
  return { status: 204 };
};

const referral: Handler = ({ headers }, state) => {
  const user = authenticate(headers, state);
  // Only the fixture user has referral data; others get the same fields with null, zeros and an
  // empty link.
  if (user.id !== fixtureUser.id) {
    return {
      status: 200,
      body: {
        inviter_promo_code: null,
        referral_promo_count_of_used: 0,
        inviter_promo_count_of_used: 0,
        referral_link: '',
      },
    };
  }
  return { status: 200, body: fixtureReferral };
};

const landing: Handler = ({ params }, state) => {
  // Takes the oldest queued failure before the id is read, so even a request with a bad id uses
  // one up. After 503 and 500 are queued, the next two requests fail in that order and the third
  // is answered normally.
  const failure = checkoutOf(state).landingFailures.shift();
  if (failure !== undefined) throw new HttpError(failure, `Test failure ${failure} of the landing`);
  const record = landingOf(idOf(params.program_id, 'programme'));
  if (!record) throw new HttpError(404, `No landing of ${params.program_id}`);
  return { status: 200, body: record };
};

const reserve: Handler = ({ body }, state) => {
  // Needs no sign-in and no particular shape. A body that is not JSON is logged as null, so the
  // request still leaves a trace.
  checkoutOf(state).reserves.push(body.type === 'json' ? body.value : null);
  return { status: 200, body: { status: 'ok' } };
};

const failNextLanding: Handler = ({ body }, state) => {
  const status = body.type === 'json' && isRecord(body.value) ? Number(body.value.status) : NaN;
  // A missing or unreadable status is NaN and is refused here, so the queue holds only statuses
  // from 400 to 599.
  if (!Number.isInteger(status) || status < 400 || status > 599)
    throw new HttpError(400, 'status must be 400 to 599');
  checkoutOf(state).landingFailures.push(status);
  return { status: 204 };
};

/** For tests: the carts, transactions, lead reserves and purchases so far. */
const checkoutLog = (_: unknown, state: BackendState) => {
  const checkout = checkoutOf(state);
  // Maps and sets would turn into empty objects in JSON, so they are spread into arrays and a
  // plain object. Purchases become lists of course ids keyed by user id, for example { "7": [12,
  // 15] }.
  return {
    status: 200,
    body: {
      carts: [...checkout.carts.values()],
      transactions: [...checkout.transactions.values()],
      reserves: checkout.reserves,
      purchases: Object.fromEntries([...checkout.purchases].map(([userId, ids]) => [userId, [...ids]])),
    },
  };
};

export const checkoutRoutes: Route[] = [
  { method: 'GET', pattern: '/backend/api/mobile/v2/programs/{program_id}/landing', handle: landing },
  { method: 'POST', pattern: `${V1}/carts`, handle: createCart },
  { method: 'PATCH', pattern: `${V1}/carts/{id}/free_buy`, handle: freeBuy },
  { method: 'GET', pattern: `${V1}/carts/{id}/payment_methods`, handle: paymentMethods },
  { method: 'PATCH', pattern: `${V1}/carts/{cart_id}/activate_promo_code`, handle: activatePromo },
  { method: 'PATCH', pattern: `${V1}/carts/{cart_id}/deactivate_promo_code`, handle: deactivatePromo },
  { method: 'POST', pattern: `${V1}/carts/{id}/transactions`, handle: createTransaction },
  { method: 'POST', pattern: `${V1}/carts/{id}/transactions/apple_pay/start`, handle: applePayStart },
  { method: 'GET', pattern: `${V1}/transactions/{transaction_id}`, handle: transactionStatus },
  { method: 'GET', pattern: `${V1}/referral_promo_codes`, handle: referral },
  { method: 'POST', pattern: '/api/v1/reserve', handle: reserve },
  { method: 'POST', pattern: `${TEST_ROUTES_PREFIX}/landing/fail-next`, handle: failNextLanding },
  { method: 'GET', pattern: `${TEST_ROUTES_PREFIX}/checkout`, handle: checkoutLog },
];
