/*
 * Checks how the payment page starts a transaction and how it ends. The requests are answered here
 * and recorded by kind, while the mocked Payment exposes its props, so a test can act as the
 * payment page by calling them. The main promise tested is that repeated returns read the state
 * once and call one ending.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Snack } from '@/shared/snack';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import type { TPaymentProps } from './payment';
import { PaymentConnector, PENDING_MESSAGE, STATUS_FAILED } from './payment-connector';

/**
 * Holds the props of the latest render, so read them afresh after each wait instead of keeping a
 * copy.
 */
const shown: { props?: TPaymentProps } = {};
jest.mock('./payment', () => ({
  Payment: (props: TPaymentProps) => {
    shown.props = props;
    return null;
  },
}));

const CART = 71;
const TRANSACTION = 8801;
/**
 * Each test sets these before the request goes out. 'fail' makes the request itself answer 500,
 * unlike the state 'failed', which is a successful answer about a failed payment.
 */
let transaction: 'ok' | 'fail';
let state: string | 'fail';
let requests: string[];

// Creating and reading have different path endings: the first ends in the cart's transactions, the
// second in the transaction's id. Both are recorded before the answer is chosen, so failed
// requests count too.
answerRequests(({ path }) => {
  if (path.endsWith(`/carts/${CART}/transactions`)) {
    requests.push('transaction');
    if (transaction === 'fail') return failWith(500);
    return { transaction_id: TRANSACTION, payment_url: 'https://pay.example/8801' };
  }
  if (path.endsWith(`/transactions/${TRANSACTION}`)) {
    requests.push('state');
    return state === 'fail' ? failWith(500) : { state };
  }
  return {};
});

/**
 * Shared by the tests, hence the clear after each: a cached transaction would otherwise spare the
 * next test its request.
 */
const client = testQueryClient();
const show = () => {
  const calls = { onSuccess: jest.fn(), onError: jest.fn(), onPending: jest.fn(), goBack: jest.fn() };
  // Filled when the connector hands over its header element, which is not rendered here; pressBack
  // calls its handler directly.
  let back: ReactElement | undefined;
  render(
    <QueryClientProvider client={client}>
      <PaymentConnector
        cartId={CART}
        paymentMethod="card"
        {...calls}
        setHeaderLeft={(element) => {
          back = element;
        }}
      />
    </QueryClientProvider>,
  );
  // The async act lets the state request and the ending it leads to settle before the test goes
  // on.
  const pressBack = () => act(async () => (back?.props as { onPress: () => void }).onPress());
  return { ...calls, pressBack };
};
const count = (kind: string) => requests.filter((one) => one === kind).length;

beforeEach(() => {
  transaction = 'ok';
  state = 'succeeded';
  requests = [];
  shown.props = undefined;
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('the payment page', () => {
  it('a failed start of the transaction shows the error, and its retry starts once more', async () => {
    transaction = 'fail';
    show();
    await waitFor(() => expect(shown.props?.isError).toBe(true));
    expect(shown.props?.isLoading).toBe(false);
    transaction = 'ok';
    act(() => shown.props?.refetchUri());
    await waitFor(() => expect(shown.props?.uri).toBe('https://pay.example/8801'));
    expect(shown.props?.isError).toBe(false);
    // One failed start and one retry make two; a third would mean that something else repeated the
    // request.
    expect(count('transaction')).toBe(2);
  });

  it.each([
    ['succeeded', 'onSuccess', undefined],
    ['pending', 'onPending', PENDING_MESSAGE],
    ['failed', 'onError', undefined],
    ['fail', 'goBack', STATUS_FAILED],
  ] as const)(
    'a return that reads the state %s ends the page once, however often it comes',
    async (answer, ends, snack) => {
      state = answer;
      const error = jest.spyOn(Snack, 'error').mockImplementation(() => undefined as never);
      const page = show();
      // The address arrives together with the transaction's id, so waiting for it makes sure that
      // the reading asks about 8801.
      await waitFor(() => expect(shown.props?.uri).toBeDefined());
      // Two backs and then a redirect: both kinds of return share one guard, so the last two must
      // do nothing.
      await page.pressBack();
      await page.pressBack();
      await act(async () => shown.props?.onRedirect({ state: 'succeeded' } as never));
      expect(count('state')).toBe(1);
      expect(page[ends]).toHaveBeenCalledTimes(1);
      // The other three endings must stay silent, which catches an outcome that falls through into
      // a second one.
      const others = (['onSuccess', 'onPending', 'onError', 'goBack'] as const).filter(
        (name) => name !== ends,
      );
      for (const name of others) expect(page[name]).not.toHaveBeenCalled();
      if (snack) expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: snack }));
      else expect(error).not.toHaveBeenCalled();
    },
  );
});
