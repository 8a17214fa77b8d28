export { CodeConfirmationPage } from './code-confirmation-page';
export type { TCodeConfirmationPageProps } from './code-confirmation-page';
export { firstServerMessage } from './first-server-message';
export { useCodeConfirmation } from './use-code-confirmation';
export type { TCodeConfirmationSteps, TCodeErrorKind } from './use-code-confirmation';
