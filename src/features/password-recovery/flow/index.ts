export { completionPathParam, completionRoute } from './completion-path';
export { newPasswordModel, useNewPasswordEntry } from './new-password-model';
export type { TNewPasswordEntry } from './new-password-model';
export { useFlowParams } from './route-params';
export { codeRequestErrors, newPasswordErrors, resetLetterError } from './server-messages';
export { useFlowNavigation } from './use-flow-navigation';
