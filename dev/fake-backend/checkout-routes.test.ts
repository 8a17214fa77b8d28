/*
 * Drives the checkout of a running backend over HTTP, from making a cart through promo codes,
 * payment methods and free buy to a paid transaction. A new backend starts before each test and
 * closes after it, so carts and purchases do not pass from one test to the next. Requests go
 * through one helper that adds the student's token, except the payment step, which posts to the
 * provider page without it. The price checks rest on one paid course whose price falls from 59000
 * to 53100 with the promo code.
 */
import { fixtureCourseIds } from './fixtures/my-education';
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';

let backend: RunningBackend;

// Port 0 lets the system pick a free port, so the address is known only after the start; the
// helpers below read backend.url at the time of the call for that reason.
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

const V1 = '/backend/api/mobile/v1/current_user';

/**
 * Without a body argument the body key is left out altogether, as fetch refuses a GET that carries
 * one. To pass another token with a GET, give undefined as the body.
 */
const call = (path: string, method = 'GET', body?: unknown, token: string = fixtureTokens.access) =>
  fetch(`${backend.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * The status is not checked here: a refused cart shows up later as an undefined id or state in the
 * test that asked for it.
 */
const createCart = async (id: number) =>
  (await (await call(`${V1}/carts`, 'POST', { cart: { products: [{ type: 'program', id }] } })).json()) as {
    id: number;
    state: string;
  };

describe('the checkout of the local backend', () => {
  // The course alone decides the first state: a cart that costs nothing is a success at once, with
  // no transaction, and one for a closed course fails at once.
  it.each([
    ['a paid course', 533, 'pending'],
    ['a free course', 520, 'success'],
    ['a closed course', 516, 'fail'],
  ])('a cart of %s is %s', async (_, id, state) => {
    expect((await createCart(id)).state).toBe(state);
  });

  it('refuses a cart of an unknown programme with its base error', async () => {
    const answer = await call(`${V1}/carts`, 'POST', { cart: { products: [{ type: 'program', id: 1 }] } });
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { errors: { base: string[] } }).errors.base).toHaveLength(1);
  });

  it('applies only its promo code and reprices the cart', async () => {
    const cart = await createCart(533);
    const refused = await call(`${V1}/carts/${cart.id}/activate_promo_code`, 'PATCH', { code: 'НЕВЕРНЫЙ' });
    expect(refused.status).toBe(422);
    const applied = await call(`${V1}/carts/${cart.id}/activate_promo_code`, 'PATCH', { code: 'СКИДКА10' });
    const body = (await applied.json()) as { promo_code: { code: string }; cart_items: { price: number }[] };
    expect(body.promo_code.code).toBe('СКИДКА10');
    // 59000 less 10 percent is 53100, and the answer to the activation already carries the new
    // price.
    expect(body.cart_items[0]?.price).toBe(53100);
  });

  it('gives the cart, its plain methods and every installment offer one price with the promo code', async () => {
    const cart = await createCart(533);
    const applied = await call(`${V1}/carts/${cart.id}/activate_promo_code`, 'PATCH', { code: 'СКИДКА10' });
    const price = ((await applied.json()) as { cart_items: { price: number }[] }).cart_items[0]?.price;
    const { payment_methods: methods } = (await (
      await call(`${V1}/carts/${cart.id}/payment_methods`)
    ).json()) as {
      payment_methods: {
        payment_name: string;
        sum: string;
        ot_discount_percent: number | null;
        terms: unknown;
      }[];
    };
    // A method that is absent gives Number(undefined), which is NaN, so the comparison below fails
    // instead of passing by accident.
    const sumOf = (name: string) => Number(methods.find((method) => method.payment_name === name)?.sum);
    // Offers with a discount percent of their own and the recurrent plan are priced by other
    // rules, so they stay out of the comparison with the cart's price.
    const plain = methods.filter(
      (method) => method.ot_discount_percent === null && method.payment_name !== 'recurrent',
    );
    // The sums come as strings and the price as a number, hence Number. Equal one-element sets
    // mean that no plain method differs from the cart, and an empty list would fail too.
    expect(new Set(plain.map((method) => Number(method.sum)))).toEqual(new Set([price]));
    // Makes sure that methods with terms are among those compared, not just single payments.
    expect(plain.filter((method) => method.terms).length).toBeGreaterThan(0);
    // The service's own plan says that promo codes do not apply to it.
    expect(sumOf('recurrent')).toBe(59000);
  });

  // Free buy works only when the code leaves nothing to pay: the 10 percent code still leaves
  // 53100, so the backend refuses it.
  it.each([
    ['the own referral code', 'ДРУГ-ANNA-2024', 200],
    ['the fixture promo code', 'СКИДКА10', 422],
  ])('free buy of a paid course with %s answers %p', async (_, code, status) => {
    const cart = await createCart(533);
    await call(`${V1}/carts/${cart.id}/activate_promo_code`, 'PATCH', { code });
    expect((await call(`${V1}/carts/${cart.id}/free_buy`, 'PATCH')).status).toBe(status);
  });

  it('pays a transaction on the provider page and adds the course to the programmes', async () => {
    const cart = await createCart(533);
    const created = await call(`${V1}/carts/${cart.id}/transactions`, 'POST', {
      transaction: { payment_method: 'card' },
    });
    expect(created.status).toBe(201);
    const { transaction_id: id, payment_url: url } = (await created.json()) as {
      transaction_id: number;
      payment_url: string;
    };
    expect(new URL(url).hostname).toBe('localhost');
    // The redirect is not followed, because the result of the payment is read from its Location
    // header.
    const answer = await fetch(`${backend.url}/stand-in/payment/${id}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(answer.headers.get('location')).toContain('modal=success');
    expect(await (await call(`${V1}/transactions/${id}`)).json()).toEqual({ state: 'succeeded' });
    const programs = (await (await call(`${V1}/programs`)).json()) as { programs: { id: number }[] };
    expect(programs.programs.map(({ id: programme }) => programme)).toContain(533);
    // The cart is paid by now, so a second transaction for it is refused instead of charging
    // twice.
    const again = await call(`${V1}/carts/${cart.id}/transactions`, 'POST', {
      transaction: { payment_method: 'card' },
    });
    expect(again.status).toBe(403);
  });

  it('keeps a course the student already studies once among the programmes, with its lessons, once bought again', async () => {
    const own = fixtureCourseIds.designSystems;
    // Read before the purchase, to compare with the page afterwards.
    const lessonsBefore = ((await (await call(`${V1}/programs/${own}`)).json()) as { blocks: unknown[] })
      .blocks;
    const cart = await createCart(own);
    const created = (await (
      await call(`${V1}/carts/${cart.id}/transactions`, 'POST', { transaction: { payment_method: 'card' } })
    ).json()) as { transaction_id: number };
    await fetch(`${backend.url}/stand-in/payment/${created.transaction_id}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(await (await call(`${V1}/transactions/${created.transaction_id}`)).json()).toEqual({
      state: 'succeeded',
    });

    const programs = (await (await call(`${V1}/programs`)).json()) as { programs: { id: number }[] };
    // Purchases are stored beside the fixture programmes, so a course found in both must still be
    // listed once.
    expect(programs.programs.filter(({ id }) => id === own)).toHaveLength(1);
    const page = (await (await call(`${V1}/programs/${own}`)).json()) as { blocks: unknown[] };
    expect(page.blocks).toEqual(lessonsBefore);
    // Without this, two empty lists of blocks would count as equal.
    expect(page.blocks.length).toBeGreaterThan(0);
  });

  it("refuses another user's cart", async () => {
    const cart = await createCart(533);
    const other = await call(
      `${V1}/carts/${cart.id}/payment_methods`,
      'GET',
      undefined,
      'test-access-token-other',
    );
    // Either status will do: the backend may reject the token itself or the access to a cart of
    // someone else.
    expect([401, 403]).toContain(other.status);
  });

  it('lists the 14 methods of a cart', async () => {
    const cart = await createCart(533);
    const body = (await (await call(`${V1}/carts/${cart.id}/payment_methods`)).json()) as {
      payment_methods: unknown[];
    };
    expect(body.payment_methods).toHaveLength(14);
  });
});
