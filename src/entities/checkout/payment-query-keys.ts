/** The query keys of payment methods and transaction states. */
export const PAYMENT_QUERY_KEYS = {
  all: ['payment'] as const,
  paymentMethods: (cartId: number) => ['payment', 'paymentMethods', cartId] as const,
  transactionStatus: (transactionId: number) => ['payment', 'transactionStatus', transactionId] as const,
};

export const REFERRAL_QUERY_KEYS = { all: ['referral_program'] as const };
