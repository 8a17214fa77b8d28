export { InstallmentButton } from './installment-button';
export type { TInstallmentButtonProps } from './installment-button';
