import {
  PostTransactionRequestBodyTransactionPaymentMethodEnum as Method,
  type PostTransactionRequestBody,
} from '@/shared/api';

export type TPaymentMethodName = (typeof Method)[keyof typeof Method];

export type TPostTransactionVariables = {
  cartId: number;
  paymentMethod: TPaymentMethodName;
  /** Months of an installment. */
  term?: number;
  /** The platform's name, as the platform spells it. */
  osType?: string;
};

/** The body of a new payment transaction; a field without a value is left out. */
export function getTransactionRequestBody({
  paymentMethod,
  term,
  osType,
}: Omit<TPostTransactionVariables, 'cartId'>): PostTransactionRequestBody {
  return {
    transaction: {
      payment_method: paymentMethod,
      ...(term === undefined ? {} : { term }),
      ...(osType === undefined ? {} : { os_type: osType.toLowerCase() }),
    },
  };
}

/** The methods paid on a web page: every method but the company invoice and Yandex's installments. */
const WEB_PAYMENT_METHODS: readonly string[] = [
  Method.Sbp,
  Method.YooMoney,
  Method.Card,
  Method.AppexMbc,
  Method.YandexSplit,
  Method.Mokka,
  Method.TinkoffInstallment,
  Method.SberbankInstallment,
  Method.Recurrent,
  Method.MtsCreditBrokerInstallment,
  Method.PosCreditInstallment,
  Method.SberbankPay,
];

export const isWebPaymentMethod = (name: string | undefined): name is TPaymentMethodName =>
  name !== undefined && WEB_PAYMENT_METHODS.includes(name);
