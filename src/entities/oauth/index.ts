export {
  isClientSecretExpired,
  SCOPE,
  useGetInitialToken,
  usePostRegister,
  useRegisterDevice,
} from './registration';
export type { TClientCredentials, TPostRegisterVariables } from './registration';
export { basicAuthorizationOf, registerModel } from './registration-store';
export type { RegisterRecord, RegisterState } from './registration-store';
export {
  bindTokenRevocation,
  INVALID_TOKEN_PAIR,
  OAUTH_QUERY_KEY,
  oauthTokenModel,
  useGetOauthInfo,
  useLoginProvider,
  useLoginWithOrvoToken,
  useOauthLoginMutation,
  useOauthLogout,
  useOauthLogoutMutation,
  useOauthTokenStore,
} from './token-grants';
export type {
  OauthTokenState,
  TGetOauthInfoOptions,
  TLoginProviderVariables,
  TLoginWithOrvoTokenParams,
  TOauthLoginVariables,
  TOauthLogoutCallbacks,
  TOauthUser,
  TRevokeVariables,
} from './token-grants';
export {
  createVKOauthState,
  createVKOauthUrl,
  createYandexOauthUrl,
  getValueFromUrlHash,
  OauthWebview,
  OauthWebviewModal,
  oauthServiceModel,
  useOauthInWebview,
} from './webview-auth';
export type {
  OauthServiceState,
  TOauthProvider,
  TOauthWebviewModalProps,
  TOauthWebviewProps,
} from './webview-auth';
