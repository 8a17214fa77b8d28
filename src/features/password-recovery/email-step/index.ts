export {
  AuthChangePasswordFirstStepScreen,
  ChangePasswordFirstScreen,
} from './auth-change-password-first-step-screens';
export { AuthResetEmailForm } from './auth-reset-email-form';
export type { TAuthResetEmailFormProps, TAuthResetEmailFormValues } from './auth-reset-email-form';
export { AuthSetNewPasswordEmailStep } from './auth-set-new-password-email-step';
export type { TAuthSetNewPasswordEmailStepProps } from './auth-set-new-password-email-step';
export { AuthSetNewPasswordEmailStepConnector } from './auth-set-new-password-email-step-connector';
export type { TAuthSetNewPasswordEmailStepConnectorProps } from './auth-set-new-password-email-step-connector';
