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
export { bindTokenRevocation } from './token-grants/bind-token-revocation';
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
