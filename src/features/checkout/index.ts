export { PaymentErrorScreen } from './payment-result/payment-error-screen';
export { PaymentSuccessScreen } from './payment-result/payment-success-screen';
export { PaymentMethodsScreen } from './payment-methods/payment-methods-screen';
export { PaymentScreen } from './payment/payment-screen';
export { ProfileInfoScreen } from './profile-info/profile-info-screen';
export { InstallmentScreen } from './installment/installment-screen';
export { ReferralProgramScreen } from './referral/referral-program-screen';
