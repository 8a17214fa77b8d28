export { AuthSignUpPasswordConnector } from './auth-sign-up-password-connector';
export type { TAuthSignUpPasswordConnectorProps } from './auth-sign-up-password-connector';
