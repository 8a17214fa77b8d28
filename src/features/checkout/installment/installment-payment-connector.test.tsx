/*
 * Renders the installment connector with real mapping code and a spied payment methods read, then
 * checks what it shows and what an order sends. The allowed methods and the reserve mutation are
 * replaced, so a test decides which offers pass and can inspect the reserve body. One group covers
 * the error view and its retry, the other the defaults an order starts from.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSendLeadsReserve } from '@/entities/checkout';
import { api, type PaymentMethodModel } from '@/shared/api';
import { useAllowedPaymentMethods } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { InstallmentPaymentConnector } from './installment-payment-connector';

// Only the hook is replaced; the row mapping and the reserve body builder stay real, so the tests
// exercise them too.
jest.mock('@/entities/checkout', () => ({
  ...jest.requireActual('@/entities/checkout'),
  useSendLeadsReserve: jest.fn(),
}));
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useAllowedPaymentMethods: jest.fn(),
}));

const CART = 9000;

type TName = NonNullable<PaymentMethodModel['payment_name']>;

/**
 * The sum is split evenly without interest: over 12 months the payment is 36000 / 12 = 3000, over
 * 18 it is 2000.
 */
const offer = (name: TName, months: number[], recommended: number): PaymentMethodModel => ({
  payment_name: name,
  sum: '36000.00',
  ot_discount_percent: null,
  terms: {
    values: months.map((term) => ({ term, payment: 36000 / term })),
    recommended: { term: recommended, payment: 36000 / recommended },
  },
});

/**
 * A method with null terms, for the cases where the answer holds nothing that can be paid in
 * installments.
 */
const plain = (name: TName): PaymentMethodModel => ({ payment_name: name, sum: '36000.00', terms: null });

/**
 * The order matters, because the page starts with the first row. Its recommended term, 12, is
 * deliberately not the first in its list, so picking the first term by mistake would show.
 */
const OFFERS = [offer('tinkoff_installment', [6, 12, 18], 12), offer('recurrent', [10], 10)];

/**
 * Queues one reply per read, in the order given, with an Error becoming a rejection. A read beyond
 * the queue would fall through to the real method.
 */
const answering = (...answers: (PaymentMethodModel[] | Error)[]) => {
  const read = jest.spyOn(api, 'getPaymentMethods');
  for (const answer of answers) {
    if (answer instanceof Error) read.mockRejectedValueOnce(answer);
    else read.mockResolvedValueOnce({ data: { payment_methods: answer } } as never);
  }
  return read;
};

function draw() {
  // With this network mode the queries run whatever the online state is reported to be.
  const client = new QueryClient({ defaultOptions: { queries: { networkMode: 'always' } } });
  const onPaymentOpen = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
  render(<InstallmentPaymentConnector cartId={CART} onPaymentOpen={onPaymentOpen} />, { wrapper: Wrapper });
  return { onPaymentOpen };
}

const offersShown = () => screen.findByText('Выберите финансовую организациию');
const errorShown = () => screen.findByText('Попробовать снова');

const sendReserve = jest.fn();

beforeEach(() => {
  // Undefined means no restriction here, unlike the empty list in the table below, which lets no
  // offer through.
  jest.mocked(useAllowedPaymentMethods).mockReturnValue(undefined);
  jest.mocked(useSendLeadsReserve).mockReturnValue({ mutate: sendReserve } as never);
});

afterEach(() => {
  // The reserve mock is shared by the tests, so its calls are cleared; the next line puts the real
  // payment methods read back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the installment page without an offer', () => {
  it.each<[string, PaymentMethodModel[] | Error, string[] | undefined]>([
    ['the read fails', new Error('offline'), undefined],
    ['the answer holds no method', [], undefined],
    ['the answer holds only methods of other rows', [plain('card'), plain('yandex_installment')], undefined],
    ['remote configuration allows none of the offers', OFFERS, ['card']],
    ['remote configuration allows nothing', OFFERS, []],
  ])('shows the error view when %s', async (_, answer, allowed) => {
    jest.mocked(useAllowedPaymentMethods).mockReturnValue(allowed);
    answering(answer);
    draw();
    await errorShown();
    expect(screen.queryByText('Оформить заявку')).toBeNull();
  });

  it.each<[string, PaymentMethodModel[] | Error]>([
    ['an empty answer', []],
    ['a failed read', new Error('offline')],
  ])('after %s reads the methods again on retry and shows the offers', async (_, first) => {
    const read = answering(first, OFFERS);
    draw();
    fireEvent.press(await errorShown());
    await offersShown();
    // One read comes from mounting and one from the retry press, so the page must not read again
    // by itself.
    expect(read).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenLastCalledWith(CART);
  });
});

describe('the installment choices', () => {
  it('orders the first offer at its recommended term', async () => {
    answering(OFFERS);
    const { onPaymentOpen } = draw();
    await offersShown();
    expect(screen.getByText(/12 мес •/)).toBeTruthy();
    fireEvent.press(screen.getByText('Оформить заявку'));
    expect(onPaymentOpen).toHaveBeenCalledWith({ paymentMethod: 'tinkoff_installment', term: 12 });
    // The reserve goes out with the same press that opens the payment, and names the general
    // installment method, not the chosen offer.
    expect(sendReserve).toHaveBeenCalledWith(
      expect.objectContaining({
        apiUrl: `/backend/api/mobile/v1/current_user/carts/${CART}/transactions`,
        url: 'cart_screen',
        pay_method: 'installment',
      }),
    );
  });

  it("shows the service's own plan as a total and still passes its recommended term", async () => {
    answering(OFFERS);
    const { onPaymentOpen } = draw();
    await offersShown();
    fireEvent.press(screen.getByText('Орвелла'));
    expect(screen.getByText('Сумма к оплате')).toBeTruthy();
    // No term can be picked for this plan, yet the order below still carries the recommended 10.
    expect(screen.queryByText('Выберите период оплаты')).toBeNull();
    fireEvent.press(screen.getByText('Оформить заявку'));
    expect(onPaymentOpen).toHaveBeenCalledWith({ paymentMethod: 'recurrent', term: 10 });
  });
});
