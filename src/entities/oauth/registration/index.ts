export { SCOPE } from './constants';
export { isClientSecretExpired } from './is-client-secret-expired';
export type { TClientCredentials } from './register-device';
export { useGetInitialToken } from './use-get-initial-token';
export { usePostRegister } from './use-post-register';
export type { TPostRegisterVariables } from './use-post-register';
export { useRegisterDevice } from './use-register-device';
