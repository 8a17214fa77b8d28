export {
  allowedPayments,
  INSTALLMENT_ROW_ID,
  installments,
  isAllowedInstallment,
  isAllowedProvider,
  mapInstallmetsToUi,
  mapPaymentMethodsToUi,
  narrowToAllowed,
  roundPercent,
} from './payment-methods';
export type { TAllowedPayment, TInstallmentName, TInstallmentUi, TPaymentMethodUi } from './payment-methods';
