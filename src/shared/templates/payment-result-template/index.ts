export { PaymentResultTemplate } from './payment-result-template';
export type { TPaymentResultTemplateProps } from './payment-result-template';
