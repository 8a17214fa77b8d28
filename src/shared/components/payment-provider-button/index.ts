export { PaymentProviderButton } from './payment-provider-button';
export type { TPaymentProviderButtonProps } from './payment-provider-button';
