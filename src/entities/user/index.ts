export { createErrorMessages } from './create-error-messages';
export { getUpdateUserRequestBody } from './update-user-request-body';
export type { TUpdateUserValues } from './update-user-request-body';
export { useUpdateCurrentUser } from './use-update-current-user';
