/*
 * Checks that a company payment posts a single transaction per attempt, however many presses
 * arrive while it runs. The post is replaced by a promise the test settles by hand, which keeps
 * the payment in flight for as long as the presses need. Afterwards exactly one of the two
 * callbacks must have fired, and a further press must be able to pay again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PaymentMethodsConnector } from './payment-methods-connector';

jest.mock('../promocode', () => ({ PromocodeFormConnector: () => null }));
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual<object>('@/shared/remote-config'),
  // Matches the one method in the faked answer, so the company payment is what the pay button
  // starts.
  useAllowedPaymentMethods: () => ['company'],
}));

let client: QueryClient;
const onSuccess = jest.fn();
const onError = jest.fn();

const show = () =>
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <PaymentMethodsConnector
          cartId={310}
          courseId={52}
          onInstallmentPress={jest.fn()}
          onPaymentProviderPress={jest.fn()}
          onError={onError}
          onSuccess={onSuccess}
        />
      </ThemeProvider>
    </QueryClientProvider>,
  );

beforeEach(() => {
  // Queries do not retry, and mutations run whatever the online state, so the post starts at the
  // press.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { networkMode: 'always' } },
  });
  onSuccess.mockClear();
  onError.mockClear();
  jest.spyOn(api, 'getPaymentMethods').mockResolvedValue({
    data: { payment_methods: [{ payment_name: 'company', sum: '45000' }] },
  } as never);
  jest.spyOn(api, 'getReferralPromoCodes').mockResolvedValue({ data: {} } as never);
  jest.spyOn(api, 'postReserve').mockResolvedValue({} as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('PaymentMethodsConnector, a company payment', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'posts one transaction however often "Оплатить" is pressed while it runs, and %s once',
    async (_case, ok) => {
      // Does nothing until the post is called, which replaces it with the function that ends that
      // payment.
      let settle: () => void = () => undefined;
      const post = jest.spyOn(api, 'postTransactions').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            settle = () => (ok ? resolve({ data: { id: 1 } } as never) : reject(new Error('declined')));
          }),
      );
      show();
      const pay = await screen.findByTestId('paymentMethods-pay');
      // Both presses share one act, so the second can arrive before a re-render; a guard that
      // relies on the redrawn button alone would let it through.
      act(() => {
        fireEvent.press(pay);
        fireEvent.press(pay);
      });
      // The third press comes after the re-render, on a freshly queried button.
      fireEvent.press(screen.getByTestId('paymentMethods-pay'));
      // Lets pending promise work finish, so that a late second post would be counted below.
      await act(async () => undefined);
      expect(post).toHaveBeenCalledTimes(1);
      await act(async () => settle());
      // The sum rules out both callbacks firing, or one firing twice; the next line tells which
      // one it was.
      expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1);
      expect((ok ? onSuccess : onError).mock.calls).toEqual([['company']]);

      // The payment over, a new press starts a new one.
      fireEvent.press(screen.getByTestId('paymentMethods-pay'));
      await act(async () => undefined);
      expect(post).toHaveBeenCalledTimes(2);
    },
  );
});
